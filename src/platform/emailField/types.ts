// What an e-mail field asks of the platform's text field: the keyboard for addresses, and a value
// that is exactly what was typed, so the app checks and sends what the person wrote.
import type { TextInputProps } from 'react-native';

export interface EmailField {
  /** The text-field settings of an e-mail field. */
  emailFieldProps: Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
}
