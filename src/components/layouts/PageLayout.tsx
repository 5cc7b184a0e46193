// The frame of the signed-in pages: a header with the back chevron and the title, an element
// at its right end, an optional separator, then the page.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeaderDrawing } from '../../assets/svg/DefaultHeaderDrawing';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';
import { space } from './space';

export interface PageLayoutProps {
  children?: ReactNode;
  title?: string;
  isGoBackButton?: () => void;
  bgcolor?: string;
  headerBgColor?: string;
  /** Shown at the right end of the header; the default header drawing when not given. */
  leftArea?: ReactNode;
  separator?: boolean;
  separatorHeight?: number;
  separatorColor?: string;
  /** testID of the title: the translation key it shows. */
  titleTestID?: string;
}

// The status bar text stays dark on iOS and light elsewhere, whatever the page colour.
const barStyle = Platform.OS === 'ios' ? 'dark-content' : 'light-content';

export const PageLayout = ({
  children,
  title,
  isGoBackButton,
  bgcolor = '#fff',
  headerBgColor = '#fff',
  leftArea,
  separator = false,
  separatorHeight = 1,
  separatorColor = '#FFFFFF',
  titleTestID,
}: PageLayoutProps) => (
  <SafeAreaView style={[styles.page, { backgroundColor: bgcolor }]}>
    <StatusBar barStyle={barStyle} />
    <View style={[styles.header, { backgroundColor: headerBgColor }]}>
      <View style={styles.group}>
        <Pressable
          testID="PageLayout.back"
          accessibilityRole="button"
          onPress={() => isGoBackButton?.()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={fontSizes['2xl']} color="#000000" />
        </Pressable>
        <Text testID={titleTestID} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>{leftArea === undefined ? <DefaultHeaderDrawing /> : leftArea}</View>
    </View>
    {separator && (
      <View testID="PageLayout.separator" style={{ height: separatorHeight, backgroundColor: separatorColor }} />
    )}
    {children}
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { padding: space(2), backgroundColor: 'transparent' },
  title: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  // The element at the right end (a pill) takes at most half the header, its words wrapping, so
  // the title keeps its room.
  right: { marginRight: space(2), marginLeft: space(2), maxWidth: '50%' },
});
