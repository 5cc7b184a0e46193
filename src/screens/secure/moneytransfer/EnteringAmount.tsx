// Between the user's own cards: the sender of the transfer sources, a receiving card among the
// user's other cards, a wallet and an amount; the receiving card is looked up, the transfer
// confirmed, and the approval page executes it as a transfer to oneself.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { CardListModal } from '../../../components/transfer/CardListModal';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { SelectedCardRow } from '../../../components/transfer/SelectedCardRow';
import { SenderCardModal } from '../../../components/transfer/SenderCardModal';
import { WalletPickerModal } from '../../../components/transfer/WalletPickerModal';
import { useTranslation } from '../../../i18n/useTranslation';
import { createMoneyTransferService } from '../../../services/MoneyTransferService';
import type { TransferSenderCard, TransferWallet } from '../../../services/transferRecords';
import { useAppSelector } from '../../../store/hooks';
import type { UserCard } from '../../../store/slices/cardsSlice';
import { amountTextOf, approveIfConfirmed, exceedsBalance, hasAmount, holderOf, openWalletPicker, ScreenRoot, tell, TransferAmountFields, TransferFormScroll, useFormScroll, WalletRow, warn } from './transferForm';

/** The first warning "Send" stops at, or none. */
export const ownCardsCheck = (form: { sender?: TransferSenderCard; receiver?: UserCard; wallet?: TransferWallet; whole?: string }): string | undefined => {
  // The steps follow the form from top to bottom. The wallet must be tested before the balance,
  // which is read from it; the receiver comes before the wallet, so with both unset the user is
  // asked for the receiving card first.
  if (!form.sender) return 'sendMoney.senderCardWarning';
  if (!form.receiver) return 'sendMoney.receiverCardWarning';
  if (!form.wallet) return 'sendMoney.walletWarning';
  if (!hasAmount(form.whole)) return 'sendMoney.amountWarning';
  if (exceedsBalance(form.whole, form.wallet)) return 'screen.insufficientBalance';
  return undefined;
};

/** The preselected sender and wallet: ids compared as text; the card's first wallet when its id is missing. */
export const ownCardsPreselection = (cards: readonly TransferSenderCard[] | undefined, autoFillCardId: number, autoFillWalletId: number) => {
  // An id of 0 means there is nothing to preselect, and the form starts empty.
  if (!autoFillCardId) return undefined;
  const sender = cards?.find((card) => String(card.cardId) === String(autoFillCardId));
  if (!sender) return undefined;
  // For a card with wallets 1 and 5, an autoFillWalletId of 5 picks the second and one of 7 falls
  // back to the first. Unlike in donationPreselection, a card without wallets is accepted: the
  // sender is filled in and the wallet stays undefined.
  return { sender, wallet: sender.wallets.find((wallet) => String(wallet.walletId) === String(autoFillWalletId)) ?? sender.wallets[0] };
};

