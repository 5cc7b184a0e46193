// One merchant of the merchant list: its sector, distance, name and phone.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MerchantRecord } from '../../services/discoveryRecords';
import { useAppSelector } from '../../store/hooks';
import { Text } from '../Text';
import { distanceText } from './distance';
import { makeDiscoveryIcons } from './makeDiscoveryIcons';

const { ReturnDiscoverListIcons } = makeDiscoveryIcons();

export const LIST_ROW_HEIGHT = 76;

export const MerchantListRow = memo(({ item, onPress }: { item: MerchantRecord; onPress?: () => void }) => {
  const userLocation = useAppSelector((state) => state.app.userLocation);
  return (
    <Pressable testID={`MerchantListRow.${item.merchantCode}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{ReturnDiscoverListIcons(item.sectorId)}</View>
      <View style={styles.lines}>
        <Text testID="MerchantListRow.distance" style={styles.distance}>
          {distanceText(userLocation, item)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.merchantName}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {item.telNo}
        </Text>
      </View>
    </Pressable>
  );
});
MerchantListRow.displayName = 'MerchantListRow';

const styles = StyleSheet.create({
  row: {
    height: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  icon: { width: 32, alignItems: 'center' },
  lines: { flex: 1 },
  distance: { fontSize: 12, color: '#6B7280' },
  name: { fontSize: 14, fontWeight: '600' },
  phone: { fontSize: 11, color: '#3F3F3F' },
});
