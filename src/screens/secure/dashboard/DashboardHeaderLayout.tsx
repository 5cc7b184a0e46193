// The dashboard's frame: the header with the menu button (the one way the drawer opens), the
// logo and the notification bell, over the header artwork.
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svg, Defs, LinearGradient, Rect, Stop } from '../../../platform/svg';

import { palette } from '../../../assets/palette';
import { BrandLogo } from '../../../assets/svg/BrandLogo';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { getNotfications } from '../../../services/NotificationService';
import { useAppSelector } from '../../../store/hooks';

const OPEN_INBOX_DELAY_MS = 500;

const HeaderArtwork = () => (
  <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
    <Defs>
      <LinearGradient id="dashboardHeader" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={palette.primaryDark} />
        <Stop offset="1" stopColor={palette.primary} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="100%" height="100%" fill="url(#dashboardHeader)" />
  </Svg>
);

const Bell = () => {
  const badge = useAppSelector((state) => state.app.notificationBadgeCount);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const openInbox = async () => {
    const answer = await getNotfications(false).catch(() => undefined);
    if (!answer?.header.isSuccess) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate('NotificationsScreen'), OPEN_INBOX_DELAY_MS);
  };

  return (
    <Pressable testID="DashboardHeaderLayout.bell" accessibilityRole="button" hitSlop={5} onPress={openInbox}>
      <Ionicons name="notifications-outline" size={26} color="#FFFFFF" />
      {typeof badge === 'number' && badge > 0 && (
        <View testID="DashboardHeaderLayout.badge" style={styles.badge}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      )}
    </Pressable>
  );
};

export const DashboardHeaderLayout = ({ children, bgcolor = '#fff' }: { children?: ReactNode; bgcolor?: string }) => {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: bgcolor }]} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <HeaderArtwork />
        <View style={[styles.row, Platform.OS === 'ios' && styles.rowIos]}>
          <Pressable
            testID="DashboardHeaderLayout.menu"
            accessibilityRole="button"
            hitSlop={5}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <Ionicons name="menu" size={28} color="#FFFFFF" />
          </Pressable>
          <BrandLogo width={90} height={19} />
          <Bell />
        </View>
      </View>
      {children}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  rowIos: { marginTop: -15 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#E02424',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
