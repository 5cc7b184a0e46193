// A second guest map, kept in the registry but shown by no route: the guest route shows the
// main map. It holds its answer itself, searches only when asked, and opens the full-page filter.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterIcon, ListIcon } from '../../../assets/DiscoverImages';
import { DefaultHeaderDrawing } from '../../../assets/svg/DefaultHeaderDrawing';
import { FilterBarButton } from '../../../components/discover/FilterBarButton';
import { leaveScreen } from '../../../components/discover/leaveScreen';
import { makeDiscoveryIcons } from '../../../components/discover/makeDiscoveryIcons';
import { MerchantCard } from '../../../components/discover/MerchantCard';
import { MerchantCarousel, type MerchantCarouselProps } from '../../../components/discover/MerchantCarousel';
import { loadMerchantDetail } from '../../../components/discover/merchantDetail';
import { useOnChange } from '../../../components/discover/useOnChange';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack, secureStack } from '../../../navigation/routes';
import { getCurrentPosition } from '../../../platform/location';
import { Marker, PlatformMapView } from '../../../platform/map';
import type { MapCoordinate, PlatformMapHandle } from '../../../platform/map/types';
import { getUserCurrentPosition, POSITION_OPTIONS } from '../../../services/DeviceService';
import { fetchFilterCategories, fetchMerchantBySearch } from '../../../services/DiscoveryService';
import { hasPosition, type MerchantRecord, type MerchantSearchResult } from '../../../services/discoveryRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userLocationAction } from '../../../store/slices/appSlice';
import { resetFilterParams } from '../../../store/slices/merchantSlice';
import { store } from '../../../store/store';
import { FIRST_SEARCH_RADIUS, roundCentre, showMerchantDialog } from '../../secure/discover/Discover';

/** The map locates the user this long after it opens. */
export const LOCATE_DELAY_MS = 1200;
const DEFAULT_DELTA = 0.05;

const { ReturnDiscoverMarkIcons } = makeDiscoveryIcons();

/** A guest card: the same card, always leading to the guest's detail. */
export const PublicMerchantCard = MerchantCard;

const openGuestDetail = async (merchant: MerchantRecord) => {
  const merchantDetail = await loadMerchantDetail(merchant.merchantCode, false);
  if (merchantDetail) navigate(publicStack.publicDiscoverMerchantDetail, { merchantDetail });
};

export const PublicMerchantCarousel = ({ merchants }: Pick<MerchantCarouselProps, 'merchants'>) => (
  <MerchantCarousel merchants={merchants} onOpen={(merchant) => void openGuestDetail(merchant)} />
);

export interface PublicDiscoverActionBarProps {
  clearFilterButtonTapped: () => void;
  setMerchantList: (result: MerchantSearchResult) => void;
  merchants?: MerchantRecord[];
}

export const PublicDiscoverActionBar = ({ clearFilterButtonTapped, setMerchantList, merchants }: PublicDiscoverActionBarProps) => {
  const { t } = useTranslation();
  const filtered = useAppSelector((state) => state.merchant.filterParams !== undefined);
  const openFilter = async () => {
    await fetchFilterCategories(true);
    navigate(publicStack.publicDiscoverFilter, { onGoBack: setMerchantList });
  };
  return (
    <View style={styles.actionBar}>
      <FilterBarButton
        testID="screen.lists"
        name={t('screen.lists')}
        imgSrc={ListIcon}
        onPress={() => navigate(publicStack.publicDiscoverList, { merchants: { merchants: merchants ?? [] } })}
      />
      <FilterBarButton testID="screen.filter" name={t('screen.filter')} imgSrc={FilterIcon} onPress={() => void openFilter()} />
      {filtered && (
        <FilterBarButton
          testID="screen.filterClose"
          name={t('screen.filterClose')}
          imgSrc={CloseDrawing}
          hideBorder
          onPress={clearFilterButtonTapped}
        />
      )}
    </View>
  );
};

const CloseDrawing = ({ width = 27 }: { width?: number }) => <Ionicons name="close" size={width} color="#1C1C1E" />;

