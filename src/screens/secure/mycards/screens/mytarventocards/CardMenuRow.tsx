// One entry of the card menus: a white pill with the entry's drawing, its title and a chevron.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { SvgProps } from '../../../../../platform/svg';
import { Text } from '../../../../../components/Text';

export interface CardMenuEntry {
  id: number;
  /**
   * Held as a component, not as an element, so the row can set its size to 26 by 26.
   */
  imgSrc: ComponentType<SvgProps>;
  /** The title's translation key: also the row's test id. */
  titleKey: string;
  /**
   * Already translated by the menu, since the row itself does not translate; titleKey stays beside
   * it so the test id is the same in every language.
   */
  title: string;
}

export const CardMenuRow = ({ item, onPress }: { item: CardMenuEntry; onPress: () => void }) => {
  // The hook redraws the row when the window changes size, as on rotation. At a width of 400 each
  // side margin is 52, which leaves 296 for the pill.
  const { width } = useWindowDimensions();
  const Drawing = item.imgSrc;
  return (
    <Pressable testID={item.titleKey} accessibilityRole="button" onPress={onPress} style={[styles.row, { marginHorizontal: width * 0.13 }]}>
      <Drawing width={26} height={26} />
      <Text style={styles.title}>{item.title}</Text>
      <Ionicons name="chevron-forward" size={18} color="#A9A9A9" />
    </Pressable>
  );
};

/**
 * The shadow values draw the shadow on iOS and elevation does so on Android, so both are needed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 18,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: '#1C1C1E' },
});
