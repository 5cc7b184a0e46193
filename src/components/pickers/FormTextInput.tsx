// The bordered text field of the partner-service application forms; a field the form holds an
// error for is framed in red.
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { space } from '../layouts/space';
import { TextInput } from '../TextInput';

/** The form's error for a field: any non-empty value marks the field as wrong. */
export type FieldError = string | boolean | null | undefined;

export interface FormTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  error?: FieldError;
  /** The translation key of the placeholder, when it is one; `FormTextInput.input` otherwise. */
  testID?: string;
}

export const fieldFrame = (error: FieldError) => (error ? frames.wrong : frames.plain);

export const FormTextInput = ({ error, testID = 'FormTextInput.input', ...field }: FormTextInputProps) => (
  <TextInput
    testID={testID}
    {...field}
    autoCapitalize="none"
    autoCorrect={false}
    placeholderTextColor="#9E9E9E"
    style={[styles.input, fieldFrame(error)]}
  />
);

const frames = StyleSheet.create({
  wrong: { borderWidth: 1, borderColor: '#D90000' },
  plain: { borderWidth: 0.75, borderColor: '#CACACA' },
});

const styles = StyleSheet.create({
  input: {
    borderRadius: 5,
    color: '#000000',
    fontSize: 14,
    fontWeight: '500',
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
  },
});
