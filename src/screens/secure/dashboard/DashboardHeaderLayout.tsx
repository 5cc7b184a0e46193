// The dashboard's frame: the header with the menu button (the one way the drawer opens), the
// logo, the chatbot button with its chat window, and the notification bell, over the header artwork.
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svg, Defs, LinearGradient, Rect, Stop } from '../../../platform/svg';

import { palette } from '../../../assets/palette';
import { BrandLogo } from '../../../assets/svg/BrandLogo';
import { Text } from '../../../components/Text';
import { TypingAnimation } from '../../../components/TypingAnimation';
import { navigate } from '../../../navigation/NavigationService';
import { AppWebView } from '../../../platform/webview';
import { getNotfications } from '../../../services/NotificationService';
import { getChatbot } from '../../../services/SupportService';
import { useAppSelector } from '../../../store/hooks';
import { showRefusal } from '../../../utils/showRefusal';
import { ChatBotJson } from './DashboardImages';

/**
 * Milliseconds between a successful inbox answer and the move to the inbox screen; the timer in
 * Bell uses it.
 */
const OPEN_INBOX_DELAY_MS = 500;
// The chatbot button breathes: up to 1.1 and back, each way this long, for as long as it is shown.
const PULSE_MS = 700;
/**
 * The button's circle is 40 wide, so at 1.1 it reaches 44, two units more on each side, which
 * still fits in the gap of 14 before the bell.
 */
const PULSE_SCALE = 1.1;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Fills the header behind the row: it is absolutely positioned and rendered before the row, so the
 * buttons are drawn over it. Switching the aspect ratio off lets it stretch to whatever height the
 * row gives the header. The gradient's id and the `url(#…)` in the fill must stay the same, or the
 * rectangle loses its colours.
 */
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

/**
 * A press reads the inbox first and opens the screen only when that read succeeds. The number on
 * the badge comes from the store, not from the answer handled here.
 */
const Bell = () => {
  const badge = useAppSelector((state) => state.app.notificationBadgeCount);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing on mount and only returns a cleanup, so a move to the inbox that is
  // already scheduled is cancelled when the header unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const openInbox = async () => {
    // A rejected request becomes undefined, so a failed call and an answer without success take
    // the same branch, and showRefusal must accept undefined.
    const answer = await getNotfications(false).catch(() => undefined);
    if (!answer?.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    // Each press sends its own request. If a second answer arrives while the first timer is still
    // waiting, the wait starts again and one navigation happens instead of two.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate('NotificationsScreen'), OPEN_INBOX_DELAY_MS);
  };

  // The badge is drawn only for a number above zero: 3 shows "3", while 0 or a value that is not a
  // number shows the bare bell. There is no upper cap; the badge has a minimum width and grows
  // with longer numbers.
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

/**
 * The address is both the switch and the content: undefined hides the modal and removes the web
 * view, a string shows both. The window keeps no state of its own, so closing works only because
 * onClose makes the parent clear the address.
 */
const ChatWindow = ({ address, onClose }: { address: string | undefined; onClose: () => void }) => {
  const { width } = useWindowDimensions();
  // Comes from the dashboard configuration and may be absent. Unless it is a non-empty array, the
  // greeting row is left out and the chat page stands alone.
  const greeting = useAppSelector((state) => state.app.dashboard?.iqChat);
  return (
    <AppModal visible={address !== undefined} animationType="slide" onRequestClose={onClose}>
      <View testID="DashboardHeaderLayout.chatWindow" style={styles.chatWindow}>
        <Pressable testID="DashboardHeaderLayout.chatClose" accessibilityRole="button" hitSlop={8} onPress={onClose} style={styles.chatClose}>
          <Ionicons name="close" size={26} color="#1C1C1E" />
        </Pressable>
        {Array.isArray(greeting) && greeting.length > 0 && (
          <View style={styles.greeting}>
            <ChatBotJson size={60} />
            <TypingAnimation testID="DashboardHeaderLayout.greeting" sequence={greeting} style={styles.greetingText} />
          </View>
        )}
        {address !== undefined && (
          <AppWebView
            testID="DashboardHeaderLayout.chat"
            source={{ uri: address }}
            style={[styles.chatPage, { width }]}
            renderLoading={() => <ActivityIndicator style={styles.chatLoading} size="large" />}
          />
        )}
      </View>
    </AppModal>
  );
};

const ChatbotButton = () => {
  // The initialiser function runs once, so the same animated value lives through re-renders. A new
  // value on each render would restart the effect below and make the pulse jump.
  const [pulse] = useState(() => new Animated.Value(1));
  const [address, setAddress] = useState<string | undefined>(undefined);

  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver });
    // One round goes 1 → 1.1 → 1 and takes 1400 ms. It ends on the value it began with, so the
    // repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([to(PULSE_SCALE), to(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Opens the window only when the answer is a success and carries a non-empty address; otherwise
  // nothing happens and, unlike with the bell, no message is shown. `retrunUrl` is the field name
  // as the answer's type spells it, so it cannot be respelled here alone.
  const openChat = async () => {
    const answer = await getChatbot().catch(() => undefined);
    if (answer?.header.isSuccess && answer.body.retrunUrl) setAddress(answer.body.retrunUrl);
  };

  return (
    <>
      {/* The round button breathes inside a still touch area, so a press lands wherever it is in its pulse. */}
      <Pressable testID="DashboardHeaderLayout.chatbot" accessibilityRole="button" onPress={() => void openChat()}>
        <Animated.View style={[styles.chatbot, { transform: [{ scale: pulse }] }]}>
          <ChatBotJson size={30} />
        </Animated.View>
      </Pressable>
      <ChatWindow address={address} onClose={() => setAddress(undefined)} />
    </>
  );
};

/**
 * Puts the screen's content below the header. The bottom edge is left out of the safe area, so
 * children reach the lower end of the screen and must keep their own room there.
 */
export const DashboardHeaderLayout = ({ children, bgcolor = '#fff' }: { children?: ReactNode; bgcolor?: string }) => {
  // The open-drawer action is dispatched from the current screen and bubbles up to the parent
  // drawer navigator, so this layout has to be rendered somewhere inside one.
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
          <View style={styles.logo}>
            <BrandLogo width={90} height={19} />
          </View>
          <View style={styles.end}>
            <ChatbotButton />
            <Bell />
          </View>
        </View>
      </View>
      {children}
    </SafeAreaView>
  );
};

/**
 * The close button takes 12 from the top plus an icon of 26 with 4 of padding on both sides,
 * ending at 46. The top margin of 50 on the greeting and on the chat page therefore keeps the
 * content clear of it; change these values together.
 */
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
  logo: { flex: 1, alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chatbot: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  chatWindow: { flex: 1, backgroundColor: '#FFFFFF' },
  chatClose: { position: 'absolute', top: 12, right: 14, zIndex: 2, padding: 4 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, marginTop: 50, height: 60 },
  greetingText: { width: 300, color: '#000000', fontSize: 16, lineHeight: 20 },
  chatPage: { flex: 1, marginTop: 50 },
  chatLoading: { marginTop: 40 },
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
