// The filters a person sets over the map and the merchant list without leaving them: the sector
// sheet, the address sheet and the name field. They only write the filter and raise the reload
// flag; the map runs the search.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { FilterCategory, PlaceNeighborhood } from '../../services/discoveryRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filterAction, setReload, type MerchantFilterUpdate } from '../../store/slices/merchantSlice';
import { DraggableBottomSheet } from '../bottomSheet/DraggableBottomSheet';
import { PinkPillButton } from '../controls/PinkPillButton';
import { GatewayImage } from '../GatewayImage';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { AddressPickerFields, useAddressChoices } from './AddressChoices';
import { passesCityAloneRule, sectorKeyOf, sectorLabelOf } from './filterRules';
import { SearchablePicker } from './SearchablePicker';
import { useOnChange } from './useOnChange';

/** The sheet shows this many sectors, in groups of three; later ones have no row. */
export const SHOWN_SECTORS = 9;
/** After the name field is cleared, the search runs again this long after. */
export const CLEARED_NAME_RELOAD_MS = 500;

const groupsOfThree = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 3) }, (_, group) => items.slice(group * 3, group * 3 + 3));

interface SheetBodyProps {
  onClose: () => void;
}

const SectorSwitchRow = ({ category, selected, onPress }: { category: FilterCategory; selected: boolean; onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={sectorKeyOf(category.description)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.sectorRow}
    >
      <GatewayImage address={category.iconPath} accessibilityLabel={t('screen.category')} resizeMode="cover" style={styles.sectorPicture} />
      <Text style={styles.sectorLabel}>{sectorLabelOf(t, category.description)}</Text>
      {/* Shows the choice in the switch's own colours; the whole row is what a person presses. */}
      <View pointerEvents="none">
        <Switch value={selected} />
      </View>
    </Pressable>
  );
};

/** The sector sheet's body: the first nine sectors, each switched by a press on its row, kept by Save. */
export const CategoriesSectionModal = ({ onClose }: SheetBodyProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.merchant.filterCategories);
  const storedSectors = useAppSelector((state) => state.merchant.filterParams?.sectors);
  const [selection, setSelection] = useState<number[]>(() => storedSectors ?? []);
  const [pending, setPending] = useState<MerchantFilterUpdate>({});

  // A reset of the filter empties the choice.
  useOnChange(storedSectors, (sectors) => {
    if (sectors === undefined) setSelection([]);
  });

  const toggle = (sectorId: number) => {
    const next = selection.includes(sectorId) ? selection.filter((id) => id !== sectorId) : [...selection, sectorId];
    setSelection(next);
    setPending((current) => ({ ...current, sectors: next }));
  };

  const save = () => {
    dispatch(filterAction(pending));
    onClose();
    dispatch(setReload(true));
  };

  return (
    <ScrollView contentContainerStyle={styles.sheetBody}>
      {categories &&
        groupsOfThree(categories.slice(0, SHOWN_SECTORS)).map((group, index) => (
          <View key={index} style={styles.sectorGroup}>
            {group.map((category) => (
              <SectorSwitchRow
                key={category.sectorId}
                category={category}
                selected={selection.includes(category.sectorId)}
                onPress={() => toggle(category.sectorId)}
              />
            ))}
          </View>
        ))}
      <View style={styles.save}>
        <PinkPillButton testID="screen.save" text={t('screen.save')} showIcon={false} onPress={save} />
      </View>
    </ScrollView>
  );
};

const PANEL_HEIGHT = 60;

/** The address sheet's body: city, district, neighbourhood and mall, kept by Save. */
export const AddressSection = ({ onClose }: SheetBodyProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<MerchantFilterUpdate>({});
  const choices = useAddressChoices((update) => setPending((current) => ({ ...current, ...update })));

  // A neighbourhood of the stored city and district is kept at once, also if the sheet is then
  // closed; one of a city or district still waiting for Save waits with them, so that a closed
  // sheet never leaves the filter with a neighbourhood of another district.
  const chooseNeighborhood = (row: PlaceNeighborhood) => {
    choices.chooseNeighborhood(row);
    if (pending.city === undefined && pending.district === undefined) dispatch(filterAction({ neighborhood: row }));
  };

  const save = () => {
    if (!passesCityAloneRule(pending)) return;
    dispatch(filterAction(pending));
    onClose();
    dispatch(setReload(true));
  };

  return (
    <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{t('screen.addressSearch')}</Text>
      <AddressPickerFields choices={choices} Picker={SearchablePicker} pickerProps={{ height: PANEL_HEIGHT }} onSelectNeighborhood={chooseNeighborhood} />
      <View style={styles.save}>
        <PinkPillButton testID="screen.save" text={t('screen.save')} showIcon={false} onPress={save} />
      </View>
    </ScrollView>
  );
};

