// The agreement sheet: walks the user through the agreements the server (or a sign-up) asks for,
// one step each. Nothing but the steps closes it, so it opens only when there is a step to take.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../components/AppModal';

import { AgreementStep } from '../../components/agreement/AgreementStep';
import { StepIndicator } from '../../components/agreement/StepIndicator';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideAgreementModalAction, resetAllNotPhoneAgreementStates } from '../../store/slices/agreementSlice';

const ACCENT = '#EB6979';

// The back button must not leave the sheet: the only way out is through the steps.
const stayOpen = () => undefined;

export function AgreementSheet() {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.agreement.showAgreementModal);
  const agreements = useAppSelector((state) => state.agreement.unApprovedAgreements);
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);

  // Every show and every hide starts the walk again at the first step.
  const [shownBefore, setShownBefore] = useState(isShown);
  if (shownBefore !== isShown) {
    setShownBefore(isShown);
    setStep(0);
  }

  const hasSteps = Array.isArray(agreements) && agreements.length > 0;

  // A press waits for the server before it advances: by then the list may have been replaced.
  const latest = useRef({ step, agreements });
  useEffect(() => {
    latest.current = { step, agreements };
  });

  // Shown without a list, the sheet would have no step and no way out, and would lock the app.
  useEffect(() => {
    if (isShown && !hasSteps) dispatch(hideAgreementModalAction());
  }, [isShown, hasSteps, dispatch]);

  const handleActiveStep = useCallback(() => {
    const answered = latest.current.step;
    const count = latest.current.agreements?.length ?? 0;
    latest.current.step = answered + 1;
    setStep(answered + 1);
    if (answered + 1 >= count) {
      dispatch(hideAgreementModalAction());
      dispatch(resetAllNotPhoneAgreementStates());
    }
  }, [dispatch]);

  if (!hasSteps) return null;
  // A shorter list arriving mid-walk keeps the walk on its last entry.
  const active = Math.min(step, agreements.length - 1);
  const entry = agreements[active];

  return (
    <AppModal transparent animationType="slide" visible={isShown} onRequestClose={stayOpen} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View testID="AgreementModal" style={[styles.panel, { height: height * 0.9 }]}>
          <StepIndicator stepCount={agreements.length} currentPosition={active} activeColor={ACCENT} />
          <View style={styles.gap} />
          <ScrollView showsVerticalScrollIndicator={false}>
            <AgreementStep
              key={active}
              title={entry.name}
              agreementId={entry.agreementId}
              isOptional={entry.isOptional === true}
              handleActiveStep={handleActiveStep}
            />
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: {
    width: '100%',
    backgroundColor: '#F9F9F9',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  gap: { height: 10 },
});
