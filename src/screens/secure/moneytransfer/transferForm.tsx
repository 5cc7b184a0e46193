// What the sending forms share: the amount text, the order of their warnings, the wallet row, the
// scrolling form that keeps clear of the keyboard, and the step from a confirm answer to the
// approval page, which opens only for a confirmed transfer.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../../api/types';
import { Text } from '../../../components/Text';
import { AmountInput } from '../../../components/transfer/AmountInput';
import { DescriptionInput } from '../../../components/transfer/DescriptionInput';
import { QuickAmountButtons } from '../../../components/transfer/QuickAmountButtons';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { SelectedCardRow } from '../../../components/transfer/SelectedCardRow';
import { SenderCardModal } from '../../../components/transfer/SenderCardModal';
import { WalletPickerModal } from '../../../components/transfer/WalletPickerModal';
import { renderWalletIcon } from '../../../components/transfer/walletIcons';
import { i18n } from '../../../i18n/i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import type { TransferSenderCard, TransferWallet } from '../../../services/transferRecords';
import { showMessageBoxAction, type MessageBoxType } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import type { MoneyTransferApproveParams } from './approveParams';

/** A warning of a form under the title of `titleKey`. */
export const warn = (descriptionKey: string, titleKey = 'screen.warnings', type: MessageBoxType = 'warning') =>
  store.dispatch(showMessageBoxAction({ type, message: i18n.t(titleKey), description: i18n.t(descriptionKey) }));

/** A box with only a description: the message box gives it the title of its type. */
export const tell = (descriptionKey: string, type: MessageBoxType = 'warning') =>
  store.dispatch(showMessageBoxAction({ type, description: i18n.t(descriptionKey) }));

/** The amount as it travels: whole lira, a point and the decimals ("00" when none are set). */
export const amountTextOf = (whole: string | undefined, decimals: string | undefined): string => `${whole ?? ''}.${decimals || '00'}`;

/** A lira part that is missing, empty or 0 has no amount to send. */
export const hasAmount = (whole: string | undefined): whole is string => whole !== undefined && whole !== '' && Number(whole) > 0;

export const exceedsBalance = (whole: string, wallet: TransferWallet): boolean => Number(whole) > wallet.balance;

export const holderOf = (card: { name?: string; surName?: string; surname?: string } | undefined): string =>
  card ? `${card.name ?? ''} ${card.surName ?? card.surname ?? ''}` : '';

/** The wallet of a newly chosen sender: its only one, else the one of the same type as before, else none. */
export const walletForSender = (card: TransferSenderCard | undefined, previous: TransferWallet | undefined): TransferWallet | undefined => {
  if (!card) return undefined;
  if (card.wallets.length === 1) return card.wallets[0];
  return previous ? card.wallets.find((wallet) => String(wallet.walletId) === String(previous.walletId)) : undefined;
};

/**
 * After a confirm call: a confirmed transfer opens the approval page; a refusal answered with HTTP 200
 * shows its message and keeps the form; no answer (the client has shown why) keeps it too.
 */
export const approveIfConfirmed = (answer: ApiResult, params: MoneyTransferApproveParams): boolean => {
  if (answer?.header.isSuccess === true) {
    navigate(secureStack.approve, params);
    return true;
  }
  if (answer) {
    store.dispatch(
      showMessageBoxAction({ type: 'warning', message: i18n.t('screen.warnings'), description: answer.header.errorMessage || i18n.t('screen.error') }),
    );
  }
  return false;
};

/** A screen's root, carrying its route name as testID. */
export const ScreenRoot = ({ route, children }: { route: string; children: ReactNode }) => (
  <View testID={route} style={styles.flex}>
    {children}
  </View>
);

/** The scrolling form; `scrollToEndSoon` is what a description field's focus asks for. */
export const useFormScroll = () => {
  const scroll = useRef<ScrollView>(null);
  const scrollToEndSoon = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200);
  return { scroll, scrollToEndSoon };
};

export const TransferFormScroll = ({ scroll, children }: { scroll: React.RefObject<ScrollView | null>; children: ReactNode }) => (
  <KeyboardAvoidingView
    style={styles.flex}
    behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 50}
  >
    <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
      <View style={styles.end} />
    </ScrollView>
  </KeyboardAvoidingView>
);

