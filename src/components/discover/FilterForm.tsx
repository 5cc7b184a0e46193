// The full-page merchant filter: a name, a grid of sectors, the address pickers and the actions.
// Unlike the map's sheets every choice is written into the filter at once, and Filter runs the
// search itself and hands the answer to the page's opener.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchCities, fetchDistricts, fetchMalls, fetchMerchantBySearch, fetchNeighborhoods } from '../../services/DiscoveryService';
import type { Mall, MerchantSearchResult, PlaceCity, PlaceDistrict, PlaceNeighborhood } from '../../services/discoveryRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filterAction, resetFilterParams } from '../../store/slices/merchantSlice';
import { store } from '../../store/store';
import { PinkPillButton } from '../controls/PinkPillButton';
import { GatewayImage } from '../GatewayImage';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { passesCityAloneRule, warn } from './filterRules';
import { SearchablePicker, type PickerRow, type SearchablePickerProps } from './SearchablePicker';
import { SHOWN_SECTORS } from './MapFilterSheets';
import { useOnChange } from './useOnChange';

const SIMPLE_PANEL_HEIGHT = 320;

// The plain lower case of name and search: "istanbul" does not find "İstanbul", whose capital
// dotted I lowers to an i with a combining dot.
const lowerCaseMatches = (name: string | undefined, search: string) => (name ?? '').toLowerCase().includes(search.toLowerCase());

/** The filter forms' picker: a fixed panel, plain lower-case matching, and no sheet around it. */
export const SimplePicker = <Row extends PickerRow>(props: SearchablePickerProps<Row>) => (
  <SearchablePicker {...props} matches={lowerCaseMatches} panelHeight={SIMPLE_PANEL_HEIGHT} standalone />
);

export const MerchantNameInput = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filterParams = useAppSelector((state) => state.merchant.filterParams);
  const [text, setText] = useState(() => filterParams?.merchantName ?? '');

  useOnChange(filterParams, (filter) => {
    if (filter === undefined) setText('');
  });

  const change = (next: string) => {
    setText(next);
    dispatch(filterAction({ merchantName: next.trim() ? next : null }));
  };

  return (
    <TextInput
      testID="screen.company"
      placeholder={t('screen.company')}
      placeholderTextColor="#8A8A8A"
      value={text}
      onChangeText={change}
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.nameInput}
    />
  );
};

