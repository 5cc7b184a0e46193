// The app's TextInput: never scaled by the system font size, in the regular "Poppins" face, and
// asking for its keyboard the way the platform lets a field keep the text as typed.
import React, { useCallback } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { fieldKeyboard } from '../platform/keyboard';
import { withPoppinsFace } from './theme/fonts';

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(({ style, keyboardType, inputMode, ...props }, ref) => {
  // The e-mail input mode is the e-mail keyboard by another name: it gets the same field.
  const keyboard = fieldKeyboard(inputMode === 'email' ? 'email-address' : keyboardType);
  const { onHost } = keyboard;
  const setRef = useCallback(
    (field: NativeTextInput | null) => {
      onHost?.(field);
      if (typeof ref === 'function') ref(field);
      else if (ref) ref.current = field;
    },
    [onHost, ref],
  );
  return (
    <NativeTextInput
      ref={setRef}
      {...props}
      inputMode={inputMode === 'email' ? undefined : inputMode}
      keyboardType={keyboard.keyboardType}
      allowFontScaling={false}
      style={withPoppinsFace([styles.base, style])}
    />
  );
});
TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({
  // A browser's text field is as wide as twenty characters by itself, and in a row a flex item
  // never shrinks below that: on a narrow window the field pushes the page wider than the screen.
  // With no minimum of its own the field takes only the room its row gives it.
  base: { minWidth: 0 },
});
