// The signed-in drawer's panel: who is signed in, the language switch, the destinations the
// server's menu configuration switches on, sign-out and the app version.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import type { SvgProps } from '../../platform/svg';

import { LogoutSvg } from '../../assets/DrawerIcons';
import { AppManifest } from '../../config/appIdentity';
import { navigate } from '../../navigation/NavigationService';
import { hasNotch, statusBarHeight } from '../../platform/deviceShape';
import { fetchWallets } from '../../services/FlexWalletService';
import { signOut } from '../../services/signOut';
import { stayvonaLogin } from '../../services/StayvonaService';
import { store } from '../../store/store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFlexWalletId, updateOrderCardNo } from '../../store/slices/cardsSlice';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { updateWebviewAction } from '../../store/slices/webviewSlice';
import { DrawerAvatar } from '../controls/DrawerAvatar';
import { LanguageSwitch } from '../language/LanguageSwitch';
import { Text } from '../Text';
import { visibleSideMenuItems, type SideMenuAction, type SideMenuItem } from './sideMenuItems';

/**
 * Space above the panel: none off iOS, 5 on an iOS device without a notch, and the status bar's
 * height plus 9 on one with it, so a 47-point bar gives 56.
 */
const topMargin = (): number => {
  if (Platform.OS !== 'ios') return 0;
  return hasNotch() ? statusBarHeight() + 9 : 5;
};

/**
 * The hooks run while the menu renders and the returned function runs at a press, so it can
 * dispatch and translate without calling a hook itself. Both service calls turn a rejection into
 * undefined, because the rows discard the returned promise with `void` and nobody would handle the
 * error there.
 */
const useMenuActions = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return async (action: SideMenuAction) => {
    switch (action.kind) {
      case 'navigate':
        // The route is a plain string in the item table, so the cast switches off the check
        // against the navigator's screen names. A renamed screen has to be changed in the table by
        // hand.
        navigate(action.route as never);
        return;
      // Only a flag that is exactly true opens the new deposit screen; a dashboard not yet loaded
      // or a flag left out falls to the old one.
      case 'topUp':
        // Read at the press: the configuration may have changed since the menu was drawn.
        navigate(store.getState().app.dashboard?.isNewPaymentForPay === true ? 'MoneyDepositScreen' : 'MoneyDepositOldScreen');
        return;
      case 'flexWallet': {
        // A rejected request ends the action on the next line with no message from here; the
        // warning further down needs an answer that did arrive.
        const answer = await fetchWallets().catch(() => undefined);
        if (!answer) return;
        // A body that is not an array counts as an empty list, leaving `wallet` undefined. Of
        // several wallets the first is taken.
        const [wallet] = Array.isArray(answer.body) ? answer.body : [];
        if (answer.header.isSuccess && wallet) {
          // Both values go into the store before the navigation, so the wallet screen can read
          // them from its first render.
          dispatch(updateFlexWalletId(wallet.id));
          dispatch(updateOrderCardNo(wallet.cardNo));
          navigate('FlexWalletStep1Screen');
          return;
        }
        // Reached by a refused answer as well as by a successful one without a wallet; both show
        // the same no-balance warning.
        dispatch(
          showMessageBoxAction({ type: 'warning', message: t('component.warning'), description: t('component.noBalance') }),
        );
        return;
      }
      case 'stayvona': {
        const answer = await stayvonaLogin().catch(() => undefined);
        // Needs success and a non-empty url together. The url is handed to the webview slice and
        // no navigation happens here; in every other case the press changes nothing.
        if (answer?.header.isSuccess && answer.body?.url) {
          dispatch(updateWebviewAction({ url: answer.body.url, isShowNavigationButtons: true }));
        }
        return;
      }
    }
  };
};

/**
 * `isPng` decides how `icon` is read. The type does not tie the two together, hence the casts: an
 * item whose flag disagrees with its icon compiles, and fails only when drawn.
 */
const MenuIcon = ({ item }: { item: Pick<SideMenuItem, 'icon' | 'isPng'> }) => {
  if (item.isPng) {
    return <Image source={item.icon as number} style={styles.pngIcon} resizeMode="contain" />;
  }
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in the variable.
  const Drawing = item.icon as React.ComponentType<SvgProps>;
  return <Drawing width={24} height={24} />;
};

const MenuRow = ({
  testID,
  title,
  icon,
  onPress,
}: {
  testID: string;
  title: string;
  /**
   * Just the two drawing fields are asked for, so a configured item can be passed whole and the
   * sign-out row can pass a small literal.
   */
  icon: Pick<SideMenuItem, 'icon' | 'isPng'>;
  onPress: () => void;
}) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
    <View style={styles.iconBox}>
      <MenuIcon item={icon} />
    </View>
    <Text style={styles.rowTitle}>{title}</Text>
    <Ionicons name="chevron-forward" size={18} color="#9CA3AF" />
  </Pressable>
);

/**
 * Configured rows come from the server's list, while the sign-out row stands outside that list and
 * so shows even when the configuration is missing or empty.
 */
export const SideMenu = ({ navigation }: DrawerContentComponentProps) => {
  const { t } = useTranslation();
  // Selects the raw list and leaves the filtering to the memo below: a selector that filtered
  // would return a new array each time and re-render the menu on unrelated store changes.
  const menuItems = useAppSelector((state) => state.app.dashboard?.menuItems);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const runAction = useMenuActions();
  const items = useMemo(() => visibleSideMenuItems(menuItems), [menuItems]);
  // Dropping empty parts before joining avoids stray spaces: a name "Ada" with no surname gives
  // "Ada". With no user the text is empty.
  const fullName = userInfo ? [userInfo.name, userInfo.surname].filter(Boolean).join(' ') : '';

  return (
    <View testID="SideMenu" style={[styles.container, { paddingTop: topMargin() }]}>
      <View style={[styles.panel, { height: Dimensions.get('window').height - 30 }]}>
        <Pressable
          testID="SideMenu.close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <Ionicons name="close" size={26} color="#1C1C1E" />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.head}>
            <LanguageSwitch />
            <DrawerAvatar />
            <Text testID="SideMenu.userName" style={styles.name}>
              {fullName}
            </Text>
          </View>
          {items.map((item) => (
            <MenuRow
              key={item.id}
              testID={`component.${item.titleKey}`}
              title={t(`component.${item.titleKey}`)}
              icon={item}
              onPress={() => void runAction(item.action)}
            />
          ))}
          <MenuRow
            testID="component.logout"
            title={t('component.logout')}
            icon={{ icon: LogoutSvg, isPng: false }}
            onPress={() => void signOut()}
          />
        </ScrollView>
        <Text testID="SideMenu.version" style={styles.version}>{`v${AppManifest.version}`}</Text>
      </View>
    </View>
  );
};

/**
 * The close button and the version are positioned over the scrolling list; the content's bottom
 * padding of 48 lets the last row scroll clear of the version text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 14, left: 14, zIndex: 1 },
  content: { paddingTop: 16, paddingBottom: 48 },
  head: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  name: { fontSize: 16, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  iconBox: { width: 32, alignItems: 'center', marginRight: 12 },
  pngIcon: { width: 24, height: 24 },
  rowTitle: { flex: 1, fontSize: 15, fontWeight: '600' },
  version: { position: 'absolute', right: 16, bottom: 12, fontSize: 12, color: '#6B7280' },
});
