// The frame of the signed-out flow: the background picture, a top area with the back chevron
// and the logo, the content, and the brand footer.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PublicBackground } from '../../assets/PublicPictures';
import { BrandLogo } from '../../assets/svg/BrandLogo';
import { bottomInset, hasNotch, statusBarHeight } from '../../platform/deviceShape';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';
import { companyLegalName } from './companyName';

export interface PublicLayoutProps {
  children?: ReactNode;
  showBackButton?: boolean;
  onPressBackIcon?: () => void;
  logoShow?: boolean;
}

export const PublicLayout = ({ children, showBackButton = true, onPressBackIcon, logoShow = true }: PublicLayoutProps) => {
  const { width, height } = useWindowDimensions();
  const notch = hasNotch();
  return (
    <View style={styles.column}>
      <Image source={PublicBackground} resizeMode="stretch" style={[styles.background, { width, height }]} />
      <View style={[styles.top, { marginTop: notch ? statusBarHeight() : 0 }]}>
        {showBackButton && (
          <Pressable
            testID="PublicLayout.back"
            accessibilityRole="button"
            onPress={() => onPressBackIcon?.()}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={fontSizes['3xl']} color="#FFFFFF" />
          </Pressable>
        )}
        {logoShow && <BrandLogo />}
      </View>
      <View style={styles.middle}>{children}</View>
      <View style={[styles.footer, { marginBottom: notch ? bottomInset() : 4 }]}>
        <Text style={styles.footerText}>TarventoCard</Text>
        <Text style={styles.footerText}>{companyLegalName}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  background: { position: 'absolute', top: 0, left: 0 },
  // 0.2 shares of the free height against the middle area's 1, even when empty.
  top: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  middle: { flex: 1 },
  footer: { alignItems: 'center' },
  footerText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
