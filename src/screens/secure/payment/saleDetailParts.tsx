// The parts of the sale detail: the card selector, the two wallet choices, the wallet list of the
// chosen card and the note on how the wallet is chosen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { TarventoCardImage } from '../mycards/images';
import { InfoIconPNG, LunviraPng } from '../../../assets/ProductIcons';
import { GatewayImage } from '../../../components/GatewayImage';
import { Text } from '../../../components/Text';
import { CardListModal } from '../../../components/transfer/CardListModal';
import { renderWalletIcon } from '../../../components/transfer/walletIcons';
import { createQrSaleService, type QrSaleWalletItem } from '../../../services/QrSaleService';
import type { QrSaleCard, SaleAmount, SaleWallet } from '../../../services/qrSaleRecords';
import { formatAmount, parseAmount } from '../../../utils/CurrencyHelpers';
import { BottomSheet } from '../../../components/pickers/BottomSheet';

const PINK = '#EB6979';

/** A row of the wallet list: the gateway's record with the names the wallet choices read. */
export interface SaleWalletRow extends QrSaleWalletItem {
  /**
   * Copy of qrToken, used as the list key and compared with selectedWalletId to place the check
   * mark.
   */
  id?: string;
  /**
   * Also qrToken. The sale detail sends the chosen wallet's token with both validation and
   * confirmation, so a row without one cannot stand in for a proposed wallet.
   */
  token?: string;
  title?: string;
  /**
   * The row's amount under the name a proposed wallet uses, so WalletTexts can read either kind.
   */
  balance?: SaleAmount;
  /**
   * Must be present even when false: the sale detail tells a picked row from a proposed wallet by
   * the mere existence of this key.
   */
  isEnabled: boolean;
}

/**
 * The record is spread first so that the names set below it win over fields of the same name. Both
 * amounts are parsed before comparing, the same test walletCovers makes on a picked row: for a
 * sale of '45.90', a wallet holding '1234.50' is enabled and one holding '45.80' is not. Changing
 * one comparison without the other would let the list offer rows that PAY then refuses.
 */
export const walletRowsOf = (items: readonly QrSaleWalletItem[], transactionAmount: unknown): SaleWalletRow[] =>
  items.map((item) => ({
    ...item,
    id: item.qrToken,
    token: item.qrToken,
    title: item.walletName,
    balance: item.amount,
    isEnabled: parseAmount(item.amount) >= parseAmount(transactionAmount),
  }));

/** The list's total: every row's amount, enabled or not. */
export const walletRowsTotal = (rows: readonly SaleWalletRow[]): number => rows.reduce((sum, row) => sum + parseAmount(row.amount), 0);

// SaleCardSelector ---------------------------------------------------------------------------------

export interface SaleCardSelectorProps {
  /**
   * The cards that can pay the sale, not the whole sale record.
   */
  saleDetailResponse: readonly QrSaleCard[];
  t: (key: string) => string;
  /**
   * Called on a pick only, not for the card shown at first; the parent has to start from the first
   * card by itself.
   */
  onCardChange: (card: QrSaleCard) => void;
}

/**
 * The choice is held twice, here for display and in the parent for paying. The two agree because
 * both begin with the first card of the same list and every pick updates both.
 */
export const SaleCardSelector = ({ saleDetailResponse, t, onCardChange }: SaleCardSelectorProps) => {
  // Read on the first render only, so a later change of the list does not move the choice. An
  // empty list gives undefined, which shows the prompt instead of a card.
  const [chosen, setChosen] = useState<QrSaleCard | undefined>(saleDetailResponse[0]);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="SaleCardSelector" accessibilityRole="button" onPress={() => setOpen(true)} style={styles.row}>
        <Image source={TarventoCardImage} resizeMode="contain" style={styles.cardPicture} />
        <View style={styles.texts}>
          {chosen ? (
            <>
              <Text testID="SaleCardSelector.name" style={styles.strong}>{`${chosen.name ?? ''} ${chosen.surname ?? ''}`}</Text>
              <Text style={styles.soft}>{chosen.customerName}</Text>
              <Text testID="SaleCardSelector.number" style={styles.soft}>
                {chosen.cardNo?.slice(0, 16)}
              </Text>
            </>
          ) : (
            <Text testID="paymentScreen.selectCardText" style={styles.strong}>
              {t('paymentScreen.selectCardText')}
            </Text>
          )}
        </View>
        <Ionicons name="chevron-forward" size={22} color={PINK} />
      </Pressable>
      <CardListModal
        visible={open}
        hideModal={() => setOpen(false)}
        title={t('paymentScreen.myCardsTitle')}
        data={saleDetailResponse}
        onPressCardSelected={(card) => {
          // Update both copies together; dropping either call would show one card while another
          // one pays.
          setChosen(card);
          onCardChange(card);
        }}
      />
    </>
  );
};

