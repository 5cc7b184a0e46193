// The dashboard's tab bar: Home (or the door pass for a door-access card), the pay button in
// the centre, and Discover, which searches merchants around the user and opens the map.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { Svg, Path } from '../platform/svg';

import { palette } from '../assets/palette';
import { DiscoverIcon, HomePageIcon, PassingIcon } from '../assets/AppImages';
import { navigate } from '../navigation/NavigationService';
import { PayTabButton } from './PayTabButton';
import { getLocationStatus } from '../services/DeviceService';
import { fetchMerchantBySearch } from '../services/DiscoveryService';
import { store } from '../store/store';
import { useAppSelector } from '../store/hooks';
import { Text } from './Text';

const TabBackground = ({ height }: { height: number }) => (
  <Svg style={StyleSheet.absoluteFill} width="100%" height={height} viewBox="0 0 100 30" preserveAspectRatio="none">
    <Path d="M0 6 Q 30 0 42 4 Q 50 12 58 4 Q 70 0 100 6 L 100 30 L 0 30 Z" fill="#FFFFFF" />
  </Svg>
);

const isGatrionCard = () => store.getState().cards.userSelectedCard?.isGatrionActive === true;

const openDiscover = async () => {
  const position = await getLocationStatus().catch(() => undefined);
  if (!position) return;
  const result = await fetchMerchantBySearch(position.latitude, position.longitude);
  if (!result) return;
  navigate('DiscoverScreen', { merchants: result.body });
};

export const DashboardTabBar = (_props: BottomTabBarProps) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const doorPass = useAppSelector((state) => state.cards.userSelectedCard?.isGatrionActive === true);
  const barHeight = Math.round(height * 0.14);
  const LeftIcon = doorPass ? PassingIcon : HomePageIcon;
  const leftKey = doorPass ? 'screen.qr' : 'screen.home';

  return (
    <View testID="DashboardTabBar" style={[styles.strip, { height: barHeight }]}>
      <TabBackground height={barHeight} />
      <View style={styles.row}>
        <Pressable
          testID={leftKey}
          accessibilityRole="button"
          style={styles.side}
          // The flag is read at the press: the selected card may have changed since the bar was drawn.
          onPress={() => navigate(isGatrionCard() ? 'CreateQrForPassScreenStep1' : 'DashboardScreen')}
        >
          <LeftIcon width={28} height={28} />
          <Text style={styles.caption}>{t(leftKey)}</Text>
        </Pressable>
        <View style={styles.centre}>
          <PayTabButton />
          <Text testID="screen.pay" style={styles.caption}>
            {t('screen.pay')}
          </Text>
        </View>
        <Pressable testID="screen.discover" accessibilityRole="button" style={styles.side} onPress={() => void openDiscover()}>
          <DiscoverIcon width={28} height={28} />
          <Text style={styles.caption}>{t('screen.discover')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingBottom: 4,
  },
  side: { width: 70, alignItems: 'center', gap: 2 },
  centre: { alignItems: 'center', gap: 2 },
  caption: { fontSize: 12, fontWeight: '700', color: palette.primary },
});
