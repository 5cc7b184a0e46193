/*
 * Draws one category as a rounded button whose fill, text colour and accessibility state all
 * follow from comparing its id with the selected one. It keeps no state: a press only calls
 * `onPress`, and the new look comes when the parent passes a changed `selectedCategoryId`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import type { CouponCategory } from '../../../../services/couponRecords';

export interface CouponCategoryChipProps {
  item: CouponCategory;
  selectedCategoryId: number | undefined;
  /**
   * Takes no argument, so the parent has to bind the category itself when it builds the handler.
   */
  onPress: () => void;
}

export const CouponCategoryChip = ({ item, selectedCategoryId, onPress }: CouponCategoryChipProps) => {
  const selected = item.id === selectedCategoryId;
  return (
    <Pressable
      testID={`CouponCategoryChip.${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.name, { color: selected ? '#FFFFFF' : '#3F3E3F' }]}>{item.name}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  selected: { backgroundColor: '#FF6274' },
  plain: { backgroundColor: '#F5F5F5' },
  name: { fontSize: 12, fontWeight: '600' },
});
