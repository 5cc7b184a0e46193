// The rounded main button of the signed-out flow and of several signed-in pages; a press whose work
// is still running (the promise its handler returned) takes no second one.
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../layouts/space';
import { Text } from '../Text';
import { usePressLock } from './usePressLock';

export interface PillButtonProps {
  text?: string;
  onPress?: () => unknown;
  /** Fill of the pill. */
  bgColor?: string;
  /** Caption colour. */
  color?: string;
  disabled?: boolean;
  /** The translation key of the caption, when it is one; `PillButton.button` otherwise. */
  testID?: string;
}

export const PillButton = ({
  text,
  onPress,
  bgColor = '#fff',
  color = '#C14F83',
  disabled = false,
  testID = 'PillButton.button',
}: PillButtonProps) => {
  const { press } = usePressLock(onPress);
  return (
    // The pressable area reaches past the pill, so a thumb that lands just beside it still counts.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => press()}
      style={[styles.area, disabled && styles.disabled]}
    >
      <View style={[styles.pill, { backgroundColor: bgColor }]}>
        <Text style={[styles.caption, { color }]}>{text}</Text>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  area: { paddingVertical: 12, paddingHorizontal: 20 },
  disabled: { opacity: 0.5 },
  pill: {
    borderRadius: 30,
    paddingHorizontal: space(10),
    paddingVertical: space(3),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  caption: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