/** A sending form's amount (quick amounts, or lira and decimals typed) and its description. */
export const TransferAmountFields = ({
  whole,
  setWhole,
  setDecimals,
  setDescription,
  onDescriptionFocus,
}: {
  whole: string | undefined;
  setWhole: (whole: string) => void;
  setDecimals: (decimals: string) => void;
  setDescription: (description: string) => void;
  onDescriptionFocus: () => void;
}) => (
  <>
    <QuickAmountButtons
      callback={(amount) => {
        setWhole(amount);
        setDecimals('00');
      }}
    />
    <AmountInput selectedAmount={whole} setSelectedAmount={setWhole} setAmountDecimalPart={setDecimals} />
    <DescriptionInput setDescription={setDescription} onFocus={onDescriptionFocus} />
  </>
);

/** The chosen wallet's row; it opens the wallet choice. */
export const WalletRow = ({ wallet, onPress }: { wallet: TransferWallet | undefined; onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Pressable testID="WalletRow" accessibilityRole="button" onPress={onPress} style={styles.walletRow}>
      {renderWalletIcon(wallet?.title, wallet?.walletId, { imageProps: { style: styles.walletPicture }, iconProps: { size: 40, color: '#EB6979' } })}
      <Text testID={wallet ? 'WalletRow.title' : 'sendMoneyPage.selectWalletText'} style={styles.walletTitle}>
        {wallet?.title ?? t('sendMoneyPage.selectWalletText')}
      </Text>
      <Ionicons name="chevron-down" size={20} color="#A9A9A9" />
    </Pressable>
  );
};

/** The wallet row's press: the warnings of a missing sender or wallets, else the picker. */
export const openWalletPicker = (sender: TransferSenderCard | undefined, open: () => void, noSender: () => void) => {
  if (!sender) noSender();
  else if (sender.wallets.length === 0) warn('screen.noBalanceAvailable');
  else open();
};

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  end: { height: 50 },
  walletRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 8, marginBottom: 8, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  walletPicture: { width: 40, height: 40 },
  walletTitle: { flex: 1, fontWeight: '600', marginLeft: 10, color: '#1F214B' },
});

export type SenderPicker = 'sender' | 'wallet' | undefined;

interface SenderChoiceProps {
  sender: TransferSenderCard | undefined;
  wallet: TransferWallet | undefined;
  setOpen: (picker: SenderPicker) => void;
}

/** The sender card's row and the wallet's row under their captions; `captionKey` names the first. */
export const SenderAndWalletRows = ({ captionKey, sender, wallet, setOpen }: SenderChoiceProps & { captionKey: string }) => {
  const { t } = useTranslation();
  return (
    <>
      <SectionCaption text={t(captionKey)} testID={captionKey} />
      <SelectedCardRow testID="SenderCardRow" item={{ name: holderOf(sender), number: sender?.cardNumber }} onPress={() => setOpen('sender')} />
      <SectionCaption text={t('screen.selectWallets')} mt={3} testID="screen.selectWallets" />
      <WalletRow wallet={wallet} onPress={() => openWalletPicker(sender, () => setOpen('wallet'), () => warn('sendMoneyPage.selectCard'))} />
    </>
  );
};

/** The pickers those rows open; a card picked keeps the wallet of the same id when it has one. */
export const SenderAndWalletPickers = ({
  open,
  sender,
  setOpen,
  setSender,
  wallet,
  setWallet,
}: SenderChoiceProps & {
  open: SenderPicker;
  setSender: (card: TransferSenderCard) => void;
  setWallet: Dispatch<SetStateAction<TransferWallet | undefined>>;
}) => {
  const { t } = useTranslation();
  return (
    <>
      <SenderCardModal
        visible={open === 'sender'}
        hideModal={() => setOpen(undefined)}
        title={t('screen.senderCard')}
        onPressCardSelected={(card) => {
          const picked = card as unknown as TransferSenderCard;
          setSender(picked);
          setWallet((previous) => walletForSender(picked, previous));
        }}
      />
      {sender ? (
        <WalletPickerModal
          visible={open === 'wallet'}
          hideModal={() => setOpen(undefined)}
          walletList={sender.wallets}
          selectedWalletId={wallet?.walletId}
          selectWallet={setWallet}
        />
      ) : null}
    </>
  );
};
