// The wallet's card at the top of the wallet screen: its icon, name, balance and the card it is on.
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { GatewayImage } from '../../../components/GatewayImage';
import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../store/hooks';
import { clearWalletStates } from '../../../store/slices/walletGroupsSlice';
import { formatCurrencyWithCode } from '../../../utils/CurrencyHelpers';
import { useWalletPage } from './useWalletPage';

/**
 * Used for the real icon and its round placeholder alike, so the text column does not shift
 * sideways when loading ends.
 */
const ICON = 88;

/**
 * The token is needed only for useWalletPage; all that is displayed comes from walletCard in the
 * store, the entry that WalletTopUpButton also reads.
 */
export const WalletHeaderCard = ({ token }: { token: string }) => {
  const { t } = useTranslation();
  // The clearing action given here is clearWalletStates, separate from the clearWalletGroupStates
  // that the group's card passes. Keep the two apart, as a wallet screen is opened from the group
  // screen.
  useWalletPage('getWallet', token, clearWalletStates);
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletCard);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render, whether loading or not.
  if (loading) {
    // Four bars stand for the name, subtitle, total and card line, in that order and inside the
    // same card and column styles as the loaded view.
    return (
      <View testID="WalletHeaderCard.placeholder" style={styles.card}>
        <SkeletonBlock width={ICON} height={ICON} radius={ICON / 2} />
        <View style={styles.column}>
          <SkeletonBlock width="70%" height={16} />
          <SkeletonBlock width="50%" height={12} />
          <SkeletonBlock width="40%" height={18} />
          <SkeletonBlock width="60%" height={12} />
        </View>
      </View>
    );
  }
  // One known part is enough to show the line, and the other is left blank around the slash:
  // number 1234 with type Debit gives "1234 / Debit", and number 1234 alone gives "1234 / ". With
  // both undefined, as when there is no data, the line is empty and no lone slash appears.
  const cardLine = data?.cardNumber !== undefined || data?.cardType !== undefined ? `${data?.cardNumber ?? ''} / ${data?.cardType ?? ''}` : '';
  // Missing fields become empty texts, so the layout holds without data. The total is tested
  // against undefined, not for truthiness, so a wallet with 0 still shows a formatted amount.
  return (
    <View testID="WalletHeaderCard" style={styles.card}>
      <GatewayImage testID="WalletHeaderCard.icon" signed address={data?.iconPath} style={styles.icon} />
      <View style={styles.column}>
        <Text testID="walletGroup.myWallet" style={styles.name}>
          {t('walletGroup.myWallet', { name: data?.walletName ?? '' })}
        </Text>
        <Text style={styles.subTitle}>{data?.subTitle ?? ''}</Text>
        <Text testID="WalletHeaderCard.total" style={styles.total}>
          {data?.total === undefined ? '' : formatCurrencyWithCode(data.total)}
        </Text>
        <Text testID="WalletHeaderCard.card" style={styles.cardLine}>
          {cardLine}
        </Text>
      </View>
    </View>
  );
};

/**
 * The column's flex 1 gives it the width beside the icon, and the placeholder bars take their
 * percentage widths from that column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  icon: { width: ICON, height: ICON },
  column: { flex: 1, marginLeft: 16, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  subTitle: { fontSize: 13 },
  total: { fontSize: 20, fontWeight: '700' },
  cardLine: { fontSize: 12, color: '#8E8E93' },
});
