// The circular default avatar of the side menu and of the profile header.
import { StyleSheet, View } from 'react-native';

import { BigAvatarSvg } from '../../assets/DrawerIcons';
import { space } from '../layouts/space';

export interface DrawerAvatarProps {
  /** Spacing around the drawing inside the circle, in kit units. */
  p?: number | string;
}

const FRAME = space(32);

export const DrawerAvatar = ({ p = 4 }: DrawerAvatarProps) => (
  <View testID="DrawerAvatar" style={[styles.frame, { padding: space(p) }]}>
    <BigAvatarSvg width="100%" height="100%" />
  </View>
);

const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
