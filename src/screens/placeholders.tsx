// Screens that are registered under their final route names but not built yet. Each one
// shows, and carries as its test id, the route it is shown under. Keeping them in this one
// file shows at a glance what is still missing.
import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

const placeholder = (exportName: string): React.ComponentType => {
  const Placeholder = () => {
    const route = useRoute();
    return (
      <View testID={route.name} style={styles.root}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    );
  };
  Placeholder.displayName = exportName;
  return Placeholder;
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16 },
});

// Money transfer and top-up
export const DonatePayment = placeholder('DonatePayment');
export const EnteringAmount = placeholder('EnteringAmount');
export const FlexWalletStep1 = placeholder('FlexWalletStep1');
export const FlexWalletStep2 = placeholder('FlexWalletStep2');
export const FlexWalletStep3 = placeholder('FlexWalletStep3');
export const IntegrationApps = placeholder('IntegrationApps');
export const MoneyDeposit = placeholder('MoneyDeposit');
export const MoneyDepositOld = placeholder('MoneyDepositOld');
export const MoneyTransfer = placeholder('MoneyTransfer');
export const MoneyTransferApprove = placeholder('MoneyTransferApprove');
export const MoneyTransferReadQr = placeholder('MoneyTransferReadQr');
export const MyContacts = placeholder('MyContacts');
export const MyCreditCards = placeholder('MyCreditCards');
export const RequestMoneyShowQr = placeholder('RequestMoneyShowQr');
export const RequestMoneyWithQr = placeholder('RequestMoneyWithQr');
export const SendDonate = placeholder('SendDonate');
export const SendMoneyDifferentCard = placeholder('SendMoneyDifferentCard');
export const SendMoneyWithPhoneNumber = placeholder('SendMoneyWithPhoneNumber');
export const SendMoneyWithQr = placeholder('SendMoneyWithQr');
export const TransferHistory = placeholder('TransferHistory');

// Benefits hub and partner services
export const ApplyToFuvenza = placeholder('ApplyToFuvenza');
export const BuyCoupon = placeholder('BuyCoupon');
export const BuyCouponOld = placeholder('BuyCouponOld');
export const CouponDetail = placeholder('CouponDetail');
export const CouponOptions = placeholder('CouponOptions');
export const CouponSuccess = placeholder('CouponSuccess');
export const Coupons = placeholder('Coupons');
export const CouponsNew = placeholder('CouponsNew');
export const FreeCouponDetail = placeholder('FreeCouponDetail');
export const FuelTransactionHistory = placeholder('FuelTransactionHistory');
export const Fuvenza = placeholder('Fuvenza');
export const FuvenzaAgreement = placeholder('FuvenzaAgreement');
export const FuvenzaDashboard = placeholder('FuvenzaDashboard');
export const MedlineApply = placeholder('MedlineApply');
export const MedlineCardStates = placeholder('MedlineCardStates');
export const MedlineDetail = placeholder('MedlineDetail');
export const MedlineEntry = placeholder('MedlineEntry');
export const MyCoupons = placeholder('MyCoupons');
export const Ombrevia = placeholder('Ombrevia');
export const OnlineMarket = placeholder('OnlineMarket');
export const OnlineShopping = placeholder('OnlineShopping');
export const PendingSuggestions = placeholder('PendingSuggestions');
export const Suggestion = placeholder('Suggestion');
export const SuggestionDetail = placeholder('SuggestionDetail');
export const SuggestionForm = placeholder('SuggestionForm');
export const WhatIsSuggestion = placeholder('WhatIsSuggestion');
