// The food store's offline code, step 2: the sale is stored first, then its code is shown for the
// countdown on a timer that keeps running in the background, and the dashboard follows. One shown
// code is one sale: shown again (Back and Forward), it is neither stored nor counted again, and it
// shows for the time it has left.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/controls/ActionButton';
import { CountdownRing } from '../../../components/controls/CountdownRing';
import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { QrCode } from '../../../platform/qrCode';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { clearBackgroundInterval, setBackgroundInterval } from '../../../platform/backgroundTimer';
import type { BackgroundTimerHandle } from '../../../platform/backgroundTimer/types';
import { offlineCardTransactions } from '../../../services/offline/OfflineCardTransactions';
import { useAppDispatch } from '../../../store/hooks';
import { setOfflineSalesCountCreate, setOfflineSalesLastDate } from '../../../store/slices/appSlice';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { groupedReference } from '../../../utils/FormatHelpers';
import { useHomeWithout } from '../payment/paymentHelpers';
import { storeFailureKey, type OfflineQrPayload } from './offlineQr';

export interface OfflineCode {
  base64: string;
  referenceNumber: string;
  counter: number;
  message: string;
  sendedData: OfflineQrPayload;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The code a route carries, all of it, or nothing (a link or a reload carries none). */
export const offlineCodeOfParams = (params: unknown): OfflineCode | undefined => {
  const given = (params ?? {}) as Record<string, unknown>;
  const data = given.sendedData as Record<string, unknown> | undefined;
  if (!isText(given.base64) || given.base64 === '' || typeof data !== 'object' || data === null) return undefined;
  if (!isText(data.qrToken) || data.qrToken === '' || !isText(data.amount) || !isText(data.transactionDateTime)) return undefined;
  return {
    base64: given.base64,
    referenceNumber: isText(given.referenceNumber) ? given.referenceNumber : '',
    counter: typeof given.counter === 'number' && Number.isFinite(given.counter) ? given.counter : 0,
    message: isText(given.message) ? given.message : '',
    sendedData: data as unknown as OfflineQrPayload,
  };
};

type Stored = { ok: true } | { ok: false; error: unknown };

/**
 * The codes shown while the app runs, by token: when each first showed and the storing of its sale.
 * A code whose sale could not be stored is forgotten, so that showing it again stores it.
 */
const shownCodes = new Map<string, { since: number; stored: Promise<Stored> }>();

const storeSale = (code: OfflineCode): Promise<Stored> => {
  const { sendedData } = code;
  return offlineCardTransactions
    .createTransaction({
      customerPersonnelId: sendedData.customerPersonnelId ?? 0,
      tarventoUserId: sendedData.tarventoUserId ?? 0,
      qrToken: sendedData.qrToken,
      referenceNo: code.referenceNumber,
      // The reader's copy and the uploaded one must agree: the payload's own time and amount.
      transactionDateTime: sendedData.transactionDateTime,
      sendedDate: null,
      amount: sendedData.amount,
    })
    .then(
      (): Stored => ({ ok: true }),
      (error: unknown): Stored => {
        shownCodes.delete(sendedData.qrToken);
        return { ok: false, error };
      },
    );
};

export const OfflineQRGenerateStep2 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [code] = useState(() => offlineCodeOfParams(route.params));
  useHomeWithout(code === undefined);
  const [stored, setStored] = useState(false);
  const [remaining, setRemaining] = useState(code?.counter ?? 0);
  const timer = useRef<BackgroundTimerHandle | undefined>(undefined);
  const visited = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toDashboard = useCallback(() => {
    clearBackgroundInterval(timer.current);
    timer.current = undefined;
    navigation.reset({ index: 0, routes: [{ name: secureStack.drawer }] });
  }, [navigation]);

  // Once per visit: the sale is stored on the code's first show, and only a stored sale is counted
  // and shown.
  useEffect(() => {
    if (visited.current || !code) return;
    visited.current = true;
    const countBefore = store.getState().app.offlineSalesCountCreate;
    const token = code.sendedData.qrToken;
    const earlier = shownCodes.get(token);
    const shown = earlier ?? { since: Date.now(), stored: storeSale(code) };
    if (!earlier) shownCodes.set(token, shown);
    void shown.stored.then((result) => {
      if (!result.ok) {
        dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t(storeFailureKey(result.error)) }));
        if (!mounted.current) return;
        if (navigation.canGoBack()) navigation.goBack();
        else toDashboard();
        return;
      }
      if (!earlier) {
        dispatch(setOfflineSalesCountCreate(countBefore + 1));
        dispatch(setOfflineSalesLastDate(new Date().toISOString()));
      }
      if (!mounted.current) return;
      const left = earlier ? code.counter - Math.floor((Date.now() - shown.since) / 1000) : code.counter;
      if (earlier && left <= 0) {
        toDashboard();
        return;
      }
      setRemaining(left);
      setStored(true);
    });
  }, [code, dispatch, navigation, t, toDashboard]);

  useEffect(() => {
    if (!stored || !code || code.counter <= 0) return undefined;
    timer.current = setBackgroundInterval(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    return () => {
      clearBackgroundInterval(timer.current);
      timer.current = undefined;
    };
  }, [stored, code]);

  useEffect(() => {
    if (stored && timer.current !== undefined && remaining === 0) toDashboard();
  }, [stored, remaining, toDashboard]);

  return (
    <PaymentLayout
      testID="OfflineQRGenerateStep2Screen"
      title={t('screen.qrCreate')}
      titleTestID="screen.qrCreate"
      goBackButton={() => navigation.goBack()}
    >
      {code ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="screen.qrSucess" style={styles.info}>
            {t('screen.qrSucess')}
          </Text>
          <View style={styles.card}>
            <Text testID="OfflineQRGenerateStep2.message" style={styles.message}>
              {code.message}
            </Text>
            <CountdownRing total={code.counter} remaining={remaining} size={60} strokeWidth={5} />
            {stored ? <QrCode testID="OfflineQRGenerateStep2.code" value={code.base64} size={220} ecl="M" quietZone={10} /> : null}
            <Text testID="OfflineQRGenerateStep2.reference" style={styles.reference}>
              {groupedReference(code.referenceNumber)}
            </Text>
            <ActionButton testID="screen.ok" text={t('screen.ok')} onPress={toDashboard} />
          </View>
        </ScrollView>
      ) : null}
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  info: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center', gap: 14 },
  message: { textAlign: 'center' },
  reference: { fontSize: 26, fontWeight: 'bold', letterSpacing: 1 },
});
