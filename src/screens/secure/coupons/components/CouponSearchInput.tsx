/*
 * Sets a text input between two optional side slots on one rounded background; the text itself
 * lives with the parent, which gets each change through `onChangeText` and passes it back as
 * `value`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextInputProps } from 'react-native';

import { TextInput } from '../../../../components/TextInput';

export interface CouponSearchInputProps extends Omit<TextInputProps, 'placeholder' | 'value' | 'onChangeText'> {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left undefined, the slot is not drawn at all; null still leaves an empty slot 40 wide.
   */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Accepted for the callers' sake; not shown. */
  label?: string;
}

/**
 * `input` is spread last, so a caller's `autoCapitalize` or `autoCorrect` wins over the defaults,
 * and a `style` replaces the whole style array, the width limit included. `label` is taken out
 * first to keep it from reaching the input.
 */
export const CouponSearchInput = ({ placeholder, value, onChangeText, leftElement, rightElement, label: _label, ...input }: CouponSearchInputProps) => {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {leftElement !== undefined && <View style={styles.slot}>{leftElement}</View>}
      <TextInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { maxWidth: width * 0.7 }]}
        {...input}
      />
      {rightElement !== undefined && <View style={styles.slot}>{rightElement}</View>}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, backgroundColor: '#F9F9F9', minHeight: 44 },
  slot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 14, paddingVertical: 10 },
});
