// The body of the add-card steps that take typing: the keyboard pushes the content up (iOS adds room
// beneath it, Android shrinks it) and a drag on the scroll view lowers the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { space } from '../../../components/layouts/space';

export const AddCardForm = ({ children, contentStyle }: { children?: ReactNode; contentStyle?: ViewStyle }) => (
  <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
    <ScrollView
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: space(4), gap: space(4) },
});
