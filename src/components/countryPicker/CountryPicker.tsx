// The country-code picker: a searchable sheet over the world's countries, each row with its flag,
// dial code and name in the chosen language. Callers may leave countries out and put a header above
// the list (shown only while nothing is searched); a tap on the backdrop closes the sheet.
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../AppModal';

import { searchByName } from '../pickers/PickerSheet';
import { SearchInput } from '../pickers/SearchInput';
import { Text } from '../Text';
import { COUNTRIES, flagOf, type Country } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (country: Country) => void;
  /** Two-letter codes that never show. */
  excludedCountries?: readonly string[];
  /** Language of the names ("tr" or "en"). */
  language?: 'tr' | 'en';
  /** Height of the sheet in points. */
  height: number;
  searchPlaceholder?: string;
  /** The translation key of the search placeholder. */
  searchTestID?: string;
  /** Shown when the search matches nothing. */
  emptyText?: string;
  emptyTestID?: string;
  /** Stands above the list while the search text is empty. */
  header?: ReactNode;
}

export const CountryRow = ({ country, language, onPress, testID }: {
  country: Country;
  language: 'tr' | 'en';
  onPress: () => void;
  testID: string;
}) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
    <Text style={styles.flag}>{flagOf(country.code)}</Text>
    <Text style={styles.dial}>+{country.dialCode}</Text>
    <Text style={styles.name}>{country.name[language]}</Text>
  </Pressable>
);

export const CountryPicker = ({
  visible,
  onClose,
  onSelect,
  excludedCountries = [],
  language = 'tr',
  height,
  searchPlaceholder,
  searchTestID,
  emptyText,
  emptyTestID,
  header,
}: CountryPickerProps) => {
  const [query, setQuery] = useState('');
  const countries = COUNTRIES.filter((country) => !excludedCountries.includes(country.code));
  const rows = searchByName(countries, query, (country) => country.name[language]);
  // Every opening starts from the whole list.
  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = (country: Country) => {
    setQuery('');
    onSelect(country);
  };

  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable testID="CountryPicker.backdrop" style={styles.backdrop} onPress={close} />
        <View testID="CountryPicker" style={[styles.panel, { height }]}>
          <SearchInput placeholder={searchPlaceholder} testID={searchTestID} value={query} onChangeText={setQuery} />
          <FlatList
            data={rows}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={query === '' ? <>{header}</> : null}
            ListEmptyComponent={
              <Text testID={emptyTestID} style={styles.empty}>
                {emptyText}
              </Text>
            }
            renderItem={({ item }) => (
              <CountryRow
                country={item}
                language={language}
                testID={`CountryPicker.row.${item.code}`}
                onPress={() => choose(item)}
              />
            )}
          />
        </View>
      </View>
    </AppModal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  flag: { fontSize: 22, marginRight: 10 },
  dial: { width: 64, fontSize: 15, color: '#555555' },
  name: { flex: 1, fontSize: 15, color: '#000000' },
  empty: { textAlign: 'center', padding: 16, color: '#555555' },
});
