// A bottom sheet that lists reference-data records by name, with a search field above them. The
// city, district and neighbourhood pickers are built on it; its search follows the Turkish letters
// of the place names.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ModalHeader } from '../layouts/ModalHeader';
import { Text } from '../Text';
import { BottomSheet } from './BottomSheet';
import { SearchInput } from './SearchInput';

const SHEET_HEIGHT_RATIO = 0.72;

/** Plain, language-independent lower-casing: "İ" becomes "i" and a combining dot. */
export const plainFold = (text: string): string => text.toLowerCase();

/**
 * Turkish place names as a search compares them: lower-cased by the Turkish rules, with the four
 * letters I, İ, ı and i taken as one, so "izm" finds "İzmir" and a search typed in capitals A to Z
 * ("ISIKLAR") still finds "Işıklar". The I's are folded before lower-casing, so the result does
 * not depend on how well the platform knows the "tr-TR" rules.
 */
export const turkishFold = (text: string): string => text.replace(/[Iİı]/g, 'i').toLocaleLowerCase('tr-TR');

/**
 * The records of `data` whose name contains the search text, in their order; an empty text gives
 * them all. Both sides are folded by `fold` (plain lower-casing unless told otherwise).
 */
export function searchByName<T>(
  data: readonly T[],
  text: string,
  nameOf: (item: T) => string,
  fold: (text: string) => string = plainFold,
): T[] {
  if (text === '') return [...data];
  const needle = fold(text);
  return data.filter((item) => fold(nameOf(item)).includes(needle));
}

/** A text field of a served record, or the empty text when the server left it out. */
export const textField = (record: object, field: string): string => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

export interface PickerSheetProps<T> {
  visible: boolean;
  data?: readonly T[];
  /** Called with the chosen record, before `callback`. */
  onSelect?: (item: T) => void;
  /** Closes the sheet: the close icon, and after a choice. */
  callback?: () => void;
  /** Starting text of the search field. */
  value?: string;
  /** Title and search placeholder. */
  title: string;
  /** The translation key of the title; the search field carries it with "#2". */
  titleKey: string;
  nameOf: (item: T) => string;
  keyOf: (item: T, index: number) => string;
  /** Prefix of the rows' testIDs (`<prefix>.row.<key>`) and the panel's testID. */
  testIDPrefix: string;
  backdropFadeOutMs?: number;
  /** The key of the row to mark as chosen (a drop-down's current value). */
  selectedKey?: string;
}

export function PickerSheet<T>({
  visible,
  data,
  onSelect,
  callback,
  value,
  title,
  titleKey,
  nameOf,
  keyOf,
  testIDPrefix,
  backdropFadeOutMs,
  selectedKey,
}: PickerSheetProps<T>) {
  const [query, setQuery] = useState(value ?? '');
  const [rows, setRows] = useState<readonly T[]>(data ?? []);
  // A new list from the caller (the districts of another city) replaces the rows, whatever the search.
  const [shownData, setShownData] = useState(data);
  if (data !== shownData) {
    setShownData(data);
    setRows(data ?? []);
  }

  const search = (text: string) => {
    setQuery(text);
    setRows(searchByName(data ?? [], text, nameOf, turkishFold));
  };

  const choose = (item: T) => {
    onSelect?.(item);
    callback?.();
  };

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={callback}
      heightRatio={SHEET_HEIGHT_RATIO}
      backdropFadeOutMs={backdropFadeOutMs}
      testID={testIDPrefix}
    >
      <ModalHeader title={title} titleTestID={titleKey} callback={callback} />
      <SearchInput placeholder={title} testID={`${titleKey}#2`} value={query} onChangeText={search} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        extraData={selectedKey}
        renderItem={({ item, index }) => {
          const key = keyOf(item, index);
          const selected = selectedKey !== undefined && key === selectedKey;
          return (
            <View>
              <Pressable
                testID={`${testIDPrefix}.row.${key}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => choose(item)}
                style={[styles.row, selected && styles.selectedRow]}
              >
                <Text style={styles.name}>{nameOf(item)}</Text>
                {selected && <Ionicons name="checkmark" size={20} color="#1C1C1E" style={styles.check} />}
              </Pressable>
              <View style={styles.divider} />
            </View>
          );
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, justifyContent: 'center' },
  selectedRow: { backgroundColor: '#EEEEEE' },
  check: { position: 'absolute', right: 16 },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
});
