// One brand of the coupon catalogue, or its grey placeholder while the brands load.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { GatewayImage } from '../../../../components/GatewayImage';
import { SkeletonBlock } from '../../../../components/SkeletonBlock';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n/useTranslation';
import { navigate } from '../../../../navigation/NavigationService';
import { secureStack } from '../../../../navigation/routes';
import type { CouponBrand, CouponCategory } from '../../../../services/couponRecords';

export interface CouponRowProps {
  /**
   * Without an item the row shows the placeholder even when `isLoading` is false, so a caller can
   * draw loading rows with no data at hand.
   */
  item?: CouponBrand;
  isLoading: boolean;
  /**
   * Only its name is used, in the line under the brand's name; it does not filter anything here.
   */
  selectedCategory?: CouponCategory;
  /**
   * Applied to the placeholder and the loaded card alike, so a row keeps its width when its brand
   * arrives.
   */
  width?: DimensionValue;
}

/** "%10": the percent sign stands before the number. */
export const cashbackValue = (bonusValue: number) => `%${bonusValue}`;

/**
 * Draws one of two cards with the same frame: grey blocks while there is nothing to show, then the
 * pressable brand. Both use the styles `card`, `middle` and `end`, so a change to these moves the
 * placeholder along with the real row.
 */
export const CouponRow = ({ item, isLoading, selectedCategory, width = '100%' }: CouponRowProps) => {
  const { t } = useTranslation();
  // The test on `item` also narrows its type, which lets the code below read its fields without
  // further checks. The first block repeats the picture's 72 by 69 and its radius of 10, so the
  // picture lands where the block stood; change both together.
  if (isLoading || !item) {
    return (
      <View testID="CouponRow.loading" style={[styles.card, { width }]}>
        <SkeletonBlock width={72} height={69} radius={10} />
        <View style={styles.middle}>
          <SkeletonBlock width={50} height={12} />
          <SkeletonBlock width={55} height={12} style={styles.gap} />
        </View>
        <View style={styles.end}>
          <SkeletonBlock width={40} height={10} />
          <View style={styles.previewRow}>
            <SkeletonBlock width={40} height={12} />
            <SkeletonBlock width={10} height={10} style={styles.gapLeft} />
          </View>
        </View>
      </View>
    );
  }
  // Shared by the card and the chevron. A touch goes to the innermost `Pressable`, so the chevron
  // would swallow the press if it had no handler of its own. The detail screen is given
  // `couponBrandId`, not the `id` used for the test id.
  const open = () => navigate(secureStack.couponDetail, { id: item.couponBrandId });
  // Zero counts as no bonus, just like a missing value. A value of 10 puts "%10" into the
  // translated badge text; 0 leaves a single blank in a badge of zero opacity, without a test id.
  // The blank still takes up a line of text, which holds the badge's height.
  const hasBonus = item.bonusValue !== undefined && item.bonusValue !== 0;
  return (
    <Pressable testID={`CouponRow.${item.id}`} accessibilityRole="button" onPress={open} style={[styles.card, { width }]}>
      <GatewayImage address={item.imagePath} style={styles.picture} resizeMode="cover" />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Text style={styles.category}>{`${selectedCategory?.name ?? ''} ${t('screen.coupon')}`}</Text>
      </View>
      <View style={styles.end}>
        {/* Without a bonus the badge keeps its place, so every row has the same layout. */}
        <View testID={hasBonus ? 'screen.cashback-win' : undefined} style={[styles.badge, !hasBonus && styles.hidden]}>
          <Text style={styles.badgeText}>{hasBonus ? t('screen.cashback-win', { value: cashbackValue(item.bonusValue ?? 0) }) : ' '}</Text>
        </View>
        <View style={styles.previewRow}>
          <Text testID="screen.preview" style={styles.preview}>
            {t('screen.preview')}
          </Text>
          {/* The chevron opens the detail like the rest of the row. */}
          <Pressable testID="CouponRow.chevron" accessibilityRole="button" hitSlop={8} onPress={open}>
            <Ionicons name="chevron-forward" size={12} color="#3F3E3F" />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * `end` is stretched to the height of the row, which gives `space-between` room to push the badge
 * to the top and the preview line to the bottom; under the card's `alignItems: 'center'` alone it
 * would be only as tall as its content. The shadow properties serve iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0F0F0',
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  picture: { width: 72, height: 69, borderRadius: 10 },
  // The brand's name keeps a column of its own: in a narrow window the badge's words wrap instead.
  middle: { flex: 1, minWidth: 100, marginHorizontal: 10 },
  name: { fontWeight: '700', fontSize: 14, color: '#3F3E3F' },
  category: { fontSize: 12, color: '#7A7A7A', marginTop: 4 },
  end: { flexShrink: 1, alignItems: 'flex-end', justifyContent: 'space-between', alignSelf: 'stretch' },
  badge: { backgroundColor: '#FF6274', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  hidden: { opacity: 0 },
  badgeText: { color: '#FFFFFF', fontSize: 10, textAlign: 'right' },
  previewRow: { flexDirection: 'row', alignItems: 'center' },
  preview: { flexShrink: 1, fontSize: 12, color: '#3F3E3F', marginRight: 2, textAlign: 'right' },
  gap: { marginTop: 6 },
  gapLeft: { marginLeft: 4 },
});
