// One merchant on the map's card row: its sector and distance, name, phone and address, and
// buttons for directions and a call.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { redirectToMaps } from '../../platform/map/mapsApp';
import { openUrl } from '../../platform/urlOpener';
import type { MerchantRecord } from '../../services/discoveryRecords';
import { useAppSelector } from '../../store/hooks';
import { telAddress } from '../../utils/contactLinks';
import { Text } from '../Text';
import { distanceText } from './distance';
import { makeDiscoveryIcons } from './makeDiscoveryIcons';

const { ReturnDiscoverListIcons } = makeDiscoveryIcons();

export const CARD_SIZE = 140;

/** Dials the merchant's number, when it has one. */
export const callMerchant = (telNo: string | undefined) => {
  const address = telAddress(telNo);
  if (address) openUrl(address).catch(() => undefined);
};

export interface MerchantCardProps {
  item: MerchantRecord;
  onPress?: () => void;
}

export const MerchantCard = memo(({ item, onPress }: MerchantCardProps) => {
  const userLocation = useAppSelector((state) => state.app.userLocation);
  return (
    <Pressable testID={`MerchantCard.${item.merchantCode}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.topLine}>
        {ReturnDiscoverListIcons(item.sectorId, true)}
        <Text testID="MerchantCard.distance" style={styles.distance}>
          {distanceText(userLocation, item)}
        </Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {item.merchantName}
      </Text>
      <Text style={styles.small} numberOfLines={1}>
        {item.telNo}
      </Text>
      <Text style={styles.small} numberOfLines={2}>
        {item.address}
      </Text>
      <View style={styles.buttons}>
        <Pressable testID="MerchantCard.directions" accessibilityRole="button" hitSlop={6} onPress={() => redirectToMaps(item.address)}>
          <Ionicons name="navigate-outline" size={18} color="#5199EE" />
        </Pressable>
        <Pressable testID="MerchantCard.call" accessibilityRole="button" hitSlop={6} onPress={() => callMerchant(item.telNo)}>
          <Ionicons name="call-outline" size={18} color="#5199EE" />
        </Pressable>
        {/* Drawn as the brand's cards have it; it does nothing. */}
        <View testID="MerchantCard.map">
          <Ionicons name="map-outline" size={18} color="#5199EE" />
        </View>
      </View>
    </Pressable>
  );
});
MerchantCard.displayName = 'MerchantCard';

const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    padding: 10,
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 20 },
  distance: { fontSize: 11, color: '#6B7280' },
  name: { fontSize: 13, fontWeight: '700' },
  small: { fontSize: 10, color: '#3F3F3F' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
