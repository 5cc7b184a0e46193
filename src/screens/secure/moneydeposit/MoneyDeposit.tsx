// The newer top-up: a wallet and an amount; the card company's page asks for the credit card.
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { usePaymentPageDeposit } from '../../../components/creditCard/usePaymentPageDeposit';
import { CardHeaderLayout } from '../../../components/layouts/CardHeaderLayout';
import { useTranslation } from '../../../i18n/useTranslation';
import { moneyDepositNewForCard } from '../../../services/CreditCardService';
import { useAppSelector } from '../../../store/hooks';
import { setLastUsedCreditCardId } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { TopUpForm } from './TopUpForm';

/**
 * `walletName` is unknown because a route can carry any value. `chooseWallet` compares it only
 * when it is a string.
 */
type Params = { wallet?: { walletName?: unknown } } | undefined;

export const MoneyDeposit = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const cardNo = useAppSelector((state) => state.cards.userSelectedCard?.cardNo);
  const depositAndOpen = usePaymentPageDeposit('new');
  // Stands after all the hooks, so their order stays the same when a card gets selected later. It
  // also narrows `cardNo` to a value that `slice` can be called on below.
  if (!cardNo) return <View testID="MoneyDepositScreen" />;
  return (
    <View testID="MoneyDepositScreen" style={{ flex: 1 }}>
      <CardHeaderLayout title={t('screen.uploadCredit')} titleTestID="screen.uploadCredit" isGoBackButton={() => navigation.goBack()}>
        <TopUpForm
          routeWalletName={params?.wallet?.walletName}
          fallBackToDefault
          onUpload={(amount, wallet) => {
            // No saved card takes part here, so 0 replaces an earlier id such as 702. It is
            // written before the deposit starts and stays even if that fails; the older screen
            // then finds no match and begins with its first card.
            store.dispatch(setLastUsedCreditCardId(0));
            return depositAndOpen(() => moneyDepositNewForCard(amount, wallet.walletId, cardNo.slice(0, 16)));
          }}
        />
      </CardHeaderLayout>
    </View>
  );
};
