// The shown code: its picture, its reference and its life counting down on a timer that keeps
// running in the background. Every fifth second the gateway is asked, without waiting for the last
// answer, whether a terminal has paid it; the first answer that settles it decides, and a payment
// reported late still shows its receipt.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/controls/ActionButton';
import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { clearBackgroundInterval, setBackgroundInterval } from '../../../platform/backgroundTimer';
import type { BackgroundTimerHandle } from '../../../platform/backgroundTimer/types';
import { qrSaleInquiry, type PaymentResultResponse, type SaleAnswer } from '../../../services/QrSaleService';
import { groupedReference } from '../../../utils/FormatHelpers';
import { resetToDrawer, useHomeWithout } from './paymentHelpers';

export const PAID_RESPONSE_CODE = '0000';
const INQUIRY_EVERY_SECONDS = 5;

export interface ShownCode {
  base64: string;
  referenceNumber: string;
  counter: number;
  message?: string;
}

/** The code a route carries: all of it, with a counter that is a number, or nothing. */
export const shownCodeOfParams = (params: unknown): ShownCode | undefined => {
  const given = (params ?? {}) as Record<string, unknown>;
  const { base64, referenceNumber, counter, message } = given;
  if (typeof base64 !== 'string' || typeof referenceNumber !== 'string') return undefined;
  if (typeof counter !== 'number' || !Number.isFinite(counter)) return undefined;
  return { base64, referenceNumber, counter, ...(typeof message === 'string' ? { message } : {}) };
};

/**
 * The countdown and its inquiries. `leave` goes back to step 1; a stopped countdown stays stopped,
 * so nothing is asked once the code is paid, refused, expired or left.
 */
export const useShownCodeCountdown = (code: ShownCode | undefined, leave: () => void) => {
  const [count, setCount] = useState(code?.counter ?? 0);
  const timer = useRef<BackgroundTimerHandle | undefined>(undefined);
  const running = useRef(code !== undefined);
  // Set by the first answer that settles the code (paid, refused or failed).
  const decided = useRef(false);

  const stop = useCallback(() => {
    running.current = false;
    clearBackgroundInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    if (!code) return undefined;
    timer.current = setBackgroundInterval(() => setCount((current) => current - 1), 1000);
    return stop;
  }, [code, stop]);

  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  useEffect(() => {
    if (!code || !running.current) return;
    if (count <= 0) {
      stop();
      leaveRef.current();
      return;
    }
    if (count % INQUIRY_EVERY_SECONDS !== 0) return;
    // A failed request of its own ends the code's screen, unless something settled it before.
    const failed = () => {
      if (decided.current || !running.current) return;
      decided.current = true;
      stop();
      leaveRef.current();
    };
    const settle = (answer: SaleAnswer<PaymentResultResponse>) => {
      // No answer at all (no connection): the countdown goes on.
      if (!answer || decided.current) return;
      if (!answer.header.isSuccess) {
        failed();
        return;
      }
      if (answer.body?.responseCode !== PAID_RESPONSE_CODE) return;
      decided.current = true;
      stop();
      // Through the app-wide navigation: the screen may have been left meanwhile.
      navigate('PaymentResultScreen', { response: answer.body });
    };
    void qrSaleInquiry(code.referenceNumber, failed).then(settle);
  }, [code, count, stop]);

  /** OK: no more inquiries, and home. */
  const finish = useCallback(() => {
    stop();
    setCount(0);
    resetToDrawer();
  }, [stop]);

  return { count: Math.max(count, 0), finish };
};

export const PaymentWithShowQrStep2 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const [code] = useState(() => shownCodeOfParams(route.params));
  useHomeWithout(code === undefined);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { count, finish } = useShownCodeCountdown(code, leave);

  return (
    <PaymentLayout testID="PaymentWithShowQrStep2" title={t('screen.qrCreate')} titleTestID="screen.qrCreate">
      {code ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="screen.qrSucess" style={styles.info}>
            {t('screen.qrSucess')}
          </Text>
          <Text testID="PaymentWithShowQrStep2.count" style={styles.count}>
            {count}
          </Text>
          <Text testID="PaymentWithShowQrStep2.message" style={styles.message}>
            {code.message}
          </Text>
          <View style={styles.picture}>
            <Image testID="PaymentWithShowQrStep2.code" source={{ uri: `data:image/png;base64,${code.base64}` }} style={styles.qr} resizeMode="contain" />
          </View>
          <Text testID="PaymentWithShowQrStep2.reference" style={styles.reference}>
            {groupedReference(code.referenceNumber)}
          </Text>
          <ActionButton testID="screen.ok" text={t('screen.ok')} onPress={finish} />
        </ScrollView>
      ) : null}
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center', gap: 8 },
  info: { color: '#FFFFFF', textAlign: 'center' },
  count: { fontSize: 40, fontWeight: 'bold', color: '#1C1C1E' },
  message: { textAlign: 'center' },
  picture: { backgroundColor: '#FFFFFF', padding: 8, borderRadius: 12 },
  qr: { width: 300, height: 300 },
  reference: { fontSize: 26, fontWeight: 'bold', letterSpacing: 1 },
});
