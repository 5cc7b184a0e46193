// Sending to a mobile number from the contacts or a saved phone receiver. The form holds one number,
// "00" + dial code + ten digits, for the look-up, confirm, the approval page and saving alike.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { fetchContacts } from '../../../services/DeviceService';
import { createMoneyTransferService, isLookupPhone } from '../../../services/MoneyTransferService';
import type { TransferReceiverCard, TransferSenderCard, TransferWallet } from '../../../services/transferRecords';
import { useAppSelector } from '../../../store/hooks';
import type { SavedTransferContact } from '../../../store/slices/savedTransferContactSlice';
import type { ChosenContact } from './approveParams';
import { idPreselection } from './cardForms';
import { ContactPhoneField } from './ContactPhoneField';
import { contactNameOf, groupContacts, normalisePhone } from './contactRules';
import { amountTextOf, approveIfConfirmed, exceedsBalance, hasAmount, ScreenRoot, SenderAndWalletPickers, SenderAndWalletRows, TransferAmountFields, TransferFormScroll, useFormScroll, warn } from './transferForm';

/** The first warning Send stops at, or none. */
export const phoneCheck = (form: { sender?: TransferSenderCard; wallet?: TransferWallet; phone: string; whole?: string }): string | undefined => {
  // The order decides what the user hears first: with both sender and amount missing, the sender
  // warning is returned. The result is a text key, not the text itself.
  if (!form.sender) return 'sendMoneyPage.senderCardWarning';
  if (!form.wallet) return 'sendMoneyPage.walletWarning';
  // Empty and too short are told apart: '' is a missing number, 1 to 7 characters ask for a choice
  // from the contacts, and 8 or more pass.
  if (!form.phone) return 'screen.missingPhoneNumber';
  if (form.phone.length < 8) return 'screen.selectFromContacts';
  // A missing amount is caught before the balance comparison, so that case gets its own message.
  if (!hasAmount(form.whole)) return 'screen.missingAmount';
  if (exceedsBalance(form.whole, form.wallet)) return 'screen.insufficientBalance';
  return undefined;
};

/**
 * Contacts and saved receivers both end in `fetchTarget`, which finds the receiver's card. The
 * number in `phone` ties the parts together: the look-up stores its answer under it, and Send uses
 * the card only when the two still agree.
 */
