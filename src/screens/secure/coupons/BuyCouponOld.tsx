// The purchase of a paid option in the older form: a saved credit card (the last used one
// preselected, else the first) or a new one entered on the payment page. The page's transaction id
// is kept for the status poll before the page opens. The last-used card stays as it was.
// Opened without an option, the page is empty and its button asks nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/controls/ActionButton';
import { AddCreditCardButton } from '../../../components/creditCard/AddCreditCardButton';
import { isNewCardEntry, type CreditCardChoice } from '../../../components/creditCard/creditCardChoice';
import { CreditCardPickerModal } from '../../../components/creditCard/CreditCardPickerModal';
import { MiniCreditCard } from '../../../components/creditCard/MiniCreditCard';
import { usePaymentPageDeposit } from '../../../components/creditCard/usePaymentPageDeposit';
import { useSavedCreditCards } from '../../../components/creditCard/useSavedCreditCards';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { Text } from '../../../components/Text';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { moneyDeposit } from '../../../services/CreditCardService';
import { couponOptionOf } from '../../../services/couponRecords';
import { CouponAmountField, CouponPurchaseDetail, selectedCardNumber } from './couponPurchaseParts';

// The meal wallet.
const WALLET_ID = 1;

/**
 * Two cards are involved. The selected meal card comes from the store and gives the number in the
 * request, while the credit card in `choice` gives the id that pays. The row only opens the
 * picker; the choice changes through the picker's callback, the single place setChoice is passed
 * to, and this covers the preselection too.
 */
export const BuyCouponOld = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as { coupon?: unknown; hideDetail?: unknown } | undefined;
  // The route's value is unknown data, so couponOptionOf reads it. As a state initializer it runs
  // once, and the option stays the same across renders.
  const [coupon] = useState(() => couponOptionOf(params?.coupon));
  // Strictly true: a missing value, or the string 'true' from a link, leaves the detail shown.
  const hideDetail = params?.hideDetail === true;
  const creditCards = useSavedCreditCards();
  // Id 0 stands for the new-card entry, so the page can already be paid from before any saved card
  // is chosen.
  const [choice, setChoice] = useState<CreditCardChoice>({ cardId: 0, text: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  const depositAndOpen = usePaymentPageDeposit('old');

  // The option is checked first, so a page without one stops before the card lookup can show its
  // error box. An amount of 0 passes, since the test is on the type.
  const buy = async () => {
    if (!coupon || typeof coupon.amount !== 'number') return;
    const cardNo = selectedCardNumber(t);
    if (!cardNo) return;
    // Copied to a constant because TypeScript does not carry the narrowing of coupon.amount into
    // the callback below.
    const amount = coupon.amount;
    // The request is wrapped in a function so that the hook decides when it is sent. This deposit
    // takes 16 digits: a longer stored number is cut, a shorter one goes as it is.
    await depositAndOpen(() => moneyDeposit(amount, WALLET_ID, choice.cardId ?? 0, coupon.id, true, cardNo.slice(0, 16)));
  };

  // The picker is mounted as soon as the cards are there, even while closed, because the
  // preselection comes through its callback. Mounting it on the first tap would leave the row on
  // the new-card entry until then. A tap before the cards arrive just sets the flag, and the
  // picker appears open once they do.
  return (
    <View testID={secureStack.buyCouponOld} style={styles.root}>
      <PageLayout title={t('screen.buy')} titleTestID="screen.buy" isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}>
        <ScrollView contentContainerStyle={styles.body}>
          <AddCreditCardButton />
          <SectionCaption testID="screen.saveCart" text={t('screen.saveCart')} mt={8} />
          <Pressable testID="BuyCouponOld.creditCardRow" accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.cardRow}>
            <MiniCreditCard />
            <Text testID="BuyCouponOld.creditCard" style={styles.cardText}>
              {isNewCardEntry(choice) ? t('screen.newCard') : choice.panMasked}
            </Text>
            <Ionicons name="chevron-down" size={20} color="#1F214B" />
          </Pressable>
          <CouponPurchaseDetail coupon={coupon} hideDetail={hideDetail} />
          <CouponAmountField amount={coupon?.amount} />
          <View style={styles.action}>
            <ActionButton testID="screen.upload" text={t('screen.upload')} onPress={buy} />
          </View>
        </ScrollView>
      </PageLayout>
      {creditCards && (
        <CreditCardPickerModal isVisible={pickerOpen} hideModal={() => setPickerOpen(false)} creditCards={creditCards} callback={setChoice} />
      )}
    </View>
  );
};

/**
 * The card text takes the free width, which keeps the chevron at the right edge whatever the
 * length of the number.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 0.75, borderColor: '#CACACA', borderRadius: 10, padding: 12, marginTop: 8 },
  cardText: { flex: 1, fontSize: 15, color: '#1F214B' },
  action: { marginTop: 28 },
});