// Wallet options -------------------------------------------------------------------------------------

interface WalletRowProps {
  /**
   * Undefined makes the row show the prompt to pick a wallet in place of a name and balance.
   */
  selectedWallet?: SaleWallet | SaleWalletRow;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Display only: the press belongs to the row around it.
 */
const Check = ({ on }: { on: boolean }) => (
  <Ionicons name={on ? 'checkmark-circle' : 'ellipse-outline'} size={24} color={on ? PINK : '#A9A9A9'} />
);

/**
 * Reads walletName and balance, which both kinds of wallet carry. The balance is shown as it was
 * received, without formatting, and as an empty text when it is missing.
 */
const WalletTexts = ({ wallet, isSelected }: { wallet?: SaleWallet | SaleWalletRow; isSelected: boolean }) => {
  const { t } = useTranslation();
  // Placed last in the style arrays below so that it overrides the colours set by strong and soft.
  const colour = { color: isSelected ? '#1F214B' : '#A9A9A9' };
  if (!wallet) {
    return <Text style={[styles.strong, colour]}>{t('paymentScreen.walletPrompt')}</Text>;
  }
  return (
    <>
      <Text style={[styles.strong, colour]}>{wallet.walletName}</Text>
      <Text style={[styles.soft, colour]}>{t('paymentScreen.walletBalance', { amount: wallet.balance ?? '' })}</Text>
    </>
  );
};

/**
 * Shows the proposed wallet of the chosen card even while the other option is selected, only
 * greyed. The info button is nested in the row, and the innermost Pressable takes the touch, so
 * opening the note does not also select this option.
 */
export const StaticWalletOption = ({ selectedWallet, isSelected, onPress, onInfoPress }: WalletRowProps & { onInfoPress?: () => void }) => (
  <Pressable testID="StaticWalletOption" accessibilityRole="radio" accessibilityState={{ selected: isSelected }} onPress={onPress} style={styles.row}>
    <Check on={isSelected} />
    <Image source={LunviraPng} resizeMode="contain" style={styles.walletPicture} />
    <View style={styles.texts}>
      <WalletTexts wallet={selectedWallet} isSelected={isSelected} />
    </View>
    {onInfoPress ? (
      <Pressable testID="StaticWalletOption.info" accessibilityRole="button" hitSlop={8} onPress={onInfoPress}>
        <Ionicons name="information-circle-outline" size={24} color={PINK} />
      </Pressable>
    ) : null}
  </Pressable>
);

/**
 * Picks the picture in three steps: no wallet gives the default image, a wallet without an icon
 * gives the one found by its name, and a wallet with an icon loads it from the gateway with the
 * named one as fallback.
 */
const DynamicWalletPicture = ({ wallet }: { wallet?: SaleWallet | SaleWalletRow }) => {
  const byName = renderWalletIcon(wallet?.walletName, undefined, { imageProps: { style: styles.walletPicture }, iconProps: { size: 40 } });
  if (!wallet) return <Image source={LunviraPng} resizeMode="contain" style={styles.walletPicture} />;
  // The key is checked first because the wallet may be of either type, and the type check accepts
  // the read only after that. An empty icon text counts as no icon on the next line.
  const icon = 'icon' in wallet ? wallet.icon : undefined;
  if (!icon) return byName;
  return <GatewayImage address={icon} signed style={styles.walletPicture} fallback={byName} testID="DynamicWalletOption.icon" />;
};

/**
 * The chevron repeats the row's own onPress, since a touch on it is taken by the inner Pressable
 * and would otherwise do nothing. In the sale detail that handler clears the picked wallet before
 * opening the list, so closing the list without a pick leaves the prompt showing.
 */
export const DynamicWalletOption = ({ selectedWallet, isSelected, onPress }: WalletRowProps) => (
  <Pressable testID="DynamicWalletOption" accessibilityRole="radio" accessibilityState={{ selected: isSelected }} onPress={onPress} style={styles.row}>
    <Check on={isSelected} />
    <DynamicWalletPicture wallet={selectedWallet} />
    <View style={styles.texts}>
      <WalletTexts wallet={selectedWallet} isSelected={isSelected} />
    </View>
    <Pressable testID="DynamicWalletOption.chevron" accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Ionicons name="chevron-forward" size={22} color={PINK} />
    </Pressable>
  </Pressable>
);

// WalletListModal ------------------------------------------------------------------------------------

export interface WalletListModalProps {
  visible: boolean;
  hideModal: () => void;
  /**
   * Receives a wallet row, despite the name.
   */
  onPressCardSelected: (row: SaleWalletRow) => void;
  /**
   * Matched against a row's id, which is its qrToken.
   */
  selectedWalletId?: string;
  /**
   * Supplies the token the list is requested with, and a product name if none is passed.
   */
  selectedCard?: QrSaleCard;
  /**
   * The threshold that enables or disables each row; a new value while the list is open loads it
   * again.
   */
  transactionAmount?: SaleAmount;
  /**
   * Last choice for the heading, after productName and the card's own. The fallback is by ??, so
   * an empty productName still wins over it.
   */
  title?: string;
  productName?: string;
}

export const WalletListModal = ({
  visible,
  hideModal,
  onPressCardSelected,
  selectedWalletId,
  selectedCard,
  transactionAmount,
  title,
  productName,
}: WalletListModalProps) => {
  const { t } = useTranslation();
  // Kept from one opening to the next, and reloaded on each.
  const [rows, setRows] = useState<SaleWalletRow[]>([]);
  // Without a proposed wallet on the card there is no token, and no request is sent.
  const token = selectedCard?.nextGetWallet?.token;

  // Runs when the sheet opens and, while it is open, when the card's token or the amount changes.
  // Closing it only runs the cleanup.
  useEffect(() => {
    if (!visible || !token) return undefined;
    // Belongs to this run alone. If the card changes while a request is pending, the older answer
    // finds its own flag false and cannot overwrite the newer card's rows.
    let wanted = true;
    void createQrSaleService()
      .getWalletList(token)
      .then((answer) => {
        // A failed call leaves the rows as they were; an answer without wallets empties them.
        if (!answer || !wanted) return;
        // Rows are enabled against the amount this run started with. An empty body and a missing
        // one both end in the empty view.
        setRows(answer.body ? walletRowsOf(answer.body, transactionAmount) : []);
      });
    // The request itself is not cancelled; only its answer is ignored.
    return () => {
      wanted = false;
    };
  }, [visible, token, transactionAmount]);

  // A row without an id falls back to its index as key. It also never shows the check: without the
  // test for undefined, it would match whenever no wallet is selected.
  return (
    <BottomSheet visible={visible} onRequestClose={hideModal} onBackdropPress={hideModal} heightRatio={0.5} testID="WalletListModal">
      <View style={styles.listHead}>
        <Text testID="paymentScreen.selectWalletText" style={styles.listTitle}>
          {t('paymentScreen.selectWalletText')}
        </Text>
        <Pressable testID="WalletListModal.close" accessibilityRole="button" hitSlop={10} onPress={hideModal} style={styles.listClose}>
          <Ionicons name="close" size={22} color="#1C1C1E" />
        </Pressable>
      </View>
      <Text testID="WalletListModal.product" style={[styles.strong, styles.listLine]}>
        {productName ?? selectedCard?.productName ?? title}
      </Text>
      <Text testID="screen.secure.totalUsingAmount" style={styles.listLine}>
        {`${t('screen.secure.totalUsingAmount')}: ${formatAmount(walletRowsTotal(rows))} ₺`}
      </Text>
      <Text testID="form.wallets" style={[styles.soft, styles.listLine]}>
        {t('form.wallets')}
      </Text>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => row.id ?? String(index)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`WalletListModal.wallet.${index}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !item.isEnabled }}
              disabled={!item.isEnabled}
              onPress={() => {
                // Reached by enabled rows only, as the Pressable is disabled for the others. The
                // sale detail's handler already closes the list, so hideModal then sets the same
                // value again; it matters for a parent whose handler does not close it.
                onPressCardSelected(item);
                hideModal();
              }}
              style={[styles.walletRow, !item.isEnabled && styles.walletRowOff]}
            >
              <GatewayImage address={item.icon} signed style={styles.rowIcon} />
              <View style={styles.texts}>
                <Text style={styles.strong}>{item.title}</Text>
                <Text testID={`WalletListModal.wallet.${index}.balance`} style={styles.soft}>{`${String(item.balance ?? '')} ₺`}</Text>
              </View>
              <Check on={item.id !== undefined && item.id === selectedWalletId} />
            </Pressable>
          )}
        />
      ) : (
        <View testID="WalletListModal.empty" style={styles.empty}>
          <Ionicons name="wallet-outline" size={40} color="#6C757D" />
          <Text testID="screen.noBalanceAvailable" style={styles.emptyText}>
            {t('screen.noBalanceAvailable')}
          </Text>
        </View>
      )}
    </BottomSheet>
  );
};

// The info dialog ------------------------------------------------------------------------------------

// A fixed Turkish text of the app: it has no key in the tables.
export const WALLET_INFO_TEXT =
  'Uygulama en uygun cüzdanı otomatik seçer; bakiye yetersizse, işlem mümkün olan birden fazla cüzdan ile tamamlanır.';

/**
 * Holds no state: the parent opens it, and both the close button and the system's close request go
 * through onClose.
 */
export const WalletInfoDialog = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => {
  // Follows rotation and resizing. The dialog is at most 350 wide and keeps 16 free on each side
  // of a narrow screen: a width of 360 gives 328, while 420 gives 350.
  const { width } = useWindowDimensions();
  return (
    <AppModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.dialogBackdrop}>
        <View testID="WalletInfoDialog" style={[styles.dialog, { width: Math.min(350, width - 32) }]}>
          <Pressable testID="WalletInfoDialog.close" accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.dialogClose}>
            <Ionicons name="close" size={22} color="#1C1C1E" />
          </Pressable>
          <Image source={InfoIconPNG} resizeMode="contain" style={styles.infoIcon} tintColor={PINK} />
          <Text testID="WalletInfoDialog.text" style={styles.dialogText}>
            {WALLET_INFO_TEXT}
          </Text>
        </View>
      </View>
    </AppModal>
  );
};

/**
 * The side padding of listHead keeps the centred title clear of the absolutely placed close
 * button, which takes 16 + 22 = 38 of the 40 on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    gap: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  cardPicture: { width: 64, height: 48 },
  walletPicture: { width: 40, height: 40 },
  texts: { flex: 1 },
  strong: { fontWeight: '700', color: '#1F214B' },
  soft: { color: '#6B7280', fontSize: 12 },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 16, paddingHorizontal: 40 },
  listTitle: { textAlign: 'center', fontWeight: '600' },
  listClose: { position: 'absolute', right: 16, top: 16 },
  listLine: { marginHorizontal: 16, marginTop: 8 },
  walletRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 16 },
  walletRowOff: { opacity: 0.4 },
  rowIcon: { width: 40, height: 40 },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  emptyText: { textAlign: 'center', color: '#495057' },
  dialogBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center' },
  dialogClose: { alignSelf: 'flex-end' },
  infoIcon: { width: 40, height: 40, marginBottom: 12 },
  dialogText: { textAlign: 'center' },
});
