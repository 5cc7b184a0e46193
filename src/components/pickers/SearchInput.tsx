// The search field at the top of the picker sheets: a rounded black-bordered line with a
// search glyph at its left.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { space } from '../layouts/space';
import { TextInput } from '../TextInput';

export interface SearchInputProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  /** The translation key of the placeholder, when it is one; `SearchInput.input` otherwise. */
  testID?: string;
}

export const SearchInput = ({ placeholder, onChangeText, value, testID = 'SearchInput.input' }: SearchInputProps) => (
  <View style={styles.frame}>
    <Ionicons name="search-circle" size={space(8)} color="#000000" />
    <TextInput
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor="#000000"
      onChangeText={onChangeText}
      value={value}
      numberOfLines={1}
      multiline={false}
      style={styles.input}
    />
  </View>
);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 15,
    marginHorizontal: space(4),
    marginVertical: space(3),
    paddingHorizontal: space(2),
  },
  input: {
    flex: 1,
    fontSize: 16,
    fontWeight: '300',
    color: '#000000',
    paddingVertical: space(2),
    marginLeft: space(1),
  },
});
