// A picker row of the address filters: the row shows the choice, and opens a panel that lists
// cities, districts, neighbourhoods or malls with a search that forgives Turkish letters.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import {
  Dimensions,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppModal } from '../AppModal';

import { useBottomSheetModal, type BottomSheetModalContext } from '../bottomSheet/DraggableBottomSheet';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { nameMatches } from './filterRules';
import { useOnChange } from './useOnChange';

export type PickerRow = Record<string, unknown>;

export interface SearchablePickerProps<Row extends PickerRow> {
  /** The row's title, which also tells the kind of the rows. */
  title: string;
  /** The current choice; "screen.all" when none. */
  value?: string;
  data?: Row[] | null;
  visible: boolean;
  showModal: () => void;
  hideModal: () => void;
  onSelect: (item: Row) => void;
  /** Height of the panel in percent of the window. */
  height?: number;
  /** The translation key of the title. */
  testID?: string;
  /** How a row's name is matched against the search text; folded Turkish letters unless given. */
  matches?: (name: string | undefined, search: string) => boolean;
  /** A panel of a fixed height in layout units, in place of a share of the window. */
  panelHeight?: number;
  /** Leaves any enclosing sheet alone (the older pickers of the filter forms). */
  standalone?: boolean;
}

/** The name field of the rows a picker titled `title` lists. */
export const nameFieldFor = (title: string, t: (key: string) => string): string => {
  if (title === t('suggest.cityDefaultText')) return 'cityName';
  if (title === t('suggest.districtDefaultText')) return 'districtName';
  if (title === t('screen.neigh')) return 'neighborhoodName';
  if (title === t('screen.avm')) return 'shoppingMallName';
  return 'name';
};

// The picker works inside a sheet, whose drag it holds off while its panel is open, and outside one.
const useEnclosingSheet = (): BottomSheetModalContext | undefined => {
  try {
    return useBottomSheetModal();
  } catch {
    return undefined;
  }
};

export const SearchablePicker = <Row extends PickerRow>({
  title,
  value,
  data,
  visible,
  showModal,
  hideModal,
  onSelect,
  height = 40,
  testID,
  matches = nameMatches,
  panelHeight: fixedHeight,
  standalone = false,
}: SearchablePickerProps<Row>) => {
  const { t } = useTranslation();
  const enclosing = useEnclosingSheet();
  const sheet = standalone ? undefined : enclosing;
  const field = nameFieldFor(title, t);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<Row[]>(data ?? []);

  // A new list is shown whole; the search text stays for the next change.
  useOnChange(data, (list) => setRows(list ?? []));

  const changeSearch = (text: string) => {
    setSearch(text);
    const list = data ?? [];
    setRows(text ? list.filter((row) => matches(row[field] as string | undefined, text)) : list);
  };

  const close = () => {
    sheet?.setChildModalOpen(false);
    hideModal();
  };

  const choose = (item: Row) => {
    sheet?.setChildModalOpen(false);
    onSelect(item);
    hideModal();
  };

  const panelHeight = fixedHeight ?? (Dimensions.get('window').height * height) / 100;

  return (
    <View>
      <View style={styles.divider} />
      <Pressable testID={testID} accessibilityRole="button" onPress={showModal} style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.valueBox}>
          <Text testID={testID && `${testID}.value`} style={styles.value} numberOfLines={1}>
            {value ?? t('screen.all')}
          </Text>
          <Ionicons name="chevron-down" size={16} color="#1C1C1E" />
        </View>
      </Pressable>
      <AppModal transparent visible={visible} animationType="slide" onShow={() => sheet?.setChildModalOpen(true)} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.avoider}>
            <View testID="SearchablePicker" style={[styles.panel, { height: panelHeight }]}>
              <Pressable testID="SearchablePicker.close" accessibilityRole="button" hitSlop={10} onPress={close} style={styles.close}>
                <Ionicons name="close-circle-outline" size={26} color="#3F3F3F" />
              </Pressable>
              <TextInput
                testID="SearchablePicker.search"
                placeholder={`${title} ${t('screen.search')}`}
                placeholderTextColor="#8A8A8A"
                value={search}
                onChangeText={changeSearch}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.search}
              />
              {(data ?? []).length === 0 ? (
                <Text testID="screen.notAvm" style={styles.empty}>
                  {t('screen.notAvm')}
                </Text>
              ) : (
                <FlatList
                  data={rows}
                  keyExtractor={(row, index) => `${String(row[field])}-${index}`}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) => (
                    <Pressable testID="SearchablePicker.row" accessibilityRole="button" onPress={() => choose(item)} style={styles.option}>
                      <Text>{String(item[field] ?? '')}</Text>
                    </Pressable>
                  )}
                />
              )}
            </View>
          </KeyboardAvoidingView>
        </View>
      </AppModal>
    </View>
  );
};

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space(3) },
  title: { fontWeight: '700', fontSize: 14 },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, marginLeft: space(3) },
  value: { fontSize: 14, color: '#3F3F3F', flexShrink: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  avoider: { width: '100%' },
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: space(4) },
  close: { alignSelf: 'flex-end' },
  search: {
    borderWidth: 1,
    borderColor: '#CACACA',
    borderRadius: 12,
    paddingHorizontal: space(3),
    paddingVertical: space(2),
    marginVertical: space(3),
    fontSize: 14,
  },
  empty: { textAlign: 'center', color: '#6B7280', marginTop: space(4) },
  option: { paddingVertical: space(3), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E2E2' },
});
