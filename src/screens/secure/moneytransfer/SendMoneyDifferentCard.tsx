// Sending to any other card named by its 16-digit number: typed, read from a QR code, or taken from
// a saved receiver. The number is looked up as soon as it has 16 digits.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, Pressable, StyleSheet, View } from 'react-native';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { TextInput } from '../../../components/TextInput';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createMoneyTransferService, isCardNumber } from '../../../services/MoneyTransferService';
import { getCameraPermission } from '../../../services/DeviceService';
import type { TransferReceiverCard, TransferSenderCard, TransferWallet } from '../../../services/transferRecords';
import { useAppSelector } from '../../../store/hooks';
import type { SavedTransferContact } from '../../../store/slices/savedTransferContactSlice';
import { showNotDone } from '../../../utils/showRefusal';
import { anotherCardCheck, idPreselection, typedCardNumber } from './cardForms';
import { amountTextOf, approveIfConfirmed, ScreenRoot, SenderAndWalletPickers, SenderAndWalletRows, TransferAmountFields, TransferFormScroll, useFormScroll, warn } from './transferForm';

// The reader hands its number back through a function in its params; no state is saved or linked.
LogBox.ignoreLogs([/^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*(?:MoneyTransferReadQrScreen > )?params(?:\.params)*\.onGoBack \(Function\)\s/]);

/**
 * Typing, the QR reader and a saved receiver all do no more than set `receiverNumber`; the effect
 * below reacts to that one value. A new way of entering a number should set it too, and the
 * look-up follows.
 */