export const EnteringAmount = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userCards, moneyTransferSenderCards, autoFillCardId, autoFillWalletId } = useAppSelector((state) => state.cards);
  const [sender, setSender] = useState<TransferSenderCard | undefined>(undefined);
  const [receiver, setReceiver] = useState<UserCard | undefined>(undefined);
  const [wallet, setWallet] = useState<TransferWallet | undefined>(undefined);
  const [whole, setWhole] = useState<string | undefined>(undefined);
  const [decimals, setDecimals] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState<'sender' | 'receiver' | 'wallet' | undefined>(undefined);
  // Turns true once the preselection has been applied, so that later changes of the store leave
  // the user's own choice alone.
  const [preselected, setPreselected] = useState(false);
  const { scroll, scrollToEndSoon } = useFormScroll();

  // The cards offered as receivers. A user card's cardNo can be longer than the sender's
  // cardNumber, so its first 16 characters are compared; comparing the whole text would leave the
  // sending card in the list. A card without cardNo stays in, since undefined differs from the
  // number. Before a sender is chosen the list is empty.
  const candidates = useMemo(
    () => (sender ? (userCards ?? []).filter((card) => card.cardNo?.slice(0, 16) !== sender.cardNumber) : []),
    [sender, userCards],
  );

  // Sender and wallet change together, so a wallet of the previous card is not kept for the new
  // one. A wallet passed in wins; otherwise a card with one wallet gets it at once, and a card
  // with two or more gets undefined, which makes the user choose before ownCardsCheck lets the
  // form through.
  const chooseSender = (card: TransferSenderCard, chosenWallet?: TransferWallet) => {
    setSender(card);
    setWallet(chosenWallet ?? (card.wallets.length === 1 ? card.wallets[0] : undefined));
  };

  const found = preselected ? undefined : ownCardsPreselection(moneyTransferSenderCards, autoFillCardId, autoFillWalletId);
  // Setting state while rendering makes React render again right away. preselected has to be set
  // in the same pass, otherwise found would be filled again each time and the loop would not end.
  if (found) {
    setPreselected(true);
    chooseSender(found.sender, found.wallet);
  }

  // Three steps that each need the one before: the check of the form, the lookup of the receiving
  // card, and the confirmation with the cardId from that lookup.
  const send = async () => {
    const stop = ownCardsCheck({ sender, receiver, wallet, whole });
    if (stop) return warn(stop, 'screen.warnings', stop === 'screen.insufficientBalance' ? 'danger' : 'warning');
    const service = createMoneyTransferService();
    // The lookup takes the same 16 characters that the receiver row shows, not the full cardNo.
    const lookup = await service.fetchReceiverCardsByCardNumber(receiver?.cardNo?.slice(0, 16) ?? '');
    const card = lookup?.body?.card;
    // Without a card in the answer nothing is confirmed, and the form stays open with what was
    // entered.
    if (!card) return;
    const amount = amountTextOf(whole, decimals);
    // The receiver's id is taken from the looked-up card, not from the user card in the list, and
    // the same looked-up card is handed on as receiverInfos below.
    const answer = await service.confirmTransferByCardNumber(sender?.cardId, card.cardId, wallet?.walletId, amount);
    // The approval page executes with this transferType because type is 'cardNo'; with
    // 'phoneNumber' transferTypeOf would ignore it. If it were left out, the transfer would go as
    // 'SendMoneyToAnotherCard'.
    approveIfConfirmed(answer, {
      receiverInfos: card,
      sendingTarventoCard: sender,
      selectedWalletId: wallet?.walletId,
      selectedAmount: amount,
      type: 'cardNo',
      description: description || undefined,
      transferType: 'SendMoneyToMyself',
    });
  };

  // The receiver row warns instead of opening while no sender is set, as candidates would be empty
  // then. The wallet picker is mounted only with a sender, because it reads sender.wallets
  // directly. Picking in the sender modal goes through chooseSender, not setSender, so that the
  // wallet is settled along with the card.
  return (
    <ScreenRoot route="EntringAmountScreen">
    <TransferLayout title={t('screen.transferBetweenMyCards')} titleTestID="screen.transferBetweenMyCards" bgColor="#fff" isGoBackButton={() => navigation.goBack()}>
      <TransferFormScroll scroll={scroll}>
        <SectionCaption text={t('screen.receiverCard')} testID="screen.receiverCard" />
        <SelectedCardRow testID="SenderCardRow" item={{ name: holderOf(sender), number: sender?.cardNumber }} onPress={() => setOpen('sender')} />
        <SectionCaption text={t('sendMoneyPage.receiverCardTitle')} mt={3} testID="sendMoneyPage.receiverCardTitle" />
        <SelectedCardRow
          testID="ReceiverCardRow"
          item={{ name: holderOf(receiver), number: receiver?.cardNo?.slice(0, 16) }}
          onPress={() => (sender ? setOpen('receiver') : warn('sendMoneyPage.receiverCardSelectWarning'))}
        />
        <SectionCaption text={t('sendMoneyPage.walletsTitle')} mt={3} testID="sendMoneyPage.walletsTitle" />
        <WalletRow wallet={wallet} onPress={() => openWalletPicker(sender, () => setOpen('wallet'), () => tell('sendMoneyPage.walletSelectWarning'))} />
        <SectionCaption text={t('sendMoneyPage.amountTitle')} mt={5} testID="sendMoneyPage.amountTitle" />
        <TransferAmountFields whole={whole} setWhole={setWhole} setDecimals={setDecimals} setDescription={setDescription} onDescriptionFocus={scrollToEndSoon} />
        <RoundedButton testID="sendMoneyPage.send" text={t('sendMoneyPage.send')} bgColor="#60A181" color="#fff" onPress={send} />
      </TransferFormScroll>
      <SenderCardModal
        visible={open === 'sender'}
        hideModal={() => setOpen(undefined)}
        title={t('screen.receiverCard')}
        receiverTarventoCard={receiver}
        onPressCardSelected={(card) => chooseSender(card as unknown as TransferSenderCard)}
      />
      <CardListModal visible={open === 'receiver'} hideModal={() => setOpen(undefined)} title={t('screen.receiverCard')} data={candidates} onPressCardSelected={setReceiver} />
      {sender ? (
        <WalletPickerModal visible={open === 'wallet'} hideModal={() => setOpen(undefined)} walletList={sender.wallets} selectedWalletId={wallet?.walletId} selectWallet={setWallet} />
      ) : null}
    </TransferLayout>
    </ScreenRoot>
  );
};
