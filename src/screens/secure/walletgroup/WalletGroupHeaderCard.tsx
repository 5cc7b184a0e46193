// The group's card at the top of the wallet-group screen: its icon, name and total balance, and its
// wallets, of which the first two always show and the others while the card is expanded.
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ExpandableGradientCard } from '../../../components/ExpandableGradientCard';
import { GatewayImage } from '../../../components/GatewayImage';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import type { GroupWallet } from '../../../services/WalletGroupService';
import { useAppSelector } from '../../../store/hooks';
import { clearWalletGroupStates } from '../../../store/slices/walletGroupsSlice';
import { formatCurrencyWithCode } from '../../../utils/CurrencyHelpers';
import { useWalletPage } from './useWalletPage';
import { hexColour } from './walletColours';

/**
 * Height with up to ALWAYS_SHOWN wallet rows, and also the base that expandedHeightFor adds to. A
 * change to the heading, balance or caption sizes has to be matched here, or the list gets too
 * little or too much room in both states.
 */
export const COLLAPSED_HEIGHT = 290;
// Each wallet beyond the first two adds one row.
const WALLET_ROW_HEIGHT = 35;
/**
 * Used in three places that have to agree: the rows cut off while collapsed, the toggle that
 * appears only above this count, and the rows that expandedHeightFor adds height for.
 */
const ALWAYS_SHOWN = 2;

/** The card's height while expanded: one row more per hidden wallet, at most four fifths of the window. */
export const expandedHeightFor = (walletCount: number, windowHeight: number): number =>
  Math.min(0.8 * windowHeight, COLLAPSED_HEIGHT + WALLET_ROW_HEIGHT * Math.max(walletCount - ALWAYS_SHOWN, 0));

/**
 * Only undefined gives an empty text; a balance of 0 is still formatted and shown. The total and
 * the wallet rows both go through here.
 */
const amount = (value: number | undefined) => (value === undefined ? '' : formatCurrencyWithCode(value));

/**
 * The index serves the test ID and the separator: each row but the first draws a line on its top
 * edge, so there is none above the first or below the last. The row's height is WALLET_ROW_HEIGHT,
 * the same figure the expanded card counts with, so the two change together.
 */
const WalletRow = ({ wallet, index }: { wallet: GroupWallet; index: number }) => (
  <Pressable
    testID={`WalletGroupHeaderCard.wallet.${index}`}
    accessibilityRole="button"
    onPress={() => {
      // A wallet with a missing or empty token stays visible in the list, but pressing it does
      // nothing, since the wallet screen is opened by token.
      if (wallet.token) navigate(secureStack.walletGroup.walletDetail, { token: wallet.token });
    }}
    style={[styles.row, index > 0 && styles.rowLine]}
  >
    <Text style={styles.rowName} numberOfLines={1}>
      {wallet.name ?? ''}
    </Text>
    <Text style={styles.rowBalance}>{amount(wallet.balance)}</Text>
  </Pressable>
);

/**
 * The token goes only into useWalletPage; what the card draws comes from the walletGroupCard entry
 * of the store, which the screen title reads as well.
 */
export const WalletGroupHeaderCard = ({ token }: { token: string }) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The hook returns nothing that is used here. Of the group's sections in view, this one also
  // hands over a clearing action, clearWalletGroupStates, while the merchants row passes just the
  // request name and the token.
  useWalletPage('getWalletGroup', token, clearWalletGroupStates);
  // Data can be undefined, so each field below is read with a fallback: no name gives an empty
  // name in the translated text, and no balance gives an empty line.
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletGroupCard);
  // With no data or no wallets this is an empty list, which means no rows, no toggle button and an
  // expanded height equal to the collapsed one.
  const wallets = data?.wallets ?? [];

  // The expanded height follows the wallet count and the window. With 5 wallets and a window of
  // 800 it is 290 + 35 * 3 = 395, under the limit of 640. With 20 wallets the sum is 290 + 35 * 18
  // = 920, so the card stops at 640 and the inner ScrollView reaches the remaining rows. The card
  // passes its expanded state to the child function, which then maps either the full list or the
  // first two. A wallet without a token falls back to its index as the key.
  return (
    <ExpandableGradientCard
      testID="WalletGroupHeaderCard"
      isLoading={loading}
      primaryColor={hexColour(data?.primaryColor)}
      secondoryColor={hexColour(data?.secondoryColor)}
      thirdyColor={hexColour(data?.thirdyColor)}
      showToggleButton={wallets.length > ALWAYS_SHOWN}
      collapsedHeight={COLLAPSED_HEIGHT}
      expandedHeight={expandedHeightFor(wallets.length, height)}
    >
      {(expanded) => (
        <View style={styles.content}>
          <View style={styles.heading}>
            <GatewayImage testID="WalletGroupHeaderCard.icon" signed address={data?.iconPath} style={styles.icon} />
            <View style={styles.headingText}>
              <Text style={styles.brand}>TarventoCard</Text>
              <Text testID="walletGroup.walletNameWidthName" style={styles.name} numberOfLines={1}>
                {t('walletGroup.walletNameWidthName', { name: data?.name ?? '' })}
              </Text>
            </View>
          </View>
          <Text testID="WalletGroupHeaderCard.balance" style={styles.balance}>
            {amount(data?.balance)}
          </Text>
          <Text testID="component.total" style={styles.caption}>
            {t('component.total')}
          </Text>
          <Text testID="walletGroup.availableWallets" style={styles.wallets}>
            {t('walletGroup.availableWallets')}
          </Text>
          <ScrollView style={styles.list} nestedScrollEnabled showsVerticalScrollIndicator={false}>
            {(expanded ? wallets : wallets.slice(0, ALWAYS_SHOWN)).map((wallet, index) => (
              <WalletRow key={wallet.token ?? index} wallet={wallet} index={index} />
            ))}
          </ScrollView>
        </View>
      )}
    </ExpandableGradientCard>
  );
};

/**
 * Has to stand before the styles, because StyleSheet.create reads it as soon as the module loads.
 * The component above can use the styles declared below it since it reads them only when it
 * renders.
 */
const WHITE = '#FFFFFF';

/**
 * Content and list both have flex 1, so the list takes whatever height the heading, balance and
 * captions leave over. That is how a taller expanded card turns into more visible rows.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 70, height: 70 },
  headingText: { marginLeft: 12, flexShrink: 1 },
  brand: { color: WHITE, fontSize: 12 },
  name: { color: WHITE, fontSize: 16, fontWeight: '600' },
  balance: { color: WHITE, fontSize: 26, lineHeight: 34, fontWeight: '700', marginTop: 6 },
  caption: { color: WHITE, fontSize: 11, lineHeight: 16 },
  wallets: { color: WHITE, fontSize: 12, lineHeight: 18, fontWeight: '600', marginTop: 8 },
  list: { flex: 1 },
  row: { height: WALLET_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255, 255, 255, 0.5)' },
  rowName: { color: WHITE, fontSize: 13, flexShrink: 1, marginRight: 8 },
  rowBalance: { color: WHITE, fontSize: 13, fontWeight: '600' },
});
