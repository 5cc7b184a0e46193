// The app's Text: never scaled by the system font size, always in a "Poppins" face that
// matches the requested weight and style.
import React from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { withPoppinsFace } from './theme/fonts';

export const Text = React.forwardRef<NativeText, TextProps>(({ style, ...props }, ref) => (
  <NativeText ref={ref} {...props} allowFontScaling={false} style={withPoppinsFace([styles.base, style])} />
));
Text.displayName = 'Text';

const styles = StyleSheet.create({ base: { color: '#1C1C1E' } });
