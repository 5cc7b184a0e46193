// One tile of the discovery filter bars: a picture above a short label.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../Text';

export interface FilterBarButtonProps {
  name: string;
  /** A picture, or a drawing component drawn 27 x 27. */
  imgSrc: ImageSourcePropType | ComponentType<{ width?: number; height?: number }>;
  onPress?: () => void;
  disabled?: boolean;
  /** Drops the tile's shadow. */
  hideBorder?: boolean;
  /** The tile is drawn as selected. */
  isChecked?: boolean;
  /** A small downward chevron after the label. */
  selectIcon?: boolean;
  /** The translation key of the label. */
  testID?: string;
  /** The tile's width; 64 unless the row it stands in is narrower. */
  width?: number;
}

const isDrawing = (source: FilterBarButtonProps['imgSrc']): source is ComponentType<{ width?: number; height?: number }> =>
  typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source);

export const FilterBarButton = ({
  name,
  imgSrc,
  onPress,
  disabled = false,
  hideBorder = false,
  isChecked = false,
  selectIcon = false,
  testID,
  width = TILE,
}: FilterBarButtonProps) => {
  const Drawing = isDrawing(imgSrc) ? imgSrc : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isChecked }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, !hideBorder && styles.shadow, { width, backgroundColor: isChecked ? '#EEEEEE' : '#FFFFFF' }]}
    >
      {Drawing ? <Drawing width={27} height={27} /> : <Image source={imgSrc as ImageSourcePropType} style={styles.picture} />}
      <View style={styles.labelRow}>
        <Text style={styles.label} numberOfLines={1}>
          {name}
        </Text>
        {selectIcon && <Ionicons name="chevron-down" size={10} color="#1C1C1E" />}
      </View>
    </Pressable>
  );
};

export const TILE = 64;

const styles = StyleSheet.create({
  tile: { height: TILE, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 2 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 27, height: 27 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  label: { fontSize: 10, fontWeight: '500' },
});
