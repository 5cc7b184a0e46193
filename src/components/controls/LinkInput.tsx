// A titled field for an address: the same look as `TitledInput`, "https://" as its placeholder and
// the link's logo at its left.
import type { ComponentType } from 'react';
import { View, type TextInputProps } from 'react-native';

import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { fieldStyles as styles } from './TitledInput';

export interface LinkInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  title: string;
  value?: string | null;
  onChangeText?: (text: string) => void;
  IconSource: ComponentType<{ width?: number; height?: number; color?: string }>;
}

export const LinkInput = ({ title, value, onChangeText, IconSource, style, ...input }: LinkInputProps) => (
  <View style={styles.field}>
    <Text style={styles.title}>{title}</Text>
    <View style={styles.box}>
      <IconSource width={18} height={18} />
      <TextInput
        placeholder="https://"
        placeholderTextColor="#A3A3A3"
        returnKeyType="done"
        autoCapitalize="none"
        keyboardType="url"
        {...input}
        value={value ?? ''}
        onChangeText={onChangeText}
        style={[styles.input, style]}
      />
    </View>
  </View>
);
