// The frame of the screens that show the card strip under their header (card management, the
// top-ups): a white back chevron and the title over the header artwork, then the strip without
// wallet chips, then the page.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Svg, Defs, LinearGradient, Rect, Stop } from '../../platform/svg';
import { palette } from '../../assets/palette';
import { CardSection } from '../cardCarousel/CardSection';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';
import { space } from './space';

export interface CardHeaderLayoutProps {
  title?: string;
  isGoBackButton?: () => void;
  bgcolor?: string;
  children?: ReactNode;
  /** testID of the title: the translation key it shows. */
  titleTestID?: string;
}

const HeaderDrawing = () => (
  <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
    <Defs>
      <LinearGradient id="cardHeader" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={palette.primaryDark} />
        <Stop offset="1" stopColor={palette.primary} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="100%" height="100%" fill="url(#cardHeader)" />
  </Svg>
);

export const CardHeaderLayout = ({ title, isGoBackButton, bgcolor = '#fff', children, titleTestID }: CardHeaderLayoutProps) => (
  <SafeAreaView style={[styles.page, { backgroundColor: bgcolor }]} edges={['top', 'left', 'right']}>
    <View style={styles.top}>
      <HeaderDrawing />
      <View style={styles.header}>
        <Pressable testID="CardHeaderLayout.back" accessibilityRole="button" hitSlop={8} onPress={() => isGoBackButton?.()} style={styles.back}>
          <Ionicons name="chevron-back" size={fontSizes['2xl']} color={palette.white} />
        </Pressable>
        <Text testID={titleTestID} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
    <CardSection isDashboardScreen={false} />
    <View style={styles.body}>{children}</View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(3), paddingHorizontal: space(2) },
  back: { padding: space(1) },
  title: { color: palette.white, fontWeight: '600', fontSize: 16, flexShrink: 1 },
  body: { flex: 1 },
});
