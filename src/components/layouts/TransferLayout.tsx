// The frame of the transfer forms and the lists that share their look (the full card history):
// a white column whose first row holds a back chevron, the title and the header ornament.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { DefaultHeaderDrawing } from '../../assets/svg/DefaultHeaderDrawing';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';
import { space } from './space';

export interface TransferLayoutProps {
  /** The text of "screen.transferToAnotherCardSend" when not given. */
  title?: string;
  bgColor?: string;
  isGoBackButton?: () => void;
  children?: ReactNode;
  /** testID of the title: the translation key it shows. */
  titleTestID?: string;
}

const barStyle = Platform.OS === 'ios' ? 'dark-content' : 'light-content';

export const TransferLayout = ({ title, bgColor = '#f5f5f5', isGoBackButton, children, titleTestID }: TransferLayoutProps) => {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: bgColor }]}>
      <StatusBar barStyle={barStyle} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable testID="TransferLayout.back" accessibilityRole="button" hitSlop={8} onPress={() => isGoBackButton?.()} style={styles.back}>
            <Ionicons name="chevron-back" size={fontSizes['2xl']} color="#000000" />
          </Pressable>
          <Text testID={titleTestID} style={styles.title}>
            {title ?? t('screen.transferToAnotherCardSend')}
          </Text>
          <View style={styles.ornament}>
            <DefaultHeaderDrawing />
          </View>
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  // A title of two lines fits its height; a longer one makes it grow.
  header: { minHeight: space(16), flexDirection: 'row', alignItems: 'center' },
  back: { padding: space(2), backgroundColor: 'transparent' },
  title: { fontWeight: '500', fontSize: 16, flexShrink: 1 },
  ornament: { marginLeft: 'auto', paddingLeft: space(2), marginRight: space(3) },
});
