// The older top-up: a saved credit card (or a new one entered on the page), a wallet and an amount.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddCreditCardButton } from '../../../components/creditCard/AddCreditCardButton';
import { isNewCardEntry, type CreditCardChoice } from '../../../components/creditCard/creditCardChoice';
import { CreditCardPickerModal } from '../../../components/creditCard/CreditCardPickerModal';
import { MiniCreditCard } from '../../../components/creditCard/MiniCreditCard';
import { usePaymentPageDeposit } from '../../../components/creditCard/usePaymentPageDeposit';
import { useSavedCreditCards } from '../../../components/creditCard/useSavedCreditCards';
import { CardHeaderLayout } from '../../../components/layouts/CardHeaderLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { moneyDeposit, type SavedCreditCard } from '../../../services/CreditCardService';
import { useAppSelector } from '../../../store/hooks';
import { setLastUsedCreditCardId } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { TopUpForm, topUpStyles } from './TopUpForm';

/**
 * Both fields are optional, so the screen also opens without params. No wallet is then preselected
 * and the user has to choose one.
 */
type Params = { wallet?: { walletName?: unknown } } | undefined;

/**
 * One shared array for the time before the cards arrive. Writing `[]` inside the component would
 * hand the picker a new reference on each render, which an effect depending on the list would take
 * for a change.
 */
const NO_CARDS: SavedCreditCard[] = [];

export const MoneyDepositOld = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const cardNo = useAppSelector((state) => state.cards.userSelectedCard?.cardNo);
  const creditCards = useSavedCreditCards() ?? NO_CARDS;
  // Id 0 stands for the new-card entry, so the row reads "new card" until the picker's callback
  // supplies another choice. With no saved cards it stays that way.
  const [choice, setChoice] = useState<CreditCardChoice>({ cardId: 0, text: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  const depositAndOpen = usePaymentPageDeposit('old');

  // Kept below the hooks so that they run in the same order with or without a selected card.
  if (!cardNo) return <View testID="MoneyDepositOldScreen" />;
  // Passed to the form as its header, so the card row scrolls together with the wallet and amount,
  // while the choice itself stays in this component.
  const cards = (
    <>
      <View style={styles.cardsHead}>
        <Text testID="screen.saveCart" style={[topUpStyles.label, styles.cardsLabel]}>
          {t('screen.saveCart')}
        </Text>
        <AddCreditCardButton />
      </View>
      <Pressable testID="MoneyDepositOld.creditCardRow" accessibilityRole="button" onPress={() => setPickerOpen(true)} style={topUpStyles.row}>
        <MiniCreditCard />
        <Text testID="MoneyDepositOld.creditCard" style={topUpStyles.rowText}>
          {isNewCardEntry(choice) ? t('screen.newCard') : choice.panMasked}
        </Text>
        <Ionicons name="chevron-down" size={20} color="#1F214B" />
      </Pressable>
    </>
  );
  // The picker stays mounted while hidden because its callback is the only way `choice` changes,
  // the first preselection included. With 702 as the last used card, the row shows that card
  // before the picker is ever opened.
  return (
    <View testID="MoneyDepositOldScreen" style={{ flex: 1 }}>
      <CardHeaderLayout title={t('screen.uploadCredit')} titleTestID="screen.uploadCredit" isGoBackButton={() => navigation.goBack()}>
        <TopUpForm
          routeWalletName={params?.wallet?.walletName}
          fallBackToDefault={false}
          header={cards}
          onUpload={(amount, wallet) => {
            // Remembered before the deposit is requested, so the id is kept even if the request
            // fails. A choice without an id counts as 0, the new-card entry.
            store.dispatch(setLastUsedCreditCardId(choice.cardId ?? 0));
            // The `false` is the campaign option, sent as `isCampaign`. With the first saved card,
            // 750 and wallet 38, the body holds amount 750, walletId 38, isCampaign false and
            // creditCardId 701.
            return depositAndOpen(() => moneyDeposit(amount, wallet.walletId, choice.cardId ?? 0, undefined, false, cardNo.slice(0, 16)));
          }}
        />
      </CardHeaderLayout>
      <CreditCardPickerModal isVisible={pickerOpen} hideModal={() => setPickerOpen(false)} creditCards={creditCards} callback={setChoice} />
    </View>
  );
};

/**
 * The label may shrink, so a long translation gives way to the add-card button beside it.
 */
const styles = StyleSheet.create({
  cardsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardsLabel: { flexShrink: 1 },
});