export const SendMoneyWithPhoneNumber = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const savedTransfer = (useRoute().params as { savedTransfer?: SavedTransferContact } | undefined)?.savedTransfer;
  const { moneyTransferSenderCards, autoFillCardId, autoFillWalletId } = useAppSelector((state) => state.cards);
  const [sender, setSender] = useState<TransferSenderCard | undefined>(undefined);
  const [wallet, setWallet] = useState<TransferWallet | undefined>(undefined);
  const [phone, setPhone] = useState('');
  const [contactName, setContactName] = useState('');
  // The card is kept with the form's number it was found for, so Send can tell whether it still
  // belongs to the number shown.
  const [receiver, setReceiver] = useState<{ phone: string; card?: TransferReceiverCard } | undefined>(undefined);
  const [whole, setWhole] = useState<string | undefined>(undefined);
  const [decimals, setDecimals] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState<'sender' | 'wallet' | undefined>(undefined);
  const [pending, setPending] = useState(true);
  // Counts the look-ups started. A ref is used because a change must be visible at once to
  // look-ups already waiting, and it needs no new render.
  const lookups = useRef(0);
  const { scroll, scrollToEndSoon } = useFormScroll();

  // Runs once both ids are set, also when no card matches them.
  const found = pending ? idPreselection(moneyTransferSenderCards, autoFillCardId, autoFillWalletId) : undefined;
  // `pending` is cleared before anything else, so this runs once; otherwise setting state during
  // render would repeat, and a sender picked later would be overwritten.
  if (found) {
    setPending(false);
    if (found.sender) {
      setSender(found.sender);
      setWallet(found.wallet);
    }
  }

  // A new number drops the card of the last one; a failure of this look-up clears the number. A
  // number too short to be looked up is kept, without a card: Send says what is wrong with it.
  // `number` is the form's number, `lookedUp` what the look-up asks for (a saved receiver's with "0090").
  const fetchTarget = async (number: string, lookedUp = number) => {
    // Each call takes the next number. If look-up 1 is still waiting when look-up 2 starts, the
    // counter stands at 2; when 1 returns, it sees 1 against 2 and stops without touching the
    // form.
    const ticket = ++lookups.current;
    setReceiver(undefined);
    const answer = await createMoneyTransferService().fetchReceiverCardsByPhoneNumber(lookedUp);
    // This must come before the state changes below, or a late failure for an old number would
    // clear the new one.
    if (ticket !== lookups.current) return;
    if (!answer && isLookupPhone(lookedUp)) {
      setPhone('');
      setContactName('');
      return;
    }
    // Stored under `number`, not `lookedUp`. For a saved 5551234567 the request asks for
    // 00905551234567, but the form holds the short text, and Send compares with that. Of several
    // cards the first is taken; an empty list leaves `card` undefined.
    setReceiver({ phone: number, card: answer?.body?.cards[0] });
  };

  const applyChosenContact = (contact: ChosenContact) => {
    // An unusable number gives a warning and returns before any state is set, so the receiver
    // chosen earlier stays in the form.
    const number = normalisePhone(contact.phone);
    if (!number) return warn('component.notFoundUserPhoneNumber', 'screen.info');
    setPhone(number);
    setContactName(contact.displayName ?? '');
    void fetchTarget(number);
  };

  // A saved receiver keeps its bare number in the form, for the confirm and the approval alike;
  // only the look-up asks with the country's dial code in front.
  const applySavedReceiver = (saved: SavedTransferContact) => {
    // Taken as it stands, without `normalisePhone`, so the text in the form is exactly the saved
    // one. When it is missing, a warning is shown and the form is not changed.
    const number = saved.contactPhoneNumber;
    if (!number) {
      warn('component.notFoundUserPhoneNumber', 'screen.info');
      return;
    }
    setPhone(number);
    setContactName(`${saved.contactName ?? ''} ${saved.contactSurname ?? ''}`);
    void fetchTarget(number, `0090${number}`);
  };

  // The effect below has no dependency list and runs after each render. This ref holds the
  // receiver already applied; without it, the state set by `applySavedReceiver` would cause a
  // render, that render another run, and so on. It is set before the call, so a receiver without a
  // number warns once.
  const applied = useRef<SavedTransferContact | undefined>(undefined);
  useEffect(() => {
    if (!savedTransfer || applied.current === savedTransfer) return;
    applied.current = savedTransfer;
    applySavedReceiver(savedTransfer);
  });

  const openContactList = async () => {
    // When the contacts cannot be read, the user stays on the form and the list does not open;
    // nothing further is shown from here.
    let contacts;
    try {
      contacts = await fetchContacts();
    } catch {
      return;
    }
    // The list page keeps the function from the render in which it was opened. That works because
    // `applyChosenContact` reads no form state: it uses state setters and the ref, which stay the
    // same across renders. Code added there should not rely on `phone` or `sender`.
    navigate(secureStack.myContacts, { contacts: groupContacts(contacts), callback: applyChosenContact });
  };

  const send = async () => {
    // Runs before the confirm, so after it passes there are a sender, a wallet, a phone of at
    // least 8 characters and an amount.
    const stop = phoneCheck({ sender, wallet, phone, whole });
    if (stop) return warn(stop, 'screen.warnings', stop === 'screen.insufficientBalance' ? 'danger' : 'warning');
    // Unlike the card form, Send does not stop without a receiver card. If the look-up found none
    // or is still waiting, the confirm goes out with an undefined card id and the phone number
    // names the receiver.
    const card = receiver?.phone === phone ? receiver.card : undefined;
    const amount = amountTextOf(whole, decimals);
    const selectedUser = { displayName: contactName, phone };
    const answer = await createMoneyTransferService().confirmTransferByPhoneNumber(sender?.cardId, card?.cardId, phone, wallet?.walletId, amount);
    // The approval gets the same phone, wallet and amount that the confirm was asked about.
    // `receiverInfos` may be undefined here, so `selectedUser` carries the name and number for the
    // receiver.
    approveIfConfirmed(answer, {
      receiverInfos: card,
      selectedUser,
      sendingTarventoCard: sender,
      selectedAmount: amount,
      selectedWalletId: wallet?.walletId,
      type: 'phoneNumber',
      description: description || undefined,
    });
  };

  // The field hands over a raw contact, which is reduced to a name and its first number, the same
  // shape the contacts page returns. Both ways of choosing thus go through `applyChosenContact`
  // and its check.
  return (
    <ScreenRoot route="SendMoneyWithPhoneNumberScreen">
      <TransferLayout title={t('screen.transferToPhoneNumber')} titleTestID="screen.transferToPhoneNumber" bgColor="#fdfdfd" isGoBackButton={() => navigation.goBack()}>
        <TransferFormScroll scroll={scroll}>
          <SenderAndWalletRows captionKey="screen.selectCard" sender={sender} wallet={wallet} setOpen={setOpen} />
          <ContactPhoneField
            phoneNumber={phone}
            displayName={contactName}
            openContactList={() => void openContactList()}
            onContactChosen={(contact) => applyChosenContact({ displayName: contactNameOf(contact), phone: contact.phoneNumbers?.[0]?.number })}
          />
          <SectionCaption text={t('sendMoneyPage.amountTitle')} testID="sendMoneyPage.amountTitle" />
          <TransferAmountFields whole={whole} setWhole={setWhole} setDecimals={setDecimals} setDescription={setDescription} onDescriptionFocus={scrollToEndSoon} />
          <RoundedButton testID="sendMoneyPage.confirmButtonText" text={t('sendMoneyPage.confirmButtonText')} bgColor="#60A181" color="#fff" onPress={send} />
        </TransferFormScroll>
        <SenderAndWalletPickers open={open} setOpen={setOpen} sender={sender} setSender={setSender} wallet={wallet} setWallet={setWallet} />
      </TransferLayout>
    </ScreenRoot>
  );
};
