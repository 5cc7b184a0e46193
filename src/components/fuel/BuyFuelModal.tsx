// Buys fuel for one vehicle with a saved credit card: the card, the amount, then a provision for
// the vehicle's plate. The sheet lives as long as the dashboard, so the amount stays between
// showings; each freshly fetched card list chooses its first card again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { openCreditCardProvision, type SavedCreditCard } from '../../services/CreditCardService';
import { barePlate, type FuelVehicle } from '../../services/fuelRecords';
import { useAppDispatch } from '../../store/hooks';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { AddCreditCardButton } from '../creditCard/AddCreditCardButton';
import { isNewCardEntry } from '../creditCard/creditCardChoice';
import { CreditCardPickerModal } from '../creditCard/CreditCardPickerModal';
import { MiniCreditCard } from '../creditCard/MiniCreditCard';
import { ModalHeader } from '../layouts/ModalHeader';
import { space } from '../layouts/space';
import { useMoneyOutcome } from '../moneyOutcome/useMoneyOutcome';
import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';
import { QuickAmountButtons } from '../transfer/QuickAmountButtons';
import { SectionCaption } from '../transfer/SectionCaption';
import { fuelAmountOf, FuelAmountInput } from './FuelAmountInput';
import { WidePillButton } from './WidePillButton';

type ProvisionAnswer = Awaited<ReturnType<typeof openCreditCardProvision>> | undefined;

export interface BuyFuelModalProps {
  currentVehicleInfos?: FuelVehicle;
  creditCards?: readonly SavedCreditCard[];
  isVisible: boolean;
  hideModal: () => void;
}

export const BuyFuelModal = ({ currentVehicleInfos, creditCards, isVisible, hideModal }: BuyFuelModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Always a number: the partner takes the amount as one, a quick amount's "2500" included.
  const [amount, setAmount] = useState<number>();
  // A card picked counts for the list it was picked from: a freshly fetched list starts at its first card.
  const [picked, setPicked] = useState<{ from: readonly SavedCreditCard[]; card: SavedCreditCard }>();
  const [picking, setPicking] = useState(false);

  const cards = creditCards ?? [];
  const shownCard = picked && picked.from === creditCards ? picked.card : cards[0];

  // A provision whose answer did not come is not opened again from here; a late success still says so.
  const outcome = useMoneyOutcome();

  const provided = (answer: ProvisionAnswer) => {
    if (!answer) return;
    if (answer.header.isSuccess) {
      hideModal();
      dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.sucessProcess') }));
    } else {
      // The partner says why: no card on this plate, or an amount above the vehicle's limit.
      dispatch(
        showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: answer.header.errorMessage || t('screen.errorMessage') }),
      );
    }
  };

  const provide = async (provision: number, plate: string, cardId: number) => {
    try {
      provided(await outcome.send(() => openCreditCardProvision(provision, plate, cardId), provided));
    } catch {
      // No answer: the client has shown why, and the holder may try again.
    }
  };

  // What is missing is said at once, and the button stays free; a provision keeps it locked.
  const buy = () => {
    if (amount === undefined || !shownCard?.cardId || !currentVehicleInfos) {
      dispatch(
        showMessageBoxAction({ type: 'warning', message: t('screen.setAmountCard'), description: t('screen.warning.missing_info_message') }),
      );
      return undefined;
    }
    return provide(amount, barePlate(currentVehicleInfos.plate), shownCard.cardId);
  };

  return (
    <>
      <BottomSheet visible={isVisible} onRequestClose={hideModal} heightRatio={0.7} avoidKeyboard testID="BuyFuelModal">
        <ModalHeader title={t('modal.buyFuel')} titleTestID="modal.buyFuel" callback={hideModal} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AddCreditCardButton />
          <SectionCaption text={t('modal.savedCreditCards')} testID="modal.savedCreditCards" />
          {shownCard ? (
            <Pressable testID="BuyFuelModal.card" accessibilityRole="button" onPress={() => setPicking(true)} style={styles.card}>
              <MiniCreditCard />
              <Text testID="BuyFuelModal.panMasked" style={styles.pan}>
                {shownCard.panMasked ?? ''}
              </Text>
              <Ionicons name="chevron-down" size={20} color="#1F214B" />
            </Pressable>
          ) : (
            <Text testID="modal.addCreditCard" style={styles.noCard}>
              {t('modal.addCreditCard')}
            </Text>
          )}
          <SectionCaption text={t('modal.amount')} testID="modal.amount" mt={6} />
          <QuickAmountButtons callback={(quick) => setAmount(fuelAmountOf(quick))} />
          <FuelAmountInput selectedAmount={amount} setSelectedAmount={setAmount} />
          <View style={styles.button}>
            <WidePillButton testID="modal.buyFuelButton" text={t('modal.buyFuelButton')} onPress={buy} />
          </View>
        </ScrollView>
      </BottomSheet>
      <CreditCardPickerModal
        isVisible={picking}
        hideModal={() => setPicking(false)}
        creditCards={cards}
        isFuvenza
        callback={(choice) => {
          if (!isNewCardEntry(choice)) setPicked({ from: cards, card: choice });
        }}
      />
    </>
  );
};

const styles = StyleSheet.create({
  content: { padding: space(4), backgroundColor: '#F5F5F5', flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: space(3),
    marginTop: space(2),
  },
  pan: { flex: 1, marginLeft: space(3), color: '#1F214B', fontWeight: '500' },
  noCard: { textAlign: 'center', color: '#656565', marginVertical: space(4) },
  button: { marginTop: space(4) },
});
