// A grey block that holds the place of a part whose data is still on its way.
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SKELETON_COLOUR = '#E4E4E7';

export const SkeletonBlock = ({ width, height, radius = 6, style, testID }: SkeletonBlockProps) => (
  <View testID={testID} style={[{ width, height, borderRadius: radius, backgroundColor: SKELETON_COLOUR }, style]} />
);
