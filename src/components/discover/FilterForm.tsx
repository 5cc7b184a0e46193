// The full-page merchant filter: a name, a grid of sectors, the address pickers and the actions.
// Unlike the map's sheets every choice is written into the filter at once, and Filter runs the
// search itself and hands the answer to the page's opener.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchMerchantBySearch } from '../../services/DiscoveryService';
import type { MerchantSearchResult } from '../../services/discoveryRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filterAction, resetFilterParams } from '../../store/slices/merchantSlice';
import { store } from '../../store/store';
import { PinkPillButton } from '../controls/PinkPillButton';
import { GatewayImage } from '../GatewayImage';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { AddressPickerFields, useAddressChoices } from './AddressChoices';
import { passesCityAloneRule, sectorKeyOf, sectorLabelOf } from './filterRules';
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
          const selected = selection.includes(category.sectorId);
          return (
            <Pressable
              key={category.sectorId}
              testID={sectorKeyOf(category.description)}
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
                {sectorLabelOf(t, category.description)}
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

export const AddressPickers = () => {
  const dispatch = useAppDispatch();
  const choices = useAddressChoices((update) => dispatch(filterAction(update)));
  return <AddressPickerFields choices={choices} Picker={SimplePicker} />;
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
      <PinkPillButton testID="screen.filter" text={t('screen.filter')} showIcon={false} onPress={filter} />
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
  actions: { marginTop: space(6), gap: space(4), alignItems: 'stretch' },
  clear: { alignSelf: 'center' },
  clearText: { fontWeight: '700', textDecorationLine: 'underline' },
});
