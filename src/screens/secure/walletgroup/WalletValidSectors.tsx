// The sectors where the wallet is valid, from the detail the description loaded; a sector opens
// discovery on that sector.
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GatewayImage } from '../../../components/GatewayImage';
import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';

/**
 * Sizes both the sector icon and its round placeholder, so the icons do not change size when
 * loading ends.
 */
const ICON = 37;
/**
 * The numbers 0 to 4, made once at module load and used as keys for five placeholder sectors.
 */
const PLACEHOLDERS = Array.from({ length: 5 }, (_, index) => index);

/**
 * Has no token and makes no request of its own. It has to be shown together with whatever fills
 * the walletDetail entry, otherwise there is nothing for it to list.
 */
export const WalletValidSectors = () => {
  const { t } = useTranslation();
  // This is walletDetail, not the walletCard entry behind the header card and the top-up button,
  // so the sectors can still be loading when those two are ready.
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletDetail);

  // Placeholders replace the sectors for as long as loading is true, and a missing list leaves
  // just the heading over an empty row. The index in the key keeps it unique when a sectorId is
  // repeated or undefined. Discovery opens without parameters only for an undefined sectorId; an
  // id of 0 is still passed on, which a plain truthiness test would drop.
  return (
    <View style={styles.box}>
      <Text testID="walletGroup.whereIsPassed" style={styles.heading}>
        {t('walletGroup.whereIsPassed')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {loading
          ? PLACEHOLDERS.map((index) => (
              <View key={index} testID="WalletValidSectors.placeholder" style={styles.sector}>
                <SkeletonBlock width={ICON} height={ICON} radius={ICON / 2} />
                <SkeletonBlock width={40} height={8} />
              </View>
            ))
          : (data?.wherePassResponses ?? []).map((sector, index) => (
              <Pressable
                key={`${index}-${sector.sectorId}`}
                testID={`WalletValidSectors.sector.${index}`}
                accessibilityRole="button"
                onPress={() =>
                  navigate(secureStack.discover, sector.sectorId === undefined ? undefined : { sectorId: sector.sectorId })
                }
                style={styles.sector}
              >
                <GatewayImage
                  testID={`WalletValidSectors.icon.${index}`}
                  signed
                  address={sector.iconPath}
                  style={styles.icon}
                />
                <Text style={styles.name}>{sector.name ?? ''}</Text>
              </Pressable>
            ))}
      </ScrollView>
    </View>
  );
};

/**
 * The minimum width of 56 is more than the icon's 37 and the placeholder bar's 40, so sectors with
 * short names stay evenly spaced. A longer name widens its own sector.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  row: { gap: 16, paddingBottom: 8 },
  sector: { alignItems: 'center', gap: 6, minWidth: 56 },
  icon: { width: ICON, height: ICON },
  name: { fontSize: 11 },
});
