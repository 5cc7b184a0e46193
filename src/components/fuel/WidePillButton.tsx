// The wide rounded button of the fuel-card sheets.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';

export interface WidePillButtonProps {
  text: string;
  onPress?: () => void;
  bgColor?: string;
  /** A locked button takes no presses (while its request runs). */
  disabled?: boolean;
  testID?: string;
}

export const WidePillButton = ({ text, onPress, bgColor = '#eb6979', disabled = false, testID }: WidePillButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.pill, { backgroundColor: bgColor }, disabled && styles.locked]}
  >
    <Text style={styles.text}>{text}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  pill: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 24, paddingVertical: 14, paddingHorizontal: 24 },
  locked: { opacity: 0.6 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
