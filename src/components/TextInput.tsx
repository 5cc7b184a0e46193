// The app's TextInput: never scaled by the system font size, in the regular "Poppins" face.
import React from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { emailFieldProps } from '../platform/emailField';
import { withPoppinsFace } from './theme/fonts';

// An e-mail field takes the platform's e-mail settings: they keep its value exactly as typed.
const emailMode = ({ keyboardType, inputMode }: TextInputProps): Partial<TextInputProps> =>
  keyboardType === 'email-address' || inputMode === 'email' ? { ...emailFieldProps, inputMode: undefined } : {};

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(({ style, ...props }, ref) => (
  <NativeTextInput ref={ref} {...props} {...emailMode(props)} allowFontScaling={false} style={withPoppinsFace([styles.base, style])} />
));
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({
  // A browser's text field is as wide as twenty characters by itself, and in a row a flex item
  // never shrinks below that: on a narrow window the field pushes the page wider than the screen.
  // With no minimum of its own the field takes only the room its row gives it.
  base: { minWidth: 0 },
});
