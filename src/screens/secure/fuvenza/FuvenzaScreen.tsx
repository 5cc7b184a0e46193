// The fuel card for a holder with no vehicle on it: the card's picture from the gateway, the way
// into the application, and why it is shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBaseURL } from '../../../api/headers';
import { productPalette } from '../../../assets/palette';
import { FuvenzaSvg } from '../../../assets/svg/ProductDrawings';
import { GatewayImage } from '../../../components/GatewayImage';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { Path, Svg } from '../../../platform/svg';

/** The card's picture: on the gateway, asked for with the holder's sign-in. */
export const fuvenzaPictureUrl = (): string => `${getBaseURL()}/cdn/image/product/fuvenza.png`;

/**
 * The paths are drawn on a 360 by 180 grid, and preserveAspectRatio "none" lets them stretch
 * sideways only: at a width of 720 the waves are twice as wide and still 180 high. Both fills are
 * translucent, so where they overlap the tint is stronger, about 0.28 (1 - 0.88 × 0.82).
 */
const TopDrawing = ({ width }: { width: number }) => (
  <Svg width={width} height={180} viewBox="0 0 360 180" preserveAspectRatio="none" style={styles.drawing}>
    <Path d="M0 0H360V120C290 170 200 100 120 140C70 165 30 150 0 130Z" fill={productPalette.fuvenza} fillOpacity={0.12} />
    <Path d="M0 0H360V80C280 125 210 60 130 95C75 120 35 105 0 90Z" fill={productPalette.fuvenza} fillOpacity={0.18} />
  </Svg>
);

/**
 * The back chevron uses the screen's own navigation object, while the way into the form goes
 * through the app-wide navigate. The root's testID is the route name, which is how the tests find
 * the screen.
 */
export const Fuvenza = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  // Read through the hook, so a rotation or resize renders again with new sizes. In a window of
  // 400 by 800 the picture gets a box of 140 by 200, and "contain" fits it inside without
  // cropping.
  const window = useWindowDimensions();

  // The drawing comes first and is positioned absolutely, so it takes no room in the layout and
  // the header and content are painted over it. Moved further down, it would tint them.
  return (
    <SafeAreaView testID={route.name} style={styles.root}>
      <TopDrawing width={window.width} />
      <View style={styles.header}>
        <Pressable testID="Fuvenza.back" accessibilityRole="button" hitSlop={12} onPress={() => navigation.goBack()}>
          <Ionicons name="chevron-back" size={26} color="#000000" />
        </Pressable>
        <Text testID="vehicleScreen.title" style={styles.title}>
          {t('vehicleScreen.title')}
        </Text>
      </View>
      <View style={styles.middle}>
        <GatewayImage
          testID="Fuvenza.picture"
          address={fuvenzaPictureUrl()}
          signed
          resizeMode="contain"
          style={{ width: window.width * 0.35, height: window.height * 0.25 }}
        />
        <Pressable
          testID="vehicleScreen.applyFuvenza"
          accessibilityRole="button"
          onPress={() => navigate(secureStack.applyToFuvenza)}
          style={styles.pill}
        >
          <FuvenzaSvg width={32} height={32} />
          <Text style={styles.pillText}>{t('vehicleScreen.applyFuvenza')}</Text>
          <Ionicons name="chevron-forward" size={20} color="#000000" />
        </Pressable>
        <Text testID="vehicleScreen.noVehicleMessage" style={styles.message}>
          {t('vehicleScreen.noVehicleMessage')}
        </Text>
      </View>
    </SafeAreaView>
  );
};

/**
 * The pill carries two shadow definitions: the shadow properties serve iOS, elevation serves
 * Android. Its text has flex 1, which pushes the chevron to the right end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F7F7' },
  drawing: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pillText: { flex: 1, fontSize: 14, fontWeight: '600' },
  message: { textAlign: 'center', fontSize: 14, color: '#4A4A4A', lineHeight: 20 },
});
