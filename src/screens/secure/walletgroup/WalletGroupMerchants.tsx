// The merchants that take the group's wallets, as a row of logos; a logo opens discovery with the
// merchant's name.
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GatewayImage } from '../../../components/GatewayImage';
import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useWalletPage } from './useWalletPage';

/**
 * Shared by the placeholders and the real tiles, so the row keeps its height when the logos
 * replace the placeholders. Half of it as the radius makes both of them circles.
 */
const TILE = 70;
/**
 * The numbers 0 to 9, built once at module load; they serve only as keys for ten identical
 * placeholders.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

export const WalletGroupMerchants = ({ token }: { token: string }) => {
  const { t } = useTranslation();
  // No clearing action is passed, unlike in the group's header card. The hook's result is not
  // used; the row renders from the store entry selected next.
  useWalletPage('getWalletGroupMerchant', token);
  // Loading decides between placeholders and logos, and it wins over data: merchants already in
  // the store are not drawn while it is true.
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletGroupMerchant);

  // The heading stays in all states, so with no merchants it stands above an empty row. Keys join
  // the index and the id, which keeps them unique even if an id is repeated or missing. A merchant
  // with no name, or an empty one, opens discovery without parameters rather than with an empty
  // merchantName.
  return (
    <View style={styles.box}>
      <Text testID="walletGroup.discoverMerchants" style={styles.heading}>
        {t('walletGroup.discoverMerchants')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {loading
          ? PLACEHOLDERS.map((index) => (
              <SkeletonBlock key={index} testID="WalletGroupMerchants.placeholder" width={TILE} height={TILE} radius={TILE / 2} />
            ))
          : (data?.merchant ?? []).map((merchant, index) => (
              <Pressable
                key={`${index}-${merchant.id}`}
                testID={`WalletGroupMerchants.merchant.${index}`}
                accessibilityRole="button"
                accessibilityLabel={merchant.merchantName}
                onPress={() =>
                  navigate(secureStack.discover, merchant.merchantName ? { merchantName: merchant.merchantName } : undefined)
                }
                style={styles.tile}
              >
                <GatewayImage address={merchant.logo} style={styles.logo} />
              </Pressable>
            ))}
      </ScrollView>
    </View>
  );
};

/**
 * The 45 wide logo is centred in the 70 wide tile, leaving 12.5 on each side so that a square
 * logo's corners stay within the circle.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  row: { gap: 12, paddingBottom: 8 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { width: 45, height: 45 },
});
