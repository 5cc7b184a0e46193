// The merchant map, for the signed-in ("DiscoverScreen") and the guest ("PublicDiscoverScreen"):
// the merchants around the user, or around the place the map is moved to, as marks and as a row
// of cards, narrowed by the filter bar, the sheets and the name field.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchButtonDiscoveryPng } from '../../../assets/ProductIcons';
import { DefaultHeaderDrawing } from '../../../assets/svg/DefaultHeaderDrawing';
import { DiscoverFilterBar } from '../../../components/discover/DiscoverFilterBar';
import { leaveScreen } from '../../../components/discover/leaveScreen';
import { makeDiscoveryIcons } from '../../../components/discover/makeDiscoveryIcons';
import { FilterSheetPair, SearchInputMap } from '../../../components/discover/MapFilterSheets';
import { MerchantCarousel } from '../../../components/discover/MerchantCarousel';
import { openMerchantDetail } from '../../../components/discover/merchantDetail';
import { useOnChange } from '../../../components/discover/useOnChange';
import { Text } from '../../../components/Text';
import { i18n } from '../../../i18n/i18n';
import { getCurrentPosition } from '../../../platform/location';
import { Marker, PlatformMapView } from '../../../platform/map';
import type { MapCoordinate, MapRegion, PlatformMapHandle } from '../../../platform/map/types';
import { getLocationStatus, getUserCurrentPosition, POSITION_OPTIONS } from '../../../services/DeviceService';
import { fetchFilterCategories, fetchMerchantBySearch } from '../../../services/DiscoveryService';
import { hasPosition, type MerchantRecord, type MerchantSearchResult } from '../../../services/discoveryRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userLocationAction } from '../../../store/slices/appSlice';
import { showAction } from '../../../store/slices/dialogboxSlice';
import { resetFilterParams, setMerchantList, setReload } from '../../../store/slices/merchantSlice';
import { store } from '../../../store/store';

/**
 * All are optional. The merchants fill the map until the first answer replaces them; the name and
 * the sector go into the first search, after which the name is taken out of the route while the
 * sector stays.
 */
export interface DiscoverParams {
  merchants?: MerchantSearchResult;
  merchantName?: string;
  sectorId?: number;
}

/** A search runs this long after the last change of what it depends on. */
export const SEARCH_DELAY_MS = 800;
/** The radius of the screen's own first search; later ones send the one the answer names. */
export const FIRST_SEARCH_RADIUS = 2000;
/**
 * The distance goes with each search unchanged, unlike the radius. The delta is the map's span in
 * degrees wherever no list or answer names one.
 */
const SEARCH_DISTANCE = 3000;
const DEFAULT_DELTA = 0.05;

/** Four decimal places, about eleven metres: nearby centres ask the same question. */
export const roundCentre = (degrees: number) => Math.round(degrees * 1e4) / 1e4;

const { ReturnDiscoverMarkIcons } = makeDiscoveryIcons();

/**
 * The store holds either a whole search result or a bare array, such as the empty one set on
 * opening. A bare array has no count, span or radius, so it counts as no result and draws no
 * marks.
 */
const resultOf = (list: MerchantSearchResult | MerchantRecord[]): MerchantSearchResult | undefined =>
  Array.isArray(list) ? undefined : list;