export const PublicDiscover = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<Record<string, { merchants?: MerchantSearchResult } | undefined>, string>>();
  const userLocation = useAppSelector((state) => state.app.userLocation);
  const responseLocation = useAppSelector((state) => state.merchant.responseLocation);
  const filtered = useAppSelector((state) => state.merchant.filterParams !== undefined);
  const [result, setResult] = useState<MerchantSearchResult | undefined>(route.params?.merchants);
  const [searchCentre, setSearchCentre] = useState<MapCoordinate>(userLocation);
  const [searchRadius, setSearchRadius] = useState(FIRST_SEARCH_RADIUS);
  const map = useRef<PlatformMapHandle>(null);
  const shown = useRef(true);
  const latest = useRef({ result, searchRadius });
  useLayoutEffect(() => {
    latest.current = { result, searchRadius };
  });

  useOnChange(route.params?.merchants, setResult);

  const search = async (centre: MapCoordinate) => {
    const answer = await fetchMerchantBySearch(
      roundCentre(centre.latitude),
      roundCentre(centre.longitude),
      latest.current.searchRadius,
      3000,
      false,
    );
    if (!answer || !shown.current) return;
    setResult(answer.body);
    if (answer.body.searchRadius !== undefined) setSearchRadius(answer.body.searchRadius);
  };

  const locateAndSearch = () =>
    getCurrentPosition(POSITION_OPTIONS).then(
      (coordinates) => {
        if (!shown.current) return;
        const position = { latitude: coordinates.latitude, longitude: coordinates.longitude };
        const delta = latest.current.result?.delta ?? DEFAULT_DELTA;
        map.current?.animateToRegion({ ...position, latitudeDelta: delta, longitudeDelta: delta });
        void search(position);
        dispatch(userLocationAction(position));
      },
      () => undefined,
    );

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => void locateAndSearch(), LOCATE_DELAY_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const follow = () => {
    if (filtered && responseLocation) setSearchCentre({ latitude: responseLocation.latitude, longitude: responseLocation.longitude });
    else if (!filtered) setSearchCentre({ latitude: userLocation.latitude, longitude: userLocation.longitude });
  };
  useOnChange(userLocation, follow);
  useOnChange(responseLocation, follow);
  useEffect(() => {
    if (store.getState().merchant.filterParams === undefined || !responseLocation) return;
    const delta = responseLocation.delta ?? DEFAULT_DELTA;
    map.current?.animateToRegion({ ...responseLocation, latitudeDelta: delta, longitudeDelta: delta });
  }, [userLocation, responseLocation]);

  const back = () => {
    getUserCurrentPosition();
    dispatch(resetFilterParams());
    leaveScreen(navigation);
  };

  const marks = useMemo(
    () =>
      (result?.merchants ?? []).filter(hasPosition).map((merchant) => (
        <Marker
          key={merchant.merchantCode}
          testID={`Marker.${merchant.merchantCode}`}
          coordinate={{ latitude: merchant.latitude, longitude: merchant.longitude }}
          sectorId={merchant.sectorId}
          tracksViewChanges={false}
          onPress={() =>
            showMerchantDialog(merchant, async () => {
              const merchantDetail = await loadMerchantDetail(merchant.merchantCode, true);
              if (merchantDetail) navigate(secureStack.merchantDetail, { merchantDetail });
            })
          }
        >
          {ReturnDiscoverMarkIcons(merchant.sectorId)}
        </Marker>
      )),
    [result],
  );

  const [startRegion] = useState(() => {
    const delta = result?.delta ?? DEFAULT_DELTA;
    return { ...searchCentre, latitudeDelta: delta, longitudeDelta: delta };
  });

  return (
    <View testID="PublicDiscover" style={styles.root}>
      <SafeAreaView edges={['top']} style={styles.root}>
        <StatusBar style="dark" />
        <View style={styles.header}>
          <View style={styles.headerGroup}>
            <Pressable testID="Discover.back" accessibilityRole="button" onPress={back} style={styles.back}>
              <Ionicons name="chevron-back" size={24} color="#000000" />
            </Pressable>
            <Text style={styles.title}>{t('screen.discover')}</Text>
          </View>
          <DefaultHeaderDrawing />
        </View>
        <PublicDiscoverActionBar
          clearFilterButtonTapped={() => {
            dispatch(resetFilterParams());
            void locateAndSearch();
          }}
          setMerchantList={setResult}
          merchants={result?.merchants}
        />
        <View style={styles.mapArea}>
          <PlatformMapView
            ref={map}
            style={styles.map}
            initialRegion={startRegion}
            onRegionChangeComplete={(region) => setSearchCentre({ latitude: region.latitude, longitude: region.longitude })}
          >
            {marks}
          </PlatformMapView>
          <Pressable
            testID="screen.discoverArea"
            accessibilityRole="button"
            onPress={() => void search(searchCentre)}
            style={[styles.areaButton, { left: width * 0.35 }]}
          >
            <Text style={styles.areaText}>{t('screen.discoverArea')}</Text>
          </Pressable>
          <Pressable testID="Discover.locateButton" accessibilityRole="button" onPress={() => void locateAndSearch()} style={styles.locate}>
            <Ionicons name="locate" size={22} color="#1C1C1E" />
          </Pressable>
          <PublicMerchantCarousel merchants={result?.merchants} />
        </View>
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  headerGroup: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  actionBar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 12, paddingVertical: 4 },
  mapArea: { flex: 1 },
  map: { width: '100%', height: '90%' },
  areaButton: { position: 'absolute', top: 12, backgroundColor: '#6E3BD9', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  areaText: { color: '#FFFFFF', fontWeight: '600' },
  locate: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
