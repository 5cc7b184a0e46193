// The wide rounded button of the fuel-card sheets; while the work of a press is running (the promise
// its handler returned) it is drawn locked and takes no second press.
import { Pressable, StyleSheet } from 'react-native';

import { usePressLock } from '../controls/usePressLock';
import { Text } from '../Text';

export interface WidePillButtonProps {
  text: string;
  /** May return the promise of the work it starts: the button stays locked until it settles. */
  onPress?: () => unknown;
  bgColor?: string;
  disabled?: boolean;
  testID?: string;
}

export const WidePillButton = ({ text, onPress, bgColor = '#eb6979', disabled = false, testID }: WidePillButtonProps) => {
  const { press, running } = usePressLock(onPress, { showBusy: true });
  const locked = disabled || running;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => press()}
      style={[styles.pill, { backgroundColor: bgColor }, locked && styles.locked]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 24, paddingVertical: 14, paddingHorizontal: 24 },
  locked: { opacity: 0.6 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
