// A category of the older catalogue: its picture above its name; the chosen one's caption filled.
import { Pressable, StyleSheet, View } from 'react-native';

import { GatewayImage } from '../../../../components/GatewayImage';
import { Text } from '../../../../components/Text';
import type { CouponCategory } from '../../../../services/couponRecords';

export interface CouponCategoryTileProps {
  item: CouponCategory;
  selectedCategoryId: number | undefined;
  /**
   * Receives the pressed tile's id; the parent has to pass it back as `selectedCategoryId` before
   * the tile looks chosen.
   */
  setSelectedCategoryId: (id: number | undefined) => void;
}

/**
 * The tile sets no width of its own and its picture takes 100%, so the container decides how wide
 * it is. A press on the tile already chosen sends the same id again; it does not clear the choice.
 */
export const CouponCategoryTile = ({ item, selectedCategoryId, setSelectedCategoryId }: CouponCategoryTileProps) => {
  const selected = item.id === selectedCategoryId;
  return (
    <Pressable
      testID={`CouponCategoryTile.${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setSelectedCategoryId(item.id)}
      style={styles.tile}
    >
      <GatewayImage address={item.imagePath} style={styles.picture} resizeMode="cover" />
      <View style={[styles.caption, selected && styles.selected]}>
        <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * `overflow: 'hidden'` clips the picture and the filled caption to the tile's rounded corners;
 * neither has a radius of its own.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFFFFF', marginBottom: 8, borderWidth: 1, borderColor: '#EEEEEE' },
  picture: { width: '100%', height: 56 },
  caption: { paddingVertical: 4, paddingHorizontal: 2 },
  selected: { backgroundColor: '#C14F83' },
  name: { fontSize: 11, textAlign: 'center', color: '#3F3E3F' },
  selectedName: { color: '#FFFFFF', fontWeight: '600' },
});
