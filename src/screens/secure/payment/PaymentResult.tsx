// The receipt of a merchant payment, exactly as the gateway sent it. There is no way back into the
// finished payment: the header leads home, the Android back button does nothing here, and any other
// way back (the browser's Back) lands on the home too.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { Text } from '../../../components/Text';
import { paymentResultOf, type PaymentResultResponse, type ShownValue } from '../../../services/qrSaleRecords';
import { resetToDrawer, useHomeWithout } from './paymentHelpers';

// What takes a screen off its stack going back; the header's way home is a reset.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const shown = (value: ShownValue | undefined) => (value === undefined ? '' : String(value));

export const receiptOfParams = (params: unknown): PaymentResultResponse | undefined => {
  const given = (params as { response?: unknown } | undefined)?.response;
  return given === undefined ? undefined : paymentResultOf(given);
};

const Line = ({ label, value, testID, bold = false }: { label: string; value?: ShownValue; testID: string; bold?: boolean }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Text testID={label} style={[styles.label, bold && styles.bold]}>{`${t(label)}:`}</Text>
      <Text testID={testID} style={[styles.value, bold && styles.bold]}>
        {shown(value)}
      </Text>
    </View>
  );
};

export const PaymentResult = () => {
  const { t } = useTranslation();
  const route = useRoute();
  const [receipt] = useState(() => receiptOfParams(route.params));
  const navigation = useNavigation();
  useHomeWithout(receipt === undefined);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        resetToDrawer();
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => handler.remove();
    }, []),
  );

  return (
    <PaymentLayout testID="PaymentResultScreen" bgcolor="#F9F9F9" title={t('screen.home')} titleTestID="screen.home" goBackButton={resetToDrawer}>
      {receipt ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="screen.payment_successful" style={styles.success}>
            {t('screen.payment_successful')}
          </Text>
          <Ionicons name="checkmark-circle" size={56} color="#FFFFFF" style={styles.successIcon} />
          <View testID="PaymentResult.receipt" style={styles.receipt}>
            <Text testID="PaymentResult.merchantTitle1" style={styles.merchant}>
              {shown(receipt.merchantTitle1)}
            </Text>
            <Text testID="PaymentResult.merchantTitle2" style={styles.merchant}>
              {shown(receipt.merchantTitle2)}
            </Text>
            <Text testID="PaymentResult.date" style={styles.small}>{`${t('screen.date')}: ${shown(receipt.transactionDate)}`}</Text>
            <Text testID="PaymentResult.time" style={styles.small}>{`${t('screen.time')}: ${shown(receipt.transactionTime)}`}</Text>
            <View style={styles.dashed} />
            <Text testID="PaymentResult.productName" style={styles.product}>
              {shown(receipt.productName)}
            </Text>
            <Line label="screen.merchant_number" value={receipt.merchantCode} testID="PaymentResult.merchantCode" />
            <Line label="screen.terminal_number" value={receipt.terminalCode} testID="PaymentResult.terminalCode" />
            <Line label="screen.approval_number" value={receipt.transactionId} testID="PaymentResult.transactionId" />
            <Line label="screen.card_number" value={receipt.cardNumber} testID="PaymentResult.cardNumber" />
            <Text testID="PaymentResult.nameSurname" style={styles.centred}>
              {shown(receipt.nameSurname)}
            </Text>
            <Text testID="screen.spend_transaction_successful" style={styles.centred}>
              {t('screen.spend_transaction_successful')}
            </Text>
            <Line label="screen.transaction_amount" value={receipt.transactionAmount} testID="PaymentResult.transactionAmount" bold />
            <Line label="screen.remaining_balance" value={receipt.remainingBalance} testID="PaymentResult.remainingBalance" bold />
            <Ionicons name="receipt-outline" size={28} color="#C7C7C7" style={styles.foot} />
          </View>
        </ScrollView>
      ) : null}
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  success: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  successIcon: { alignSelf: 'center', marginVertical: 8 },
  receipt: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  merchant: { textAlign: 'center', fontWeight: 'bold' },
  small: { fontSize: 12, marginTop: 4 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#A9A9A9', marginVertical: 10 },
  product: { fontWeight: '600', marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { fontSize: 12 },
  value: { fontSize: 12 },
  bold: { fontWeight: 'bold', fontSize: 14 },
  centred: { textAlign: 'center', marginTop: 8 },
  foot: { alignSelf: 'center', marginTop: 12 },
});
