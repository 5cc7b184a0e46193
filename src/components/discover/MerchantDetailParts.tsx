// The parts both merchant detail screens show: the map strip with the merchant's mark, the
// directions pill, the phone and address rows, and the index of their drawings.
import type { ReactElement } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocationArrowSvg, LocationSvg, PhoneSvg, SafeTourismSvg, StarNoBg } from '../../assets/DiscoverImages';
import { MotorCycleSvg } from '../../assets/svg/NoticeDrawings';
import { Marker, PlatformMapView } from '../../platform/map';
import { redirectToMaps } from '../../platform/map/mapsApp';
import { hasPosition, type MerchantRecord } from '../../services/discoveryRecords';
import { Text } from '../Text';
import { makeDiscoveryIcons } from './makeDiscoveryIcons';

export const MerchantDetailIcons = { LocationArrowSvg, LocationSvg, PhoneSvg, MotorCycleSvg, SafeTourismSvg, StarNoBg } as const;

const STRIP_SPAN = 0.01;

const { ReturnDiscoverMarkIcons } = makeDiscoveryIcons();

/** The mark drawn on the strip and before the name. */
export const merchantMark = (merchant: MerchantRecord | undefined, online: boolean): ReactElement =>
  ReturnDiscoverMarkIcons(merchant?.sectorId, online);

/** The map strip, 30 % of the screen high; nothing for a merchant without a position. */
export const MerchantMapStrip = ({ merchant, mark }: { merchant?: MerchantRecord; mark: ReactElement }) => {
  const { height } = useWindowDimensions();
  if (!merchant || !hasPosition(merchant)) return null;
  const region = { latitude: merchant.latitude, longitude: merchant.longitude, latitudeDelta: STRIP_SPAN, longitudeDelta: STRIP_SPAN };
  return (
    <PlatformMapView testID="MerchantDetail.map" style={{ width: '100%', height: height * 0.3 }} region={region}>
      <Marker
        testID={`Marker.${merchant.merchantCode}`}
        coordinate={{ latitude: merchant.latitude, longitude: merchant.longitude }}
        title={merchant.name}
        description={merchant.address}
      >
        {mark}
      </Marker>
    </PlatformMapView>
  );
};

export const DirectionsButton = ({ merchantDetail }: { merchantDetail?: MerchantRecord }) => {
  const { t } = useTranslation();
  return (
    <Pressable testID="screen.road" accessibilityRole="button" onPress={() => redirectToMaps(merchantDetail?.address)} style={styles.directions}>
      <LocationArrowSvg />
      <Text style={styles.directionsText}>{t('screen.road')}</Text>
    </Pressable>
  );
};

export const ContactRow = ({ kind, text }: { kind: 'phone' | 'address'; text?: string }) => {
  const Drawing = kind === 'phone' ? PhoneSvg : LocationSvg;
  return (
    <View style={styles.contactRow}>
      <Drawing />
      <Text testID={`MerchantDetail.${kind}`} style={styles.contactText}>
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  directionsText: { color: '#5199EE', fontWeight: '700' },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  contactText: { flex: 1, fontSize: 14 },
});
