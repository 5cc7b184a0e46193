// The frame of the add-card screens: the add-card background behind everything, a header row with
// the white back chevron, the title and the logo, then the screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddCardBackground } from '../../assets/AddCardPictures';
import { BrandLogo } from '../../assets/svg/BrandLogo';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';
import { space } from './space';

const LOGO_WIDTH = 90;
// The logo drawing's own proportions.
const LOGO_HEIGHT = (LOGO_WIDTH * 48) / 228;
const HEADER_HEIGHT = space(Platform.OS === 'ios' ? 12 : 16);

export const AddCardLayout = ({ children }: { children?: ReactNode }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="light-content" />
      <Image testID="AddCardLayout.background" source={AddCardBackground} resizeMode="stretch" style={[styles.background, { width, height }]} />
      <View style={styles.header}>
        <Pressable
          testID="AddCardLayout.back"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={fontSizes['2xl']} color="#FFFFFF" />
        </Pressable>
        <Text testID="screen.addCard2" style={styles.title}>
          {t('screen.addCard2')}
        </Text>
        <BrandLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} style={styles.logo} />
      </View>
      {children}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { width: '100%', height: HEADER_HEIGHT, marginBottom: space(4), flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: space(2) },
  title: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
  logo: { marginLeft: 'auto', marginRight: space(4) },
});
