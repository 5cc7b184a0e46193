// A full-width row of the help menu and the contract pages: drawing, title, chevron, divider.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/Text';

/**
 * The icon is a component and not a finished element, so the row decides its size.
 */
export interface SupportMenuItem {
  icon: ComponentType<{ width?: number; height?: number }>;
  title: string;
}

/**
 * The row holds no state and leaves the action to its caller. Its side margins follow the window:
 * 4% of a width of 400 is 16 on each side.
 */
export const SupportMenuRow = ({ item, onPress, testID }: { item: SupportMenuItem; onPress: () => void; testID?: string }) => {
  const { width } = useWindowDimensions();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Icon = item.icon;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, { marginHorizontal: width * 0.04 }]}>
      <View style={styles.icon}>
        <Icon width={26} height={26} />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Ionicons name="chevron-forward" size={20} color="#a9a9a9" />
    </Pressable>
  );
};

/**
 * The icon column is 44 wide for a drawing of 26, so titles start at the same place in each row.
 * The growing title pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  icon: { width: 44, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
});