export const SectorGrid = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.merchant.filterCategories);
  const storedSectors = useAppSelector((state) => state.merchant.filterParams?.sectors);
  const [selection, setSelection] = useState<number[]>(() => storedSectors ?? []);
  const [allTicked, setAllTicked] = useState(false);

  useOnChange(storedSectors, (sectors) => {
    if (sectors !== undefined) return;
    setSelection([]);
    setAllTicked(false);
  });

  const total = categories?.length ?? 0;

  const toggle = (sectorId: number) => {
    const removing = selection.includes(sectorId);
    const next = removing ? selection.filter((id) => id !== sectorId) : [...selection, sectorId];
    setSelection(next);
    dispatch(filterAction({ sectors: next }));
    if (removing && next.length === total - 1) setAllTicked(false);
    if (!removing && next.length === total) setAllTicked(true);
  };

  const toggleAll = () => {
    if (allTicked) {
      setAllTicked(false);
      setSelection([]);
      dispatch(filterAction({ sectors: null }));
      return;
    }
    const every = (categories ?? []).map((category) => category.sectorId);
    setAllTicked(true);
    setSelection(every);
    dispatch(filterAction({ sectors: every }));
  };

  return (
    <View>
      <Text style={styles.heading}>{t('screen.selectCategory')}</Text>
      <View style={styles.grid}>
        {(categories ?? []).slice(0, SHOWN_SECTORS).map((category) => {
          const label = `screen.${category.description ?? ''}`;
          const selected = selection.includes(category.sectorId);
          return (
            <Pressable
              key={category.sectorId}
              testID={label}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => toggle(category.sectorId)}
              style={styles.tile}
            >
              <View style={[styles.tilePictureBox, selected && styles.tileSelected]}>
                {category.iconPath ? (
                  <GatewayImage address={category.iconPath} accessibilityLabel={t('screen.category')} resizeMode="cover" style={styles.tilePicture} />
                ) : null}
              </View>
              <Text style={styles.tileLabel} numberOfLines={2}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable testID="screen.selectAll" accessibilityRole="checkbox" accessibilityState={{ checked: allTicked }} onPress={toggleAll} style={styles.selectAll}>
        <Ionicons name={allTicked ? 'checkbox' : 'square-outline'} size={22} color={allTicked ? '#12B76A' : '#3F3F3F'} />
        <Text>{t('screen.selectAll')}</Text>
      </Pressable>
    </View>
  );
};

type PickerName = 'city' | 'district' | 'neighborhood' | 'mall';

export const AddressPickers = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.merchant.filterParams);
  const [city, setCity] = useState<PlaceCity | undefined>(stored?.city);
  const [district, setDistrict] = useState<PlaceDistrict | undefined>(stored?.district);
  const [neighborhood, setNeighborhood] = useState<PlaceNeighborhood | undefined>(stored?.neighborhood);
  const [mall, setMall] = useState<Mall | undefined>(stored?.mall);
  const [cities, setCities] = useState<PlaceCity[] | null>();
  const [districts, setDistricts] = useState<PlaceDistrict[] | null>();
  const [neighborhoods, setNeighborhoods] = useState<PlaceNeighborhood[] | null>();
  const [malls, setMalls] = useState<Mall[] | null>();
  const [open, setOpen] = useState<PickerName>();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void fetchCities((rows) => shown.current && setCities(rows));
    return () => {
      shown.current = false;
    };
  }, []);

  useOnChange(stored, (filter) => {
    if (filter !== undefined) return;
    setCity(undefined);
    setDistrict(undefined);
    setNeighborhood(undefined);
    setMall(undefined);
  });

  const cityId = city?.cityId;
  const districtId = district?.districtId;
  useEffect(() => {
    if (cityId === undefined) return;
    void fetchDistricts(cityId, (rows) => shown.current && setDistricts(rows));
  }, [cityId]);
  useEffect(() => {
    if (cityId === undefined || districtId === undefined) return;
    void fetchNeighborhoods(cityId, districtId, (rows) => shown.current && setNeighborhoods(rows));
  }, [cityId, districtId]);

  const chooseCity = (row: PlaceCity) => {
    if (row.cityName === city?.cityName) return;
    dispatch(filterAction({ city: row, district: null, neighborhood: null, mall: null }));
    setCity(row);
    setDistrict(undefined);
    setNeighborhood(undefined);
    setMall(undefined);
    setDistricts(undefined);
    setNeighborhoods(undefined);
  };

  const chooseDistrict = (row: PlaceDistrict) => {
    if (row.districtName === district?.districtName) return;
    dispatch(filterAction({ district: row, neighborhood: null }));
    setDistrict(row);
    setNeighborhood(undefined);
    setNeighborhoods(undefined);
  };

  const openPicker = async (name: PickerName) => {
    if (name === 'district' && cityId === undefined) return warn('screen.warning.city', 'screen.warning.cityMessages');
    if (name === 'neighborhood' && districtId === undefined) return warn('screen.warning.district', 'screen.warning.districtMessages');
    if (name === 'mall') {
      if (cityId === undefined) return warn('screen.warning.missing_info_message', 'screen.warning.cityMessages');
      const answer = await fetchMalls(cityId, districtId ?? 0, neighborhood?.neighborhoodId ?? 0);
      if (!answer || !shown.current) return;
      setMalls(answer.body);
    }
    setOpen(name);
  };
  const hide = () => setOpen(undefined);

  return (
    <View>
      <SimplePicker
        testID="screen.city"
        title={t('screen.city')}
        value={city?.cityName}
        data={cities}
        visible={open === 'city'}
        showModal={() => void openPicker('city')}
        hideModal={hide}
        onSelect={chooseCity}
      />
      <SimplePicker
        testID="screen.district"
        title={t('screen.district')}
        value={district?.districtName}
        data={districts}
        visible={open === 'district'}
        showModal={() => void openPicker('district')}
        hideModal={hide}
        onSelect={chooseDistrict}
      />
      <SimplePicker
        testID="screen.neigh"
        title={t('screen.neigh')}
        value={neighborhood?.neighborhoodName}
        data={neighborhoods}
        visible={open === 'neighborhood'}
        showModal={() => void openPicker('neighborhood')}
        hideModal={hide}
        onSelect={(row: PlaceNeighborhood) => {
          dispatch(filterAction({ neighborhood: row }));
          setNeighborhood(row);
        }}
      />
      <SimplePicker
        testID="screen.avm"
        title={t('screen.avm')}
        value={mall?.shoppingMallName}
        data={malls}
        visible={open === 'mall'}
        showModal={() => void openPicker('mall')}
        hideModal={hide}
        onSelect={(row: Mall) => {
          dispatch(filterAction({ mall: row }));
          setMall(row);
        }}
      />
      <View style={styles.divider} />
    </View>
  );
};

/** Filter and Clear; Filter searches with the stored filter, hands the answer on and leaves the page. */
export const FilterActions = ({ onGoBack, leave }: { onGoBack?: (result: MerchantSearchResult) => void; leave: () => void }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const filter = async () => {
    if (!passesCityAloneRule(store.getState().merchant.filterParams)) return;
    const answer = await fetchMerchantBySearch();
    if (!answer) return;
    onGoBack?.(answer.body);
    leave();
  };

  return (
    <View style={styles.actions}>
      <PinkPillButton testID="screen.filter" text={t('screen.filter')} showIcon={false} onPress={() => void filter()} />
      <Pressable testID="screen.clear" accessibilityRole="button" onPress={() => dispatch(resetFilterParams())} style={styles.clear}>
        <Text style={styles.clearText}>{t('screen.clear')}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  nameInput: {
    borderWidth: 0.75,
    borderColor: '#CACACA',
    borderRadius: 12,
    paddingHorizontal: space(3),
    paddingVertical: space(3),
    fontSize: 14,
    marginVertical: space(3),
  },
  heading: { fontSize: 14, fontWeight: '600', marginVertical: space(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '31%', alignItems: 'center', marginBottom: space(3) },
  tilePictureBox: { borderRadius: 16, padding: 6 },
  tileSelected: { backgroundColor: 'rgba(110, 110, 110, 0.2)' },
  tilePicture: { width: 61, height: 61 },
  tileLabel: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: space(3) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  actions: { marginTop: space(6), gap: space(4), alignItems: 'stretch' },
  clear: { alignSelf: 'center' },
  clearText: { fontWeight: '700', textDecorationLine: 'underline' },
});
