// One agreement of the agreement sheet: loads its text, shows it, and records the user's answer,
// on the server for a registered user, in the store during a sign-up (registration sends it).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { approveAgreement, cancelAgreement, getAgreementById } from '../../services/AgreementService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { approvedAgreementsAction, canceledAgreementsAction } from '../../store/slices/agreementSlice';
import { usePressLock } from '../controls/usePressLock';
import { injectTranslator, type TranslatorProps } from '../layouts/injectTranslator';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { agreementText } from './agreementText';

export interface AgreementStepProps {
  title?: string;
  agreementId: number;
  isOptional?: boolean;
  /** Moves the sheet on to the next agreement (or closes it after the last). */
  handleActiveStep: () => void;
}

const ACCENT = '#EB6979';

const AgreementStepView = ({ title, agreementId, isOptional, handleActiveStep, t }: AgreementStepProps & TranslatorProps) => {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.app.loading);
  const detail = useAppSelector((state) => state.agreement.agreementDetail);
  const isUserRegistered = useAppSelector((state) => state.agreement.isUserRegistered);
  const { height } = useWindowDimensions();

  // Which request the loaded text belongs to: until this step's own text is in, the detail in the
  // store may still be the previous agreement's, and an answer would record that one.
  const [attempt, setAttempt] = useState(0);
  const request = `${agreementId}#${attempt}`;
  const [settled, setSettled] = useState<{ request: string; status: 'loaded' | 'failed' }>();

  useEffect(() => {
    let current = true;
    const settle = (status: 'loaded' | 'failed') => {
      if (current) setSettled({ request, status });
    };
    getAgreementById(agreementId).then(
      (answer) => settle(answer?.header.isSuccess && answer.body ? 'loaded' : 'failed'),
      () => settle('failed'),
    );
    return () => {
      current = false;
    };
  }, [agreementId, request]);

  const status = settled?.request === request ? settled.status : 'loading';
  const ownDetail = status === 'loaded' ? detail : undefined;
  const failed = status === 'failed';
  const ready = ownDetail !== undefined && loading <= 0;

  // Both buttons answer through one lock: one answer per step.
  const send = async (approve: boolean) => {
    try {
      await (approve ? approveAgreement : cancelAgreement)(agreementId);
      // Any completed call moves on, accepted or not: the server asks again in a later dialog.
      handleActiveStep();
    } catch {
      // Nothing reached the server (the failure has been shown): the user can press again.
    }
  };
  const { press: answer, running: answering } = usePressLock(
    (approve: boolean) => {
      if (!ready) return undefined;
      if (isUserRegistered === false) {
        dispatch(approve ? approvedAgreementsAction(ownDetail) : canceledAgreementsAction(ownDetail));
        handleActiveStep();
        return undefined;
      }
      return send(approve);
    },
    { showBusy: true },
  );
  const enabled = ready && !answering;

  return (
    <View testID="AgreementStep" style={{ height: height - 250 }}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text testID="AgreementStep.title" style={styles.title}>
          {title}
        </Text>
        {ownDetail && <Text testID="AgreementStep.content">{agreementText(ownDetail.content)}</Text>}
        {failed && (
          <Pressable
            testID="AgreementStep.reload"
            accessibilityRole="button"
            disabled={loading > 0}
            onPress={() => setAttempt((count) => count + 1)}
            hitSlop={10}
            style={styles.reload}
          >
            <Ionicons name="refresh" size={space(8)} color={ACCENT} />
          </Pressable>
        )}
      </ScrollView>
      <View style={styles.buttonBar}>
        {isOptional === true && (
          <Pressable
            testID="component.reject"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => answer(false)}
            style={[styles.button, styles.rejectButton, !enabled && styles.disabled]}
          >
            <Text style={[styles.caption, styles.rejectCaption]}>{t('component.reject')}</Text>
          </Pressable>
        )}
        <Pressable
          testID="component.approve"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => answer(true)}
          style={[styles.button, styles.approveButton, !enabled && styles.disabled]}
        >
          <Text style={[styles.caption, styles.approveCaption]}>{t('component.approve')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

export const AgreementStep = injectTranslator(AgreementStepView);

const styles = StyleSheet.create({
  scroll: { padding: 20, paddingBottom: 100 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  reload: { alignSelf: 'center', marginTop: 20 },
  buttonBar: {
    position: 'absolute',
    bottom: 0,
    left: -25,
    right: -25,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  button: {
    width: space(40),
    marginHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectButton: { backgroundColor: '#FFFFFF' },
  approveButton: { backgroundColor: ACCENT },
  disabled: { opacity: 0.5 },
  caption: { fontSize: 16, fontWeight: '600' },
  rejectCaption: { color: ACCENT },
  approveCaption: { color: '#FFFFFF' },
});