const regionAround = (centre: MapCoordinate, delta: number): MapRegion => ({
  latitude: centre.latitude,
  longitude: centre.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** The merchant dialog of a mark: its name and address, and the way to its detail. */
export const showMerchantDialog = (merchant: MerchantRecord, openDetail: () => void) =>
  store.dispatch(
    showAction({
      mode: 'text',
      header: merchant.merchantName,
      message: merchant.address,
      buttons: [
        { title: i18n.t('screen.cancel2'), action: 'cancel' },
        { title: i18n.t('screen.goDetail'), action: 'func', func: openDetail },
      ],
    }),
  );

/**
 * Searching is driven by state: handlers change the centre or set the store's reload flag, and one
 * effect turns that into a delayed search. The answer goes to the store, from which the marks and
 * the cards are drawn, and clears the flag. So moving the map alone asks nothing while the flag is
 * down. To start a search from new code, set the flag rather than calling the search directly.
 */
export const Discover = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, DiscoverParams | undefined>, string>>();
  const userLocation = useAppSelector((state) => state.app.userLocation);
  const responseLocation = useAppSelector((state) => state.merchant.responseLocation);
  const reload = useAppSelector((state) => state.merchant.reload);
  const merchantList = useAppSelector((state) => state.merchant.merchantList);
  const filtered = useAppSelector((state) => state.merchant.filterParams !== undefined);
  const result = resultOf(merchantList);

  const map = useRef<PlatformMapHandle>(null);
  const [sectorSheetOpen, setSectorSheetOpen] = useState(false);
  const [addressSheetOpen, setAddressSheetOpen] = useState(false);
  // Only the starting value comes from the route. Afterwards this state is only ever emptied, by
  // clearing the filters or by the first answer; the name field is not given it.
  const [name, setName] = useState(route.params?.merchantName ?? '');
  const [sector, setSector] = useState<number | undefined>(route.params?.sectorId);
  const [busy, setBusy] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  // With a filter already set, the search starts where the last answer was centred, otherwise at
  // the user's stored position. The map's opening region is built from the same centre.
  const [searchCentre, setSearchCentre] = useState<MapCoordinate>(() =>
    filtered && responseLocation ? { latitude: responseLocation.latitude, longitude: responseLocation.longitude } : userLocation,
  );
  const [searchRadius, setSearchRadius] = useState(FIRST_SEARCH_RADIUS);
  // Searching an area takes two presses: the round button, enabled once the user has moved the
  // map, gives way to the pill, and the pill starts the search.
  const [areaPillShown, setAreaPillShown] = useState(false);
  const [searchButtonDisabled, setSearchButtonDisabled] = useState(true);
  // Read by handlers only; no drawing depends on it.
  const mapTouched = useRef(false);
  // False once the screen has closed. Positions and answers that arrive later check it before they
  // touch the map, the state or the store.
  const shown = useRef(true);
  const latestSearch = useRef(0);
  // The latest values, for the steps that run later than the render they were planned in.
  const latest = useRef({ name, sector, result, firstLoad, searchRadius, routeName: route.params?.merchantName });
  // Without a dependency list this runs after every render, and as a layout effect before the
  // ordinary effects, so timers and promises find the values of the latest render.
  useLayoutEffect(() => {
    latest.current = { name, sector, result, firstLoad, searchRadius, routeName: route.params?.merchantName };
  });

  // Must read the ref: locateUser is created once and keeps the first render's copy of this
  // function, which would otherwise know only the list of that render.
  const spanOfList = () => latest.current.result?.delta ?? DEFAULT_DELTA;

  // Centres the map and the search on the phone's position, then asks for a search. If the
  // position fails, the list stays as it is and only the busy state is lifted; if it succeeds, the
  // search lifts it when it ends.
  const locateUser = useCallback(() => {
    mapTouched.current = false;
    // A name or sector chosen on this screen keeps its filter. The sector is compared with
    // undefined, so a sector numbered 0 would count as chosen, while an empty name does not.
    if (!latest.current.name && latest.current.sector === undefined) dispatch(resetFilterParams());
    setSearchButtonDisabled(true);
    getCurrentPosition(POSITION_OPTIONS).then(
      (coordinates) => {
        if (!shown.current) return;
        const position = { latitude: coordinates.latitude, longitude: coordinates.longitude };
        map.current?.animateToRegion(regionAround(position, spanOfList()));
        dispatch(userLocationAction(position));
        // A new object each time, so the search effect restarts its timer even when the user has
        // not moved.
        setSearchCentre(position);
        dispatch(setReload(true));
      },
      () => {
        if (shown.current) setBusy(false);
      },
    );
  }, [dispatch]);

  // Serves both the filter bar's clear button and the locate button, so locating the user also
  // drops the filters. Busy stays on until the position fails or the search that follows has
  // ended.
  const clearFilters = useCallback(() => {
    setBusy(true);
    setSector(undefined);
    setName('');
    // The state setters take effect only with the next render, but locateUser reads the ref right
    // away. Without this line it would still see the old name and sector.
    latest.current = { ...latest.current, name: '', sector: undefined };
    mapTouched.current = false;
    dispatch(resetFilterParams());
    locateUser();
  }, [dispatch, locateUser]);

  // Opening: the sectors for the sheet, the list brought along, then the position.
  useEffect(() => {
    // Set here as well as in useRef because the cleanup clears it: if the effect ran again, every
    // answer would otherwise be dropped.
    shown.current = true;
    void fetchFilterCategories(true);
    // An empty list replaces whatever an earlier visit left in the store, so old marks do not show
    // while the first search is pending.
    dispatch(setMerchantList(route.params?.merchants ?? []));
    void getLocationStatus().then((position) => {
      if (!shown.current) return;
      // Without a position the screen closes itself. firstLoad stays true on this path, so no
      // search can start in the meantime.
      if (!position) {
        leaveScreen(navigation);
        return;
      }
      locateUser();
      setFirstLoad(false);
    });
    // The flag falls first, so that whatever is still under way finds the screen closed. Clearing
    // the filter keeps it from narrowing the next visit.
    return () => {
      shown.current = false;
      getUserCurrentPosition();
      dispatch(resetFilterParams());
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The map follows the answers while a filter is set; otherwise searches start from the user.
  const follow = () => {
    // With a filter but no answer location yet, neither branch applies and the centre stays where
    // it is.
    if (filtered && responseLocation) setSearchCentre({ latitude: responseLocation.latitude, longitude: responseLocation.longitude });
    else if (!filtered) setSearchCentre({ latitude: userLocation.latitude, longitude: userLocation.longitude });
  };
  useOnChange(userLocation, follow);
  useOnChange(responseLocation, follow);
  useEffect(() => {
    // The filter is read from the store rather than from the render, so that setting or clearing
    // it does not itself move the map; only a new user position or answer location does.
    if (store.getState().merchant.filterParams === undefined || !responseLocation) return;
    // This movement is the program's own. Marked as untouched, it does not enable the search
    // button when it ends.
    mapTouched.current = false;
    map.current?.animateToRegion(regionAround(responseLocation, responseLocation.delta ?? DEFAULT_DELTA));
  }, [userLocation, responseLocation]);

  // Takes the centre from the render it belongs to and the sector, name and radius from the ref. A
  // change of centre therefore makes a new function, which restarts the timer in the effect below.
  const searchMerchants = useCallback(async () => {
    // Each search takes the next number. If search 1 is still out when search 2 starts, the
    // counter stands at 2, and answer 1 no longer matches it, however late it comes.
    latestSearch.current += 1;
    const thisSearch = latestSearch.current;
    const { sector: searchSector, name: searchName, searchRadius: radius } = latest.current;
    const answer = await fetchMerchantBySearch(
      roundCentre(searchCentre.latitude),
      roundCentre(searchCentre.longitude),
      radius,
      SEARCH_DISTANCE,
      false,
      searchSector ?? null,
      searchName || null,
    );
    // An answer overtaken by a later search, or one that comes after the screen closed, is dropped.
    if (!shown.current || thisSearch !== latestSearch.current) return;
    // A failed search keeps the old list and leaves the reload flag up, so the next change of
    // centre, sector or name sets a new timer without the pill.
    if (!answer) {
      setBusy(false);
      return;
    }
    dispatch(setMerchantList(answer.body));
    // Kept for the next search: after a first one with 2000 whose answer names 3000, the next
    // sends 3000. The new radius starts no search by itself, because the flag falls a few lines
    // below and the effect's cleanup removes any timer set in between.
    if (answer.body.searchRadius !== undefined && answer.body.searchRadius !== radius) setSearchRadius(answer.body.searchRadius);
    // A name from the route counts as handed over once an answer has come. Taking it out of the
    // route also ends this branch for later answers.
    if (latest.current.routeName !== undefined) {
      navigation.setParams({ merchantName: undefined } as never);
      setName('');
    }
    dispatch(setReload(false));
    setBusy(false);
  }, [dispatch, navigation, searchCentre]);

  // Every change of a dependency clears the running timer and sets a new one, so several changes
  // in a row lead to one search. If the map comes to rest at 0 ms and again at 500 ms while the
  // flag is up, the search runs at 1300 ms. Closing the screen clears the timer too.
  useEffect(() => {
    if (firstLoad || !reload) return undefined;
    const timer = setTimeout(() => void searchMerchants(), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstLoad, reload, searchCentre, searchRadius, sector, name, searchMerchants]);

  // Called after the user's drags and after the program's own animations. Both move the search
  // centre, but only a drag, and only once opening is over, enables the search button.
  const onRegionChangeComplete = useCallback((region: MapCoordinate) => {
    setSearchCentre({ latitude: region.latitude, longitude: region.longitude });
    if (!latest.current.firstLoad && mapTouched.current) setSearchButtonDisabled(false);
  }, []);

  // Sets no centre, because the end of the last movement has already stored it; raising the flag
  // is enough to search there.
  const scanArea = () => {
    mapTouched.current = false;
    dispatch(setReload(true));
    setAreaPillShown(false);
    setSearchButtonDisabled(true);
  };

  // The filter bar gets an empty list while there is no result, whereas the carousel is passed
  // undefined and can tell the two apart.
  const merchants = result?.merchants ?? [];
  // Drawn once per answer: moving the map re-renders the screen but none of its marks.
  const marks = useMemo(
    () =>
      (result?.count ?? 0) > 0
        ? result!.merchants.filter(hasPosition).map((merchant) => (
            <Marker
              key={merchant.merchantCode}
              testID={`Marker.${merchant.merchantCode}`}
              coordinate={{ latitude: merchant.latitude, longitude: merchant.longitude }}
              sectorId={merchant.sectorId}
              tracksViewChanges={false}
              onPress={() =>
                showMerchantDialog(merchant, () =>
                  void openMerchantDetail(merchant.merchantCode, {
                    silent: true,
                    params: { hasOrderIntegration: merchant.hasOrderIntegration },
                  }),
                )
              }
            >
              {ReturnDiscoverMarkIcons(merchant.sectorId, merchant.hasOrderIntegration)}
            </Marker>
          ))
        : null,
    [result],
  );

  // Computed once and kept, so the map's initial region does not change with later renders;
  // afterwards the map is moved through its handle. The route's merchants are not in the store yet
  // at this point, so their span plays no part here.
  const [startRegion] = useState(() => regionAround(searchCentre, result?.delta ?? DEFAULT_DELTA));

  return (
    <View testID={route.name} style={styles.root}>
      <SafeAreaView edges={['top']} style={styles.safe}>
        <StatusBar style="dark" />
        <View style={styles.header}>
          <View style={styles.headerGroup}>
            <Pressable testID="Discover.back" accessibilityRole="button" onPress={() => leaveScreen(navigation)} style={styles.back}>
              <Ionicons name="chevron-back" size={24} color="#000000" />
            </Pressable>
            <Text testID="screen.discover" style={styles.title}>
              {t('screen.discover')}
            </Text>
          </View>
          <DefaultHeaderDrawing />
        </View>
        <DiscoverFilterBar
          reloadButtonDisabled={busy}
          clearFilterButtonTapped={clearFilters}
          merchants={merchants}
          setCategoryModalVisible={setSectorSheetOpen}
          setAddressModalVisible={setAddressSheetOpen}
        />
        <View style={styles.mapArea}>
          <PlatformMapView
            ref={map}
            testID="Discover.map"
            style={styles.map}
            initialRegion={startRegion}
            showsUserLocation
            onTouchStart={() => {
              // Tells the user's drags from animations: the end of a movement looks the same for
              // both, and this flag is what separates them.
              mapTouched.current = true;
            }}
            onRegionChangeComplete={onRegionChangeComplete}
          >
            {marks}
          </PlatformMapView>
          <View style={styles.overMap} pointerEvents="box-none">
            <SearchInputMap reloadButtonDisabled={busy} setReloadButtonDisabled={setBusy} />
            <View style={styles.controls} pointerEvents="box-none">
              <Pressable
                testID="Discover.locateButton"
                accessibilityRole="button"
                disabled={busy}
                onPress={clearFilters}
                style={[styles.locate, busy && styles.dimmed]}
              >
                <Ionicons name="locate" size={22} color="#1C1C1E" />
              </Pressable>
              {areaPillShown ? (
                <Pressable testID="screen.discoverArea" accessibilityRole="button" onPress={scanArea} style={styles.areaPill}>
                  <Text style={styles.areaText}>{t('screen.discoverArea')}</Text>
                  <Ionicons name="chevron-forward" size={16} color="#FFFFFF" />
                </Pressable>
              ) : (
                <Pressable
                  testID="Discover.searchButton"
                  accessibilityRole="button"
                  disabled={searchButtonDisabled}
                  onPress={() => setAreaPillShown(true)}
                  style={[styles.searchDisc, searchButtonDisabled && styles.dimmed]}
                >
                  <Image source={SearchButtonDiscoveryPng} style={styles.searchPicture} />
                </Pressable>
              )}
            </View>
          </View>
          <MerchantCarousel merchants={result?.merchants} />
        </View>
      </SafeAreaView>
      <FilterSheetPair
        sectorSheetOpen={sectorSheetOpen}
        setSectorSheetOpen={setSectorSheetOpen}
        addressSheetOpen={addressSheetOpen}
        setAddressSheetOpen={setAddressSheetOpen}
      />
    </View>
  );
};

const PURPLE = '#6E3BD9';

/**
 * The controls lie over the map in a layer that takes no touches itself, so drags between the
 * buttons still reach the map. The round buttons have a radius of half their side, 22 for 44 and
 * 32 for 64; change both together to keep them circles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  headerGroup: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  mapArea: { flex: 1 },
  map: { width: '100%', height: '90%' },
  overMap: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 12 },
  locate: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  searchDisc: { width: 64, height: 64, borderRadius: 32, backgroundColor: PURPLE, alignItems: 'center', justifyContent: 'center' },
  searchPicture: { width: 40, height: 40 },
  areaPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: PURPLE,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  areaText: { color: '#FFFFFF', fontWeight: '600' },
  dimmed: { opacity: 0.5 },
});
