// The dashboard's action tiles: compact ones beside the banners, large ones when there are none.
import type { ComponentType } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import { palette } from '../../../assets/palette';
import { Text } from '../../../components/Text';

export interface DashboardTileRecord {
  id: number;
  imgPath: ComponentType<SvgProps>;
  /** Translation keys. */
  title: string;
  subTitle: string;
  action: () => void;
}

export interface DashboardTileProps {
  item: DashboardTileRecord;
  screen: { width: number; height: number };
}

// Two tiles share a row, with a small gap between and around them.
const tileWidth = (screen: { width: number }) => screen.width / 2 - 15;

// The compact tile's drawing (12 in, in a box 0.11 of the window) and its text column (about 0.32
// of the window) stand side by side only where the tile holds them, from about 386 wide; in a
// narrower window the drawing stands above the texts, which then have the tile's whole width.
const holdsSideBySide = (screen: { width: number }) => 12 + screen.width * 0.43 <= tileWidth(screen);

export const DashboardTile = ({ item, screen }: DashboardTileProps) => {
  const { t } = useTranslation();
  const Drawing = item.imgPath;
  const sideBySide = holdsSideBySide(screen);
  return (
    <Pressable
      testID={item.title}
      accessibilityRole="button"
      onPress={item.action}
      style={[styles.tile, sideBySide ? styles.compact : styles.stacked, { width: tileWidth(screen), minHeight: screen.height * 0.11 }]}
    >
      <View style={sideBySide ? [styles.drawingBox, { width: screen.width * 0.11 }] : undefined}>
        <Drawing width={40} height={40} />
      </View>
      <View style={[styles.texts, sideBySide && styles.beside]}>
        <Text style={styles.title}>{t(item.title)}</Text>
        <Text style={styles.subTitle}>{t(item.subTitle)}</Text>
      </View>
    </Pressable>
  );
};

export const DashboardTileLarge = ({ item, screen }: DashboardTileProps) => {
  const { t } = useTranslation();
  const Drawing = item.imgPath;
  return (
    <Pressable
      testID={item.title}
      accessibilityRole="button"
      onPress={item.action}
      style={[styles.tile, styles.large, { width: tileWidth(screen), minHeight: screen.height * 0.18 }]}
    >
      <Drawing />
      <Text style={styles.largeTitle}>{t(item.title)}</Text>
      <Text style={styles.subTitle}>{t(item.subTitle)}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.white,
    borderRadius: 20,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  compact: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6, paddingVertical: 6 },
  stacked: { alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
  large: { alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  drawingBox: { alignItems: 'flex-start', justifyContent: 'center' },
  texts: { alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  beside: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: palette.ink },
  largeTitle: { fontSize: 15, fontWeight: '600', textAlign: 'center', color: palette.ink },
  subTitle: { fontSize: 10, textAlign: 'center', color: palette.muted },
});
