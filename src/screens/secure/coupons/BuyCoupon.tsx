// The purchase of a paid option in the newer form: the payment page asks for the card itself, and
// its reference (correlation id and token) is kept for the status poll before the page opens.
// Opened without an option, the page is empty and its button asks nothing.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/controls/ActionButton';
import { AddCreditCardButton } from '../../../components/creditCard/AddCreditCardButton';
import { usePaymentPageDeposit } from '../../../components/creditCard/usePaymentPageDeposit';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { moneyDepositForCoupon } from '../../../services/CreditCardService';
import { couponOptionOf } from '../../../services/couponRecords';
import { CouponAmountField, CouponPurchaseDetail, selectedCardNumber } from './couponPurchaseParts';

// The meal wallet.
const WALLET_ID = 1;

export const BuyCoupon = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as { coupon?: unknown; hideDetail?: unknown } | undefined;
  const [coupon] = useState(() => couponOptionOf(params?.coupon));
  const hideDetail = params?.hideDetail === true;
  const depositAndOpen = usePaymentPageDeposit('new');

  const buy = async () => {
    if (!coupon || typeof coupon.amount !== 'number') return;
    const cardNo = selectedCardNumber(t);
    if (!cardNo) return;
    const amount = coupon.amount;
    // The whole card number, as the newer deposit takes it.
    await depositAndOpen(() => moneyDepositForCoupon(amount, WALLET_ID, coupon.id, cardNo));
  };

  return (
    <View testID={secureStack.buyCoupon} style={styles.root}>
      <PageLayout title={t('screen.buy')} titleTestID="screen.buy" isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}>
        <ScrollView contentContainerStyle={styles.body}>
          <AddCreditCardButton />
          <CouponPurchaseDetail coupon={coupon} hideDetail={hideDetail} />
          <CouponAmountField amount={coupon?.amount} />
          <View style={styles.action}>
            <ActionButton testID="screen.upload" text={t('screen.upload')} onPress={buy} />
          </View>
        </ScrollView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  action: { marginTop: 28 },
});