export interface FilterSheetPairProps {
  sectorSheetOpen: boolean;
  setSectorSheetOpen: (open: boolean) => void;
  addressSheetOpen: boolean;
  setAddressSheetOpen: (open: boolean) => void;
}

/** The sector sheet and the address sheet of the map and the merchant list. */
export const FilterSheetPair = ({ sectorSheetOpen, setSectorSheetOpen, addressSheetOpen, setAddressSheetOpen }: FilterSheetPairProps) => {
  const { t } = useTranslation();
  return (
    <>
      <DraggableBottomSheet
        isOpen={sectorSheetOpen}
        onClose={() => setSectorSheetOpen(false)}
        title={t('screen.filterWithSector')}
        titleTestID="screen.filterWithSector"
      >
        <CategoriesSectionModal onClose={() => setSectorSheetOpen(false)} />
      </DraggableBottomSheet>
      <DraggableBottomSheet
        isOpen={addressSheetOpen}
        onClose={() => setAddressSheetOpen(false)}
        title={t('screen.filterWithAddress')}
        titleTestID="screen.filterWithAddress"
      >
        <AddressSection onClose={() => setAddressSheetOpen(false)} />
      </DraggableBottomSheet>
    </>
  );
};

/**
 * A Save of the address filters that no screen shows: it checks the stored filter (not a pending
 * choice) against the city-alone rule, then loads the list and goes back.
 */
export const AddressFilterSave = ({ fetchMerchantList, onGoBack }: { fetchMerchantList: () => Promise<unknown>; onGoBack: () => void }) => {
  const { t } = useTranslation();
  const stored = useAppSelector((state) => state.merchant.filterParams);
  const save = async () => {
    if (!passesCityAloneRule(stored)) return;
    await fetchMerchantList();
    onGoBack();
  };
  return <PinkPillButton testID="screen.save" text={t('screen.save')} showIcon={false} onPress={save} />;
};

export interface SearchInputMapProps {
  reloadButtonDisabled?: boolean;
  setReloadButtonDisabled?: (disabled: boolean) => void;
}

const hasText = (text: string) => text.trim() !== '';

/** The merchant-name field over the map and the list, with its Search pill. */
export const SearchInputMap = ({ reloadButtonDisabled = false, setReloadButtonDisabled }: SearchInputMapProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filterParams = useAppSelector((state) => state.merchant.filterParams);
  const storedName = filterParams?.merchantName;
  const [text, setText] = useState(() => storedName ?? '');
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  // The filter's reset empties the field; that writes nothing and searches nothing.
  useOnChange(filterParams, (filter) => {
    if (filter === undefined) setText('');
  });

  const change = (next: string) => {
    setText(next);
    dispatch(filterAction({ merchantName: next }));
    clearTimeout(reloadTimer.current);
    // A cleared field searches again without the name; a typed one waits for Search.
    if (!hasText(next)) reloadTimer.current = setTimeout(() => dispatch(setReload(true)), CLEARED_NAME_RELOAD_MS);
  };

  const shown = text || storedName || '';
  const canSearch = hasText(shown) && !reloadButtonDisabled;

  const search = () => {
    setReloadButtonDisabled?.(true);
    dispatch(setReload(true));
  };

  return (
    <View style={styles.nameField}>
      <TextInput
        testID="screen.searchName"
        placeholder={t('screen.searchName')}
        placeholderTextColor="#8A8A8A"
        value={shown}
        onChangeText={change}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.nameInput}
      />
      <Pressable
        testID="screen.search"
        accessibilityRole="button"
        disabled={!canSearch}
        onPress={search}
        style={[styles.searchPill, hasText(shown) ? styles.searchPillOn : styles.searchPillOff]}
      >
        <Text style={styles.searchText}>{t('screen.search')}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: space(4), paddingBottom: space(8) },
  sectorGroup: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E2E2', paddingVertical: space(1) },
  sectorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(1), gap: space(3) },
  sectorPicture: { width: 61, height: 61, borderRadius: 12 },
  sectorLabel: { flex: 1, fontSize: 14 },
  heading: { fontSize: 14, fontWeight: '600', marginVertical: space(2) },
  save: { marginTop: space(5) },
  nameField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    marginHorizontal: space(3),
    marginVertical: space(2),
    paddingLeft: space(4),
    paddingRight: space(1),
    paddingVertical: space(1),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  nameInput: { flex: 1, fontSize: 14, paddingVertical: space(2) },
  searchPill: { borderRadius: 20, paddingHorizontal: space(4), paddingVertical: space(2) },
  searchPillOn: { backgroundColor: '#FF6274', opacity: 1 },
  searchPillOff: { backgroundColor: '#CECECE', opacity: 0.5 },
  searchText: { color: '#FFFFFF', fontWeight: '600', fontSize: 13 },
});
