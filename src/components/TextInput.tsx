// The app's TextInput: never scaled by the system font size, in the regular "Poppins" face.
import React from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { withPoppinsFace } from './theme/fonts';

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(({ style, ...props }, ref) => (
  <NativeTextInput ref={ref} {...props} allowFontScaling={false} style={withPoppinsFace(style)} />
));
TextInput.displayName = 'TextInput';
