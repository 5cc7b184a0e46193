// The security settings: the (hidden) password with its edit control, and the sign-in type,
// chosen in a sheet. The account menu opens this page with the type it has just read.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { SecurtyIcon } from '../../../assets/AccountMenuIcons';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { ProfileHeader } from '../../../components/profile/ProfileHeader';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import type { LoginType } from '../../../services/UsersService';
import { LoginTypeSheet } from './LoginTypeSheet';

export type SecurityScreenParams = { loginTypeId?: LoginType };

export const Security = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as SecurityScreenParams | undefined;
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <View testID={secureStack.security} style={styles.root}>
      <PageLayout title={t('screen.security')} titleTestID="screen.security" isGoBackButton={() => navigation.goBack()}>
        <ProfileHeader />
        <View style={styles.passwordRow}>
          <SecurtyIcon width={22} height={22} />
          <Text style={styles.label}>{t('screen.password')}</Text>
          <View style={styles.separator} />
          <Text style={styles.hidden}>******</Text>
          <Pressable
            testID="SecurityScreen.passwordEdit"
            accessibilityRole="button"
            hitSlop={{ top: 5, bottom: 5, left: 15, right: 10 }}
            onPress={() => navigate(secureStack.userPasswordChange)}
          >
            <Ionicons name="create-outline" size={22} color="#1C1C1E" />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.preferenceBar}>
          <Pressable testID="screen.loginPrefer" accessibilityRole="button" onPress={() => setSheetOpen(true)} style={styles.grow}>
            <Text style={styles.preferenceText}>{t('screen.loginPrefer')}</Text>
          </Pressable>
          <Ionicons name="create-outline" size={20} color="#1C1C1E" />
        </View>
      </PageLayout>
      <LoginTypeSheet loginType={params?.loginTypeId} visible={sheetOpen} hideModal={() => setSheetOpen(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  passwordRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(4), paddingVertical: space(4), gap: space(3) },
  label: { fontSize: 14, fontWeight: '600' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: '#D9D9D9' },
  hidden: { flex: 1, fontSize: 16, letterSpacing: 2 },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginHorizontal: space(4) },
  preferenceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: space(4),
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    borderRadius: 24,
    backgroundColor: '#F2F2F2',
  },
  grow: { flex: 1 },
  preferenceText: { fontSize: 15, fontWeight: '500' },
});
