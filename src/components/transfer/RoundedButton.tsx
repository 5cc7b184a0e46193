// The forms' main button: a centred pill; disabled it turns grey, fades and takes no press. A press
// whose work is still running (the promise its handler returned) takes no second one.
import { Pressable, StyleSheet } from 'react-native';

import { usePressLock } from '../controls/usePressLock';
import { space } from '../layouts/space';
import { Text } from '../Text';

export interface RoundedButtonProps {
  text?: string;
  onPress?: () => unknown;
  bgColor?: string;
  color?: string;
  disabled?: boolean;
  /** The translation key of the caption. */
  testID?: string;
}

export const RoundedButton = ({ text, onPress, bgColor = '#fff', color = '#C14F83', disabled = false, testID = 'RoundedButton.button' }: RoundedButtonProps) => {
  const { press } = usePressLock(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => press()}
      style={[styles.pill, { backgroundColor: disabled ? '#C4C4C4' : bgColor }, disabled && styles.disabled]}
    >
      <Text style={[styles.caption, { color: disabled ? '#888' : color }]}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    marginHorizontal: space(5),
    borderRadius: 30,
    paddingVertical: space(3),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  disabled: { opacity: 0.6 },
  caption: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
