// The selected card's wallets (those of its second wallet group, which the card chain loads), each
// opening its wallet screen; the top-up shortcut above them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { GatewayImage } from '../../../../../components/GatewayImage';
import { space } from '../../../../../components/layouts/space';
import { SkeletonBlock } from '../../../../../components/SkeletonBlock';
import { Text } from '../../../../../components/Text';
import { navigate } from '../../../../../navigation/NavigationService';
import { secureStack } from '../../../../../navigation/routes';
import type { CardWallet } from '../../../../../services/cardRecords';
import { useAppSelector } from '../../../../../store/hooks';
import { formatCurrencyWithCode } from '../../../../../utils/CurrencyHelpers';
import { CardPageTitle } from './CardPageTitle';

/**
 * A fixed number of rows to fill the page while loading; it says nothing about how many wallets
 * will come.
 */
const PLACEHOLDER_ROWS = 10;

/** The top-up shortcut: the new top-up when the dashboard says so, else the old one. */
export const DepositShortcutButton = () => {
  const { t } = useTranslation();
  // Compared with true, so a dashboard that hasn't loaded yet, or lacks the flag, leads to the old
  // top-up.
  const isNew = useAppSelector((state) => state.app.dashboard?.isNewPaymentForPay === true);
  return (
    <Pressable
      testID="screen.uploadCredit"
      accessibilityRole="button"
      onPress={() => navigate(isNew ? secureStack.moneyDeposit : secureStack.moneyDepositOld)}
      style={styles.deposit}
    >
      <Ionicons name="add" size={16} color="#FFFFFF" />
      <Text style={styles.depositText}>{t('screen.uploadCredit')}</Text>
    </Pressable>
  );
};

/**
 * The wallet's token is what the detail screen receives; `index` serves only the test ID. A
 * missing balance is shown as 0 and a missing name as empty text, while an empty description is
 * left out altogether so that it takes up no line.
 */
const WalletRow = ({ wallet, index }: { wallet: CardWallet; index: number }) => (
  <Pressable
    testID={`CardWalletsPage.wallet.${index}`}
    accessibilityRole="button"
    onPress={() => navigate(secureStack.walletGroup.walletDetail, { token: wallet.token })}
    style={styles.row}
  >
    <GatewayImage testID="CardWalletsPage.icon" address={wallet.iconPath} signed style={styles.icon} />
    <View style={styles.texts}>
      <Text style={styles.name}>{wallet.walletName ?? ''}</Text>
      {wallet.description ? <Text style={styles.description}>{wallet.description}</Text> : null}
    </View>
    <Text testID="CardWalletsPage.balance" style={styles.balance}>
      {formatCurrencyWithCode(wallet.balance ?? 0)}
    </Text>
  </Pressable>
);

/**
 * Uses the same row and text styles as `WalletRow`, so the list keeps its shape when the real rows
 * replace these. The first block is as large as the icon, and its radius of `space(4)`, half of
 * `space(8)`, makes it a circle.
 */
const PlaceholderRow = () => (
  <View testID="CardWalletsPage.placeholder" style={styles.row}>
    <SkeletonBlock width={space(8)} height={space(8)} radius={space(4)} />
    <View style={styles.texts}>
      <SkeletonBlock width="70%" height={10} radius={5} />
      <SkeletonBlock width="40%" height={8} radius={4} />
    </View>
    <SkeletonBlock width={60} height={12} />
  </View>
);

/**
 * The page only reads the store and asks for nothing itself, so whoever selects a card must also
 * see to its wallets and to the loading flag.
 */
export const CardWalletsPage = () => {
  const { t } = useTranslation();
  const wallets = useAppSelector((state) => state.cards.currentCardWallets);
  // Loading takes precedence: while it is set, the placeholders show even if wallets are already
  // in the store, so rows from before are not shown as current. Once it is off, missing wallets
  // are treated like an empty list, and only the title and the top-up shortcut remain.
  const loading = useAppSelector((state) => state.cards.currentCardWalletsLoading);
  return (
    <ScrollView testID="CardWalletsPage" contentContainerStyle={styles.page}>
      <CardPageTitle testID="screen.myCarts" text={t('screen.myCarts')} />
      <View style={styles.shortcut}>
        <DepositShortcutButton />
      </View>
      {loading
        ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => <PlaceholderRow key={index} />)
        : (wallets ?? []).map((wallet, index) => <WalletRow key={wallet.id ?? `at-${index}`} wallet={wallet} index={index} />)}
    </ScrollView>
  );
};

/**
 * `texts` takes up the free width of a row, which pushes the balance to the right edge; rows and
 * placeholders share these styles, so a change here moves both.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: space(4), paddingBottom: space(6) },
  shortcut: { alignItems: 'flex-end', marginBottom: space(2) },
  deposit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#60A181',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  depositText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingVertical: space(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: space(8), height: space(8) },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '500', color: '#1C1C1E' },
  description: { fontSize: 11, color: '#6B7280' },
  balance: { fontSize: 14, fontWeight: '600', color: '#1C1C1E' },
});
