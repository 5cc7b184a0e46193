// The pink action pill of the filter sheets and forms, and of the card screens' delete buttons
// (there with a trash can after the text). It has no disabled state; only a press whose work is
// still running (the promise its handler returned) takes no second one.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { usePressLock } from './usePressLock';

export interface PinkPillButtonProps {
  text: string;
  onPress?: () => unknown;
  showIcon?: boolean;
  /** Defaults to the translation key the text is looked up by, when the caller names it. */
  testID?: string;
}

export const PinkPillButton = ({ text, onPress, showIcon = true, testID }: PinkPillButtonProps) => {
  const { press } = usePressLock(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => press()} style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
      {showIcon && <Ionicons testID="PinkPillButton.trash" name="trash-outline" size={18} color="#FFFFFF" />}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 20,
    backgroundColor: '#EB6979',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
