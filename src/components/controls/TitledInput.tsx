// A text field with its title above it: the title is also its placeholder, an optional icon sits
// at its left, and any other property goes to the input.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { space } from '../layouts/space';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export interface TitledInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  title: string;
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** A drawing for the icon; wins over `iconName`. */
  iconSource?: ComponentType<{ width?: number; height?: number; color?: string }>;
  /** A glyph of the icon font. */
  iconName?: ComponentProps<typeof Ionicons>['name'];
  hasIcon?: boolean;
}

const ICON_SIZE = 18;
const ICON_COLOUR = '#848484';

export const TitledInput = ({ title, value, onChangeText, iconSource: IconSource, iconName, hasIcon = false, style, ...input }: TitledInputProps) => (
  <View style={styles.field}>
    <Text style={styles.title}>{title}</Text>
    <View style={styles.box}>
      {hasIcon && IconSource && <IconSource width={ICON_SIZE} height={ICON_SIZE} color={ICON_COLOUR} />}
      {hasIcon && !IconSource && iconName && <Ionicons name={iconName} size={ICON_SIZE} color={ICON_COLOUR} />}
      <TextInput
        placeholder={title}
        placeholderTextColor="#A3A3A3"
        returnKeyType="done"
        {...input}
        value={value ?? ''}
        onChangeText={onChangeText}
        style={[styles.input, style]}
      />
    </View>
  </View>
);

export const fieldStyles = StyleSheet.create({
  field: { flex: 1, marginBottom: space(3) },
  title: { fontWeight: '500', fontSize: 13, marginLeft: space(1), marginBottom: space(1) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 10,
    paddingHorizontal: space(3),
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: space(2) },
});
const styles = fieldStyles;
