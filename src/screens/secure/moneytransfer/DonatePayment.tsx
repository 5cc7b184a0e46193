// The donation form for the help card chosen on the list; it goes to the approval page like any
// card transfer. Opened without its receiver (a link, a reload), it sends nothing and goes home.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { useTranslation } from '../../../i18n/useTranslation';
import { createMoneyTransferService } from '../../../services/MoneyTransferService';
import type { TransferReceiverCard, TransferSenderCard, TransferWallet } from '../../../services/transferRecords';
import { useAppSelector } from '../../../store/hooks';
import { useHomeWithout } from '../payment/paymentHelpers';
import { amountTextOf, approveIfConfirmed, exceedsBalance, hasAmount, ScreenRoot, SenderAndWalletPickers, SenderAndWalletRows, TransferAmountFields, TransferFormScroll, useFormScroll, walletForSender, warn } from './transferForm';

/**
 * Gives send the translation key to warn with, or undefined when the form may go on. The order
 * matters: the balance is compared last, once a wallet is known to be chosen and an amount
 * entered, and a form with several gaps reports just the first of them.
 */
export const donationCheck = (form: { sender?: TransferSenderCard; wallet?: TransferWallet; whole?: string }): string | undefined => {
  if (!form.sender) return 'sendMoneyPage.senderCardWarning';
  if (!form.wallet) return 'sendMoneyPage.walletWarning';
  if (!hasAmount(form.whole)) return 'sendMoneyPage.amountWarning';
  if (exceedsBalance(form.whole, form.wallet)) return 'sendMoneyPage.insufficientBalance';
  return undefined;
};

/** Donations preselect the card by id (as text) and its wallet 1; a card without wallets waits. */
export const donationPreselection = (cards: readonly TransferSenderCard[] | undefined, autoFillCardId: number) => {
  // An id of 0 preselects nothing. Cards that have not loaded yet also end in undefined, which the
  // form takes as "not yet" and asks again on a later render.
  if (!autoFillCardId) return undefined;
  const sender = cards?.find((card) => String(card.cardId) === String(autoFillCardId));
  if (!sender || sender.wallets.length === 0) return undefined;
  // The position in the list does not count: with wallets 2 and 1 the second entry is taken, while
  // with wallets 2 and 3 the choice is left to walletForSender.
  const meal = sender.wallets.find((wallet) => String(wallet.walletId) === '1');
  return { sender, wallet: meal ?? walletForSender(sender, undefined) };
};

export const DonatePayment = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const receiverInfos = (useRoute().params as { receiverInfos?: TransferReceiverCard } | undefined)?.receiverInfos;
  // A cardId of 0 counts as missing too. The hook is called on each render with a condition,
  // because hooks may not sit inside an if.
  useHomeWithout(!receiverInfos?.cardId);
  const { moneyTransferSenderCards, autoFillCardId } = useAppSelector((state) => state.cards);
  const [sender, setSender] = useState<TransferSenderCard | undefined>(undefined);
  const [wallet, setWallet] = useState<TransferWallet | undefined>(undefined);
  const [whole, setWhole] = useState<string | undefined>(undefined);
  const [decimals, setDecimals] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  // One value for both pickers, so the sender list and the wallet list cannot be open together.
  const [open, setOpen] = useState<'sender' | 'wallet' | undefined>(undefined);
  const [done, setDone] = useState(false);
  const { scroll, scrollToEndSoon } = useFormScroll();

  // Tried again whenever the cards or the ids change, until it has been applied once.
  const found = done ? undefined : donationPreselection(moneyTransferSenderCards, autoFillCardId);
  // State is set during rendering here, which React answers by rendering again at once.
  // setDone(true) is what ends this: without it found would be filled on each pass and the
  // rendering would loop. It also keeps a later change of the cards from overwriting what the user
  // has picked since.
  if (found) {
    setDone(true);
    setSender(found.sender);
    setWallet(found.wallet);
  }

  const send = async () => {
    const stop = donationCheck({ sender, wallet, whole });
    // Too small a balance is shown as 'danger', an unfinished form as 'warning'.
    if (stop) return warn(stop, 'screen.warnings', stop === 'sendMoneyPage.insufficientBalance' ? 'danger' : 'warning');
    // Built once, so the amount confirmed here and the amount shown and executed on the approval
    // page are the same text.
    const amount = amountTextOf(whole, decimals);
    const answer = await createMoneyTransferService().confirmTransferByCardNumber(sender?.cardId, receiverInfos?.cardId, wallet?.walletId, amount);
    // With type 'cardNo' and no transferType, transferTypeOf on the approval page settles on
    // 'SendMoneyToAnotherCard'. An empty description becomes undefined, so that page draws no
    // description block.
    approveIfConfirmed(answer, {
      receiverInfos,
      sendingTarventoCard: sender,
      selectedWalletId: wallet?.walletId,
      selectedAmount: amount,
      type: 'cardNo',
      description: description || undefined,
    });
  };

  return (
    <ScreenRoot route="DonatePaymentScreen">
      <TransferLayout title={t('screen.socialHelper')} titleTestID="screen.socialHelper" bgColor="#fdfdfd" isGoBackButton={() => navigation.goBack()}>
        <TransferFormScroll scroll={scroll}>
          <SenderAndWalletRows captionKey="screen.pleaseSelectedCard" sender={sender} wallet={wallet} setOpen={setOpen} />
          <SectionCaption text={t('sendMoneyPage.amount')} testID="sendMoneyPage.amount" />
          <TransferAmountFields whole={whole} setWhole={setWhole} setDecimals={setDecimals} setDescription={setDescription} onDescriptionFocus={scrollToEndSoon} />
          <RoundedButton testID="sendMoneyPage.send" text={t('sendMoneyPage.send')} bgColor="#60A181" color="#fff" onPress={send} />
        </TransferFormScroll>
        <SenderAndWalletPickers open={open} setOpen={setOpen} sender={sender} setSender={setSender} wallet={wallet} setWallet={setWallet} />
      </TransferLayout>
    </ScreenRoot>
  );
};
