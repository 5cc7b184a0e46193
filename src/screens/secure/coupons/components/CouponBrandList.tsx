// The older catalogue's brand rows: picture, name and a chevron; a row opens the brand.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { GatewayImage } from '../../../../components/GatewayImage';
import { Text } from '../../../../components/Text';
import { navigate } from '../../../../navigation/NavigationService';
import { secureStack } from '../../../../navigation/routes';
import type { CouponBrand } from '../../../../services/couponRecords';

/**
 * A press sends `couponBrandId` as the detail screen's `id`, while `item.id` only serves the test
 * id here and the list key below. The name takes the free width (`flex: 1`), which keeps the
 * chevron at the right edge however short the name is.
 */
export const CouponBrandRow = ({ item }: { item: CouponBrand }) => (
  <Pressable
    testID={`CouponBrandRow.${item.id}`}
    accessibilityRole="button"
    onPress={() => navigate(secureStack.couponDetail, { id: item.couponBrandId })}
    style={styles.row}
  >
    <GatewayImage address={item.imagePath} style={styles.picture} resizeMode="cover" />
    <Text style={styles.name} numberOfLines={2}>
      {item.name}
    </Text>
    <Ionicons name="chevron-forward" size={16} color="#3F3E3F" />
  </Pressable>
);

/**
 * The rows sit in a plain `View`: all of them mount at once, and scrolling is left to whatever
 * holds the list. An empty array leaves an empty container.
 */
export const CouponBrandList = ({ categoryDetail }: { categoryDetail: CouponBrand[] }) => (
  <View testID="CouponBrandList">
    {categoryDetail.map((brand) => (
      <CouponBrandRow key={brand.id} item={brand} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  picture: { width: 48, height: 48, borderRadius: 8 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#3F3E3F' },
});
