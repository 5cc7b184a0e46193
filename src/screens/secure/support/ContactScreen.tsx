// The regional offices: a map starting on the user's last known position, one pin per office,
// and under it each office's phone and address. The phone is dialled as the server gives it; the
// address goes to the phone's maps app as its search.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContactIcons } from '../../../assets/ContactIcons';
import { openIfOpenable } from '../../../components/dialogbox/dialogAddresses';
import { pageBack } from '../../../components/layouts/pageBack';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { Marker, PlatformMapView } from '../../../platform/map';
import { redirectToMaps } from '../../../platform/map/mapsApp';
import type { CenterRegion } from '../../../services/LocationService';
import { useAppSelector } from '../../../store/hooks';

/**
 * The help menu passes the body of the office call as `infos`. It is optional, so the screen has
 * to cope with being opened without it.
 */
export type ContactParams = { infos?: CenterRegion[] };

/** The map's span around its start, in degrees each way. */
const START_SPAN = 5;

/** The "tel:" address of a phone number as shown: the opener takes no blanks, the digits stay. */
export const phoneAddress = (phoneNumber: string): string => `tel:${phoneNumber.replace(/\s+/g, '')}`;

/**
 * Both coordinates must be finite numbers: null, NaN or a numeric string fails, while 0 passes. As
 * a type guard it also lets the marker code read lat and lng without further checks.
 */
const isPlaced = (info: CenterRegion): info is CenterRegion & { lat: number; lng: number } =>
  typeof info.lat === 'number' && Number.isFinite(info.lat) && typeof info.lng === 'number' && Number.isFinite(info.lng);

/**
 * The offices are walked twice: once filtered for the pins, once in full for the cards, so an
 * office without a position loses its pin but keeps its phone and address. The two numberings can
 * therefore differ: if the first of two offices has no position, the second is pin#1 but office#2.
 */
export const Contact = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const infos = (useRoute().params as ContactParams | undefined)?.infos;
  // Route params are not checked at run time, so anything but an array counts as no offices. The
  // map is then still drawn, with no pins and no cards under it.
  const offices = Array.isArray(infos) ? infos : [];
  // This value is used only for the first region. Later positions still re-render the screen, but
  // the state initialiser below does not run again.
  const userLocation = useAppSelector((state) => state.app.userLocation);
  // The map reads its start once; a later position does not move it.
  const [start] = useState(() => ({ latitude: userLocation.latitude, longitude: userLocation.longitude, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN }));

  // The index is part of each key, so two offices with the same region name do not clash. The
  // phone and address lines appear only for non-empty strings. The phone is shown with its blanks
  // but dialled without them: "12 34" on screen opens "tel:1234". The map takes a quarter of the
  // window height, 200 of 800, and scrolls away with the cards.
  return (
    <View testID={secureStack.contact} style={styles.root}>
      <PageLayout title={t('screen.contact')} titleTestID="screen.contact" isGoBackButton={pageBack(navigation, secureStack.about)}>
        <ScrollView contentContainerStyle={styles.content}>
          <PlatformMapView testID="ContactScreen.map" initialRegion={start} style={{ width: '100%', height: height * 0.25 }}>
            {offices.filter(isPlaced).map((office, at) => (
              <Marker key={`${at}:${office.region}`} testID={`ContactScreen.pin#${at + 1}`} coordinate={{ latitude: office.lat, longitude: office.lng }}>
                <ContactIcons.RegionInfoMarkSvg />
              </Marker>
            ))}
          </PlatformMapView>
          {offices.map((office, at) => (
            <View key={`${at}:${office.region}`} testID={`ContactScreen.office#${at + 1}`} style={styles.office}>
              <Text style={styles.region}>{office.region}</Text>
              <View style={styles.divider} />
              {typeof office.phoneNumber === 'string' && office.phoneNumber !== '' && (
                <Pressable
                  testID={`ContactScreen.call#${at + 1}`}
                  accessibilityRole="link"
                  onPress={() => void openIfOpenable(phoneAddress(office.phoneNumber!))}
                  style={styles.line}
                >
                  <ContactIcons.CallingSvg width={20} height={20} />
                  <Text style={styles.detail}>{office.phoneNumber}</Text>
                </Pressable>
              )}
              {typeof office.address === 'string' && office.address !== '' && (
                <Pressable testID={`ContactScreen.address#${at + 1}`} accessibilityRole="link" onPress={() => redirectToMaps(office.address)} style={styles.line}>
                  <ContactIcons.LocationSvg width={20} height={20} />
                  <Text style={styles.detail}>{office.address}</Text>
                </Pressable>
              )}
            </View>
          ))}
        </ScrollView>
      </PageLayout>
    </View>
  );
};

/**
 * `detail` takes the width left beside the icon, so a long address wraps inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: space(8) },
  office: { marginHorizontal: space(4), marginTop: space(5) },
  region: { fontSize: 16, fontWeight: '500', color: '#1F214B' },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginVertical: space(2) },
  line: { flexDirection: 'row', alignItems: 'center', gap: space(2), paddingVertical: space(1.5) },
  detail: { flex: 1, fontSize: 14, color: '#515151' },
});
