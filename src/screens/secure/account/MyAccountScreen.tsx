// The account menu of the drawer: profile, security, message consents, business card, card
// settings and language. The entries that need the server ask it at the moment of the press, so
// the screen they open always gets fresh data; a failed or refused answer leaves the user here.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, LogBox, Pressable, StyleSheet, View } from 'react-native';

import { CardVisitIcon, MyProfileIcon, NotificationsIcon, SecurtyIcon, SettingsIcon } from '../../../assets/AccountMenuIcons';
import { LanguageSwitch } from '../../../components/language/LanguageSwitch';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { showRefusal } from '../../../utils/showRefusal';

// The business-card form takes the function to call with the saved card in its params. Such a
// state cannot be saved or put into a link, which the app never does with it (the address bar
// shows link parameters only), so the toolkit's warning about it is silenced for this one param,
// on the form's route and on the navigators above it that pass it down.
LogBox.ignoreLogs([
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*(?:CreateCardVisitScreen > )?params(?:\.params)*\.onGoBack \(Function\)\s/,
]);

// The pages this menu opens load with it: they share its frame (page layout, buttons, the
// profile header), and a chunk of their own each would put that frame in a chunk every launch loads.
export { LanguageChange } from './LanguageChangeScreen';
export { MyProfile } from '../profile/MyProfileScreen';
export { Security } from '../security/SecurityScreen';
export { UserPasswordChange } from '../security/UserPasswordChangeScreen';

const ICON_SIZE = 38;

export interface AccountMenuEntry {
  id: number;
  /** The translation key of the title; also the row's testID. */
  titleKey: string;
  title: string;
  action: () => void | Promise<void>;
  icon: ReactNode;
}

// A call that got no answer has already been reported; the menu simply stays.
const answerOf = <T,>(call: () => Promise<T>): Promise<T | undefined> => call().catch(() => undefined);

const openProfile = async () => {
  const answer = await answerOf(() => createUserService().getUserProfileInformations());
  if (answer?.header.isSuccess) navigate(secureStack.myProfile, { userBody: answer.body });
  else showRefusal(answer);
};

// The type goes on as the server gave it, 0 ("none chosen") included.
const openSecurity = async () => {
  const answer = await answerOf(() => createUserService().fetchUserLoginType());
  if (answer?.header.isSuccess) navigate(secureStack.security, { loginTypeId: answer.body?.loginTypeId });
  else showRefusal(answer);
};

// Only a card whose `qrCode` is null counts as none: a missing one or an address opens the card.
const openCardVisit = async () => {
  const answer = await answerOf(() => createUserService().hasUserCardVisit());
  if (!answer?.header.isSuccess || !answer.body) return;
  if (answer.body.qrCode === null) navigate(secureStack.createCardVisit, { onGoBack: () => undefined });
  else navigate(secureStack.myCardVisit, { data: answer.body });
};

const drawing = (Icon: typeof MyProfileIcon) => <Icon width={ICON_SIZE} height={ICON_SIZE} />;

export const MyAccount = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const entries: AccountMenuEntry[] = [
    { id: 1, titleKey: 'screen.profile', action: openProfile, icon: drawing(MyProfileIcon) },
    { id: 2, titleKey: 'screen.security', action: openSecurity, icon: drawing(SecurtyIcon) },
    { id: 3, titleKey: 'screen.campAndNoti', action: () => navigate(secureStack.iyssettings), icon: drawing(NotificationsIcon) },
    { id: 4, titleKey: 'screen.cartVisit', action: openCardVisit, icon: drawing(CardVisitIcon) },
    { id: 5, titleKey: 'screen.cardSettings', action: () => navigate(secureStack.defaultCardSettings), icon: drawing(SettingsIcon) },
    {
      id: 6,
      titleKey: 'screen.languageOption',
      action: () => navigate(secureStack.languageChange),
      icon: <LanguageSwitch onlyFlag width={ICON_SIZE} height={ICON_SIZE} />,
    },
  ].map((entry) => ({ ...entry, title: t(entry.titleKey) }));

  return (
    <View testID={secureStack.myAccount} style={styles.root}>
      <PageLayout title={t('component.myAccount')} titleTestID="component.myAccount" isGoBackButton={() => navigation.goBack()}>
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => (
            <Pressable testID={item.titleKey} accessibilityRole="button" onPress={() => void item.action()} style={styles.row}>
              <View style={styles.iconColumn}>{item.icon}</View>
              <Text style={styles.title}>{item.title}</Text>
              <Ionicons name="chevron-forward" size={20} color="#9CA3AF" />
            </Pressable>
          )}
        />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space(3),
    paddingHorizontal: space(4),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  iconColumn: { width: space(14), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', marginLeft: space(2) },
});
