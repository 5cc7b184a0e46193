// The first step of a payment by a shown code: the user picks one of his cards and, if he wants, a
// shopping limit in whole lira; the gateway makes the code and the second step shows it.
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/controls/ActionButton';
import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { Text } from '../../../components/Text';
import { AmountInput } from '../../../components/transfer/AmountInput';
import { cardHolderOf } from '../../../components/transfer/CardListRow';
import { QuickAmountButtons } from '../../../components/transfer/QuickAmountButtons';
import { SelectedCardRow } from '../../../components/transfer/SelectedCardRow';
import { SenderCardModal } from '../../../components/transfer/SenderCardModal';
import { navigate } from '../../../navigation/NavigationService';
import { cardNumberOf } from '../../../services/cardRecords';
import { generateQrCode } from '../../../services/QrSaleService';
import type { UserCard } from '../../../store/slices/cardsSlice';
import { showBox } from './paymentHelpers';

/** A limit that is switched on must be a number of lira above 0. */
export const isZeroLimit = (limit: string | undefined): boolean => limit === undefined || limit === '' || !(Number(limit) > 0);

export const PaymentWithShowQrStep1 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [card, setCard] = useState<UserCard | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [limitOn, setLimitOn] = useState(false);
  const [limit, setLimit] = useState<string | undefined>(undefined);
  // Set by the quick amounts; the limit is whole lira and its decimals are never sent.
  const [, setDecimals] = useState<string | undefined>(undefined);

  const toggleLimit = () => {
    if (limitOn) setLimit(undefined);
    setLimitOn(!limitOn);
  };

  const generate = async () => {
    if (!card) {
      showBox('warning', 'screen.warnings', 'screen.pleaseSelectedCart');
      return;
    }
    if (limitOn && isZeroLimit(limit)) {
      showBox('warning', 'screen.warnings', 'screen.limitZero');
      return;
    }
    const answer = await generateQrCode(cardNumberOf(card.cardNo) ?? '', limitOn ? limit : undefined);
    const code = answer?.body;
    if (!code) return;
    navigate('PaymentWithShowQrStep2', { base64: code.base64, referenceNumber: code.referenceNumber, counter: code.counter, message: code.message });
    setLimitOn(false);
    setLimit(undefined);
  };

  return (
    <PaymentLayout testID="PaymentWithShowQrStep1" title={t('screen.qrCreate')} titleTestID="screen.qrCreate" goBackButton={() => navigation.goBack()}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Text testID="screen.qrInfos" style={styles.info}>
          {t('screen.qrInfos')}
        </Text>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SelectedCardRow item={card ? { name: cardHolderOf(card), number: cardNumberOf(card.cardNo) } : {}} onPress={() => setChooserOpen(true)} />
          <Pressable testID="screen.shopLimit" accessibilityRole="checkbox" accessibilityState={{ checked: limitOn }} onPress={toggleLimit} style={styles.limitRow}>
            <View testID="PaymentWithShowQrStep1.limitBox" style={[styles.box, limitOn && styles.boxOn]}>
              {limitOn ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : null}
            </View>
            <Text style={styles.limitText}>{t('screen.shopLimit')}</Text>
          </Pressable>
          {limitOn ? (
            <>
              <QuickAmountButtons
                callback={(amount) => {
                  setLimit(amount);
                  setDecimals('00');
                }}
              />
              <AmountInput selectedAmount={limit} setSelectedAmount={setLimit} setAmountDecimalPart={setDecimals} />
            </>
          ) : null}
          <View style={styles.button}>
            <ActionButton testID="screen.qrButton" text={t('screen.qrButton')} onPress={generate} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SenderCardModal
        visible={chooserOpen}
        hideModal={() => setChooserOpen(false)}
        title={t('screen.shopSelected')}
        useUserCards
        onPressCardSelected={setCard}
      />
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { color: '#FFFFFF', textAlign: 'center', marginTop: 16, marginHorizontal: 24 },
  content: { padding: 20, paddingTop: 40, gap: 12 },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  box: { width: 22, height: 22, borderWidth: 1, borderColor: '#000000', borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  boxOn: { backgroundColor: '#60A181' },
  limitText: { fontWeight: '600' },
  button: { marginTop: 24 },
});
