// What stands in the place of a screen whose script is still on its way: the background the
// screen itself starts with, so that its arrival changes nothing but the content.
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PublicBackground } from '../../assets/PublicPictures';
import { theme } from '../theme/theme';

/** "public": the picture behind the signed-out flow; "plain": the page colour of the other screens. */
export type ScreenBackdropKind = 'public' | 'plain';

export interface ScreenBackdropProps {
  kind: ScreenBackdropKind;
  testID: string;
  children?: ReactNode;
}

export const ScreenBackdrop = ({ kind, testID, children }: ScreenBackdropProps) => {
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.root, kind === 'plain' && styles.plain]}>
      {kind === 'public' && (
        <Image source={PublicBackground} resizeMode="stretch" style={[styles.picture, { width, height }]} />
      )}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: theme.colors.background },
  picture: { position: 'absolute', top: 0, left: 0 },
});