export const SendMoneyDifferentCard = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const savedTransfer = (useRoute().params as { savedTransfer?: SavedTransferContact } | undefined)?.savedTransfer;
  const { moneyTransferSenderCards, autoFillCardId, autoFillWalletId } = useAppSelector((state) => state.cards);
  const [sender, setSender] = useState<TransferSenderCard | undefined>(undefined);
  const [wallet, setWallet] = useState<TransferWallet | undefined>(undefined);
  const [receiverNumber, setReceiverNumber] = useState<string | undefined>(undefined);
  // The answer is kept with the number it belongs to, so an answer for an earlier number can be
  // recognised and not used. `card` is undefined when the look-up found none.
  const [receiver, setReceiver] = useState<{ number: string; card?: TransferReceiverCard } | undefined>(undefined);
  const [whole, setWhole] = useState<string | undefined>(undefined);
  const [decimals, setDecimals] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState<'sender' | 'wallet' | undefined>(undefined);
  // True until the preselection has had its one turn.
  const [pending, setPending] = useState(true);
  const { scroll, scrollToEndSoon } = useFormScroll();

  // Runs once both ids are set, also when no card matches them.
  const found = pending ? idPreselection(moneyTransferSenderCards, autoFillCardId, autoFillWalletId) : undefined;
  // State set during render makes React render again before the children. Clearing `pending` first
  // ends the search, which prevents a loop and keeps a later choice by the user from being
  // overwritten. Without a matching card, sender and wallet stay as they are.
  if (found) {
    setPending(false);
    if (found.sender) {
      setSender(found.sender);
      setWallet(found.wallet);
    }
  }

  // Remembers which params object has been copied into the field. Without it the render would set
  // state again and again, and whatever the user typed over the saved number would be lost. The
  // comparison is by reference, so a new object is applied once more.
  const [appliedSaved, setAppliedSaved] = useState<SavedTransferContact | undefined>(undefined);
  if (savedTransfer && savedTransfer !== appliedSaved) {
    setAppliedSaved(savedTransfer);
    // A text of 19 characters keeps its first 16; a missing number becomes empty text. Setting it
    // here also starts the look-up through the effect.
    setReceiverNumber((savedTransfer.contactCardNumber ?? '').slice(0, 16));
  }

  // Each number that reaches 16 digits is looked up; Send uses the answer for the number now shown.
  useEffect(() => {
    // An incomplete number asks for nothing. The previous `receiver` may stay in state, but its
    // number no longer equals the one shown, so Send passes over it.
    if (!isCardNumber(receiverNumber)) return;
    // One flag for each run of the effect. When the number changes from A to B, the cleanup clears
    // A's flag, so a slow answer for A cannot replace B's. The same happens on unmount.
    let current = true;
    void createMoneyTransferService()
      .fetchReceiverCardsByCardNumber(receiverNumber)
      .then((answer) => current && setReceiver({ number: receiverNumber, card: answer?.body?.card }));
    return () => {
      current = false;
    };
  }, [receiverNumber]);

  // The reader opens after the permission is granted; any other status gives a warning and leaves
  // the form in place. The function passed along sets the number, and the effect then looks it up
  // as if it had been typed.
  const openReader = () =>
    void getCameraPermission((status) => {
      if (status === 'granted') navigate(secureStack.readQr, { onGoBack: (text: string) => setReceiverNumber(text) });
      else warn('screen.cameraPermissionDescription', 'screen.cameraPermission');
    });

  const send = async () => {
    // The checks come before any request. The first failing one stops Send, and a balance that is
    // too low is the one case shown as 'danger'.
    const stop = anotherCardCheck({ sender, receiverNumber, wallet, whole });
    if (stop) return warn(stop, 'screen.warnings', stop === 'screen.insufficientBalance' ? 'danger' : 'warning');
    // The kept card counts only if it was found for the number now in the field. If Send is
    // pressed before the quiet look-up has answered, `card` is undefined and the block below asks
    // itself.
    let card = receiver?.number === receiverNumber ? receiver?.card : undefined;
    if (!card) {
      // The look-up while typing is quiet; Send asks again and says why there is no receiver.
      const number = receiverNumber ?? '';
      // The awaited answer is used directly, since state set by `setReceiver` would not be visible
      // in this run of the function.
      const lookup = await createMoneyTransferService().fetchReceiverCardsByCardNumber(number);
      card = lookup?.body?.card;
      if (!card) {
        // A card nobody holds comes as a refusal; an answer without a card says no more than that.
        showNotDone(lookup);
        return;
      }
      // Keeps the card found, so another press with the same number, for example after a refused
      // confirm, needs no further look-up.
      setReceiver({ number, card });
    }
    // Built once and used for both the confirm and the approval page, so the two cannot show
    // different amounts.
    const amount = amountTextOf(whole, decimals);
    const answer = await createMoneyTransferService().confirmTransferByCardNumber(sender?.cardId, card.cardId, wallet?.walletId, amount);
    // The approval gets the values just confirmed, not what the form may hold by then: this
    // closure keeps the sender, wallet and amount of the press. Empty description text is passed
    // as undefined.
    approveIfConfirmed(answer, {
      receiverInfos: card,
      sendingTarventoCard: sender,
      selectedWalletId: wallet?.walletId,
      selectedAmount: amount,
      type: 'cardNo',
      description: description || undefined,
    });
  };

  // Typed text goes through `typedCardNumber` before it is stored, and the field shows the stored
  // value, so what the user sees is what is looked up. The rows ask for a picker through
  // `setOpen`; one `open` value means the two pickers are not open together.
  return (
    <ScreenRoot route="SendMoneyDifferentCardScreen">
      <TransferLayout bgColor="#FDFDFD" titleTestID="screen.transferToAnotherCardSend" isGoBackButton={() => navigation.goBack()}>
        <TransferFormScroll scroll={scroll}>
          <SenderAndWalletRows captionKey="screen.pleaseSelectedCard" sender={sender} wallet={wallet} setOpen={setOpen} />
          <View style={styles.numberRow}>
            <Ionicons name="card-outline" size={22} color="#1F214B" />
            <TextInput
              testID="sendMoneyPage.receiverCardNumberPlaceholder"
              value={receiverNumber ?? ''}
              onChangeText={(text) => setReceiverNumber(typedCardNumber(text))}
              placeholder={t('sendMoneyPage.receiverCardNumberPlaceholder')}
              keyboardType="decimal-pad"
              returnKeyType="done"
              style={styles.number}
            />
            <Pressable testID="SendMoneyDifferentCard.qr" accessibilityRole="button" hitSlop={8} onPress={openReader}>
              <Ionicons name="qr-code-outline" size={24} color="#1F214B" />
            </Pressable>
          </View>
          <SectionCaption text={t('sendMoneyPage.amount')} testID="sendMoneyPage.amount" />
          <TransferAmountFields whole={whole} setWhole={setWhole} setDecimals={setDecimals} setDescription={setDescription} onDescriptionFocus={scrollToEndSoon} />
          <RoundedButton testID="sendMoneyPage.send" text={t('sendMoneyPage.send')} bgColor="#60A181" color="#fff" onPress={send} />
        </TransferFormScroll>
        <SenderAndWalletPickers open={open} setOpen={setOpen} sender={sender} setSender={setSender} wallet={wallet} setWallet={setWallet} />
      </TransferLayout>
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 10, marginVertical: 10, gap: 8 },
  number: { flex: 1, paddingVertical: 10, color: '#1F214B' },
});
