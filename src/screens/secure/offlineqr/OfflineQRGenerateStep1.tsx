// The food store's offline code, step 1: the amount in lira and kuruş, the day's limit of codes
// for this card and user, and the payload the code will carry.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/controls/ActionButton';
import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { offlineCardTransactions } from '../../../services/offline/OfflineCardTransactions';
import { useAppDispatch } from '../../../store/hooks';
import { setOfflineSalesCountCreate, setOfflineSalesLastDate } from '../../../store/slices/appSlice';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { amountText, buildOfflineQrPayload, isSameDay, localDayBounds, nextLira, storeFailureKey } from './offlineQr';

/**
 * Takes an amount typed into two fields and, on one press, puts it through a chain of checks that
 * each end in a warning: a usable amount, a user and card in the store, a readable sales database
 * and room under the limit. Only then is the payload built and passed to step 2 as route
 * parameters. No sale is stored here: step 2 stores it from that payload and adds one to the count
 * dispatched here, so the count must be in the store before navigation. The constant is the
 * countdown step 2 starts from, two minutes.
 */
export const OFFLINE_QR_SECONDS = 120;

// Sixteen units a character shown, and never narrower than 80.
const liraWidth = (lira: number | undefined) => Math.max(80, 16 * (lira === undefined ? 4 : String(lira).length));

export const OfflineQRGenerateStep1 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Undefined means an empty field and shows the placeholder, while 0 is a typed zero and shows as
  // "0".
  const [lira, setLira] = useState<number | undefined>(undefined);
  // Kept as text because a leading zero matters: with 12 lira, "5" gives 12.50 but "05" gives
  // 12.05.
  const [kurus, setKurus] = useState('');

  const warn = (description: string) =>
    dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t(description) }));

  const onContinue = async () => {
    const amount = amountText(lira, kurus);
    if (!amount) {
      warn('sendMoneyPage.amountWarning');
      return;
    }
    // Read at the moment of the press, not through a hook, so this component does not subscribe to
    // these slices. The snapshot stays as it was through the dispatches and the await below.
    const { app, user, cards } = store.getState();
    const userId = user.userInfo?.userId;
    const cardId = cards.userSelectedCard?.id;
    if (!userId || !cardId) {
      warn('screen.pleaseSelectedCard');
      return;
    }
    const now = new Date();
    if (!isSameDay(now, app.offlineSalesLastDate)) {
      dispatch(setOfflineSalesCountCreate(0));
      dispatch(setOfflineSalesLastDate(now.toISOString().slice(0, 10)));
    }
    // Without a configuration the limit is 0, and since 0 >= 0 holds below, no code can be made
    // until a limit is known.
    const limit = app.offlineSalesConfig?.qrTokenMaxGenerationCount ?? 0;
    // Today's codes are the stored sales of this card and user on the phone's calendar day, sent or
    // not: a restart, another user or another card does not change them.
    let usedToday: number;
    // The limit cannot be checked when the count fails, so the press ends here with the reason and
    // no code is made.
    try {
      const { from, to } = localDayBounds(now);
      usedToday = await offlineCardTransactions.countTransactionsBetween(cardId, userId, from, to);
    } catch (error) {
      warn(storeFailureKey(error));
      return;
    }
    // Replaces the running count with the one from the database. Step 2 reads it and writes it
    // plus one, so with 3 stored sales it ends at 4.
    dispatch(setOfflineSalesCountCreate(usedToday));
    if (usedToday >= limit) {
      warn('screen.dailyQRLimitReached');
      return;
    }
    // Reads the user and card from the store again, after the await. If either has gone in the
    // meantime, nothing comes back and the warning below is shown.
    const built = buildOfflineQrPayload(amount, now);
    if (!built) {
      warn('screen.pleaseSelectedCard');
      return;
    }
    // The Base64 text and the payload object come from the same build, so the code step 2 shows
    // and the sale it stores carry one token, time and amount. The cast only gets the route name
    // and parameters past the navigator's types.
    navigation.navigate(
      ...([
        secureStack.offlineQRGenerateStep2,
        {
          balance: amount,
          base64: built.base64,
          referenceNumber: built.payload.referenceNo,
          counter: OFFLINE_QR_SECONDS,
          message: '',
          sendedData: built.payload,
        },
      ] as never),
    );
  };

  // The lira field passes an updater to its setter, so text that nextLira refuses leaves the
  // previous number in place. The kuruş field takes its text as typed, cut to two characters.
  return (
    <PaymentLayout
      testID="OfflineQRGenerateScreenStep1"
      title={t('screen.qrCreate')}
      titleTestID="screen.qrCreate"
      goBackButton={() => navigation.goBack()}
    >
      <View style={styles.content}>
        <Text testID="screen.pleaseEnterPaymentAmount" style={styles.lead}>
          {t('screen.pleaseEnterPaymentAmount')}
        </Text>
        <View style={styles.amountBox}>
          <TextInput
            testID="OfflineQRGenerateStep1.lira"
            value={lira === undefined ? '' : String(lira)}
            onChangeText={(text) => setLira((previous) => nextLira(text, previous))}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="0000"
            textAlign="right"
            style={[styles.lira, { width: liraWidth(lira) }]}
          />
          <View style={styles.divider} />
          <Text style={styles.comma}>,</Text>
          <TextInput
            testID="OfflineQRGenerateStep1.kurus"
            value={kurus}
            onChangeText={setKurus}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="00"
            maxLength={2}
            textAlign="left"
            style={styles.kurus}
          />
          <Text style={styles.currency}>TL</Text>
        </View>
        <ActionButton testID="screen.continue" text={t('screen.continue')} onPress={onContinue} />
      </View>
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 60, gap: 24 },
  lead: { fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  lira: { fontSize: 28, fontWeight: '600', color: '#1C1C1E' },
  divider: { width: 1, height: 28, backgroundColor: '#D3D3D3', marginHorizontal: 6 },
  comma: { fontSize: 28, fontWeight: '600', color: '#1C1C1E' },
  kurus: { width: 44, fontSize: 28, fontWeight: '600', color: '#1C1C1E' },
  currency: { fontSize: 20, fontWeight: '600', color: '#1C1C1E', marginLeft: 6 },
});
