// The rows of a brand's options: the sheet's tappable rows and the plain list's rows with a buy button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GatewayImage } from '../../../../components/GatewayImage';
import { Text } from '../../../../components/Text';
import { PillButton } from '../../../../components/controls/PillButton';
import { useTranslation } from '../../../../i18n/useTranslation';
import { fetchCouponDetail } from '../../../../services/CouponService';
import type { CouponOption } from '../../../../services/couponRecords';
import { optionPrice, takeCouponOption } from '../takeCouponOption';

/**
 * The shared left part of both row kinds, returned as a fragment so that its picture and text
 * become direct children of the caller's flex row. The option's own picture goes before the
 * brand's `imagePath`; `??` falls back only on null or undefined, so an empty string would be
 * kept.
 */
const OptionFace = ({ item, imagePath }: { item: CouponOption; imagePath?: string }) => {
  const { t } = useTranslation();
  return (
    <>
      <GatewayImage address={item.imagePath ?? imagePath} style={styles.picture} resizeMode="cover" />
      <View style={styles.middle}>
        <Text style={styles.name}>{item.name ?? t('screen.coupon')}</Text>
        <Text style={styles.price}>{optionPrice(item)}</Text>
      </View>
    </>
  );
};

/**
 * The whole row is the button, and what a press does is left to the caller; `CouponOptionList`
 * hands the option to its `handleSelect`.
 */
export const CouponOptionRow = ({ item, imagePath, onPress }: { item: CouponOption; imagePath?: string; onPress: () => void }) => (
  <Pressable testID={`CouponOptionRow.${item.id}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
    <OptionFace item={item} imagePath={imagePath} />
    <Ionicons name="chevron-forward" size={18} color="#3F3E3F" />
  </Pressable>
);

/**
 * Here only the button reacts, not the row. The place `'row'` matters for a free option:
 * `takeCouponOption` then opens its own page instead of obtaining it at once. A paid option goes
 * to the purchase screen either way.
 */
export const CouponOptionBuyRow = ({ item, imagePath }: { item: CouponOption; imagePath?: string }) => {
  const { t } = useTranslation();
  return (
    <View testID={`CouponOptionBuyRow.${item.id}`} style={styles.row}>
      <OptionFace item={item} imagePath={imagePath} />
      <View style={styles.buy}>
        <PillButton testID="screen.buy" text={t('screen.buy')} onPress={() => takeCouponOption(item, 'row')} />
      </View>
    </View>
  );
};

export interface CouponOptionListProps {
  couponBrandCategoryMapId?: number;
  imagePath?: string;
  selected?: CouponOption;
  handleSelect: (option: CouponOption) => void;
}

/** Asks for the brand's options when shown; without a map id there is nothing to ask. */
export const CouponOptionList = ({ couponBrandCategoryMapId, imagePath, handleSelect }: CouponOptionListProps) => {
  // Empty until the first answer comes, and it stays so if that request fails: the list then shows
  // no rows and no message of its own.
  const [options, setOptions] = useState<CouponOption[]>([]);
  useEffect(() => {
    if (couponBrandCategoryMapId === undefined) return;
    // Belongs to this run of the effect alone. Without it, a slow answer for an earlier brand
    // could arrive after a newer one and replace its options.
    let shown = true;
    fetchCouponDetail(couponBrandCategoryMapId)
      .then((answer) => {
        if (shown) setOptions(answer?.body ?? []);
      })
      .catch(() => undefined);
    // Runs when the list goes away or the map id changes. The request itself is not cancelled; its
    // late answer is merely ignored.
    return () => {
      shown = false;
    };
  }, [couponBrandCategoryMapId]);
  return (
    <ScrollView testID="CouponOptionList">
      {options.map((option) => (
        <CouponOptionRow key={option.id} item={option} imagePath={imagePath} onPress={() => handleSelect(option)} />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  picture: { width: 56, height: 56, borderRadius: 10 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '600', fontSize: 14, color: '#3F3E3F' },
  price: { fontSize: 13, color: '#C14F83', marginTop: 4 },
  buy: { width: 110 },
});
