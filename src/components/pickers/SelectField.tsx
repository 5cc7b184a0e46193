// The read-only field with a chevron that opens a picker in the application forms. Which part of
// it takes the press is the platform's choice: the whole row, or the chevron alone.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectPressTarget } from '../../platform/selectStyle';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { fieldFrame, type FieldError } from './FormTextInput';

const HINT = '#9E9E9E';

export interface SelectFieldProps {
  /** The value shown: the chosen item's name, or the caller's own prompt. */
  text?: string;
  /** Shown while `text` is empty. */
  placeHolder?: string;
  /** Opens the matching picker. */
  onPress?: () => void;
  error?: FieldError;
  /** The translation key the field shows, when it shows one; `SelectField.row` otherwise. */
  testID?: string;
}

const pressAlreadyAnswered = () => undefined;

export const SelectField = ({ text, placeHolder, onPress, error, testID = 'SelectField.row' }: SelectFieldProps) => {
  const chevron = <Ionicons name="chevron-down" size={space(5)} color="#000000" />;

  if (selectPressTarget() === 'row') {
    const empty = !text;
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, fieldFrame(error)]}>
        {/* The text answers as soon as a touch starts, as a tap on a native field would. Its press
            does nothing more; it is there because the browser starts the press-in of a quick tap
            (one shorter than the press delay) only for a pressable that has a press. */}
        <Pressable testID="SelectField.text" onPressIn={onPress} onPress={pressAlreadyAnswered} style={styles.box}>
          <Text numberOfLines={1} style={[styles.text, empty && styles.hint]}>
            {empty ? placeHolder : text}
          </Text>
        </Pressable>
        <View testID="SelectField.chevron">{chevron}</View>
      </Pressable>
    );
  }

  return (
    <View testID={testID} style={[styles.row, fieldFrame(error)]}>
      {/* A field that cannot be typed into: a touch on it ends there. (Only native platforms take
          this branch, where `editable` is the field's own switch.) */}
      <TextInput
        testID="SelectField.text"
        editable={false}
        value={text ?? ''}
        placeholder={placeHolder}
        placeholderTextColor={HINT}
        style={[styles.box, styles.text]}
      />
      <Pressable testID="SelectField.chevron" accessibilityRole="button" onPress={onPress} hitSlop={8}>
        {chevron}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: space(3),
  },
  box: { flex: 1, paddingVertical: space(2.5) },
  text: { fontSize: 14, color: '#000000' },
  hint: { color: HINT },
});
