// A new six-digit password for the signed-in user, without the old one: a code sent to the user's
// phone confirms the change on the step-up screen, which then sends the passwords typed at Update.
// Signing out while this page is open lands on the logged-out start like every sign-out (the root
// navigator resets the tree when the login flag turns false).
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhoneSvg } from '../../../assets/CardInfoDrawings';
import { ActionButton } from '../../../components/controls/ActionButton';
import { PinInput } from '../../../components/controls/PinInput';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { ProfileHeader } from '../../../components/profile/ProfileHeader';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createUserService, type ChangePasswordV2Request } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { formatOtp } from '../../../utils/FormatHelpers';
import { showRefusal } from '../../../utils/showRefusal';
import { isGiven, useInvalidNumberWarning } from '../otpcheck/useInvalidNumberWarning';

const PASSWORD_LENGTH = 6;
// The field hands on what was typed; the password keeps its digits only.
const digitsOf = (text: string) => formatOtp(text).slice(0, PASSWORD_LENGTH);

export const UserPasswordChange = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const phoneNumber = useAppSelector((state) => state.user.userInfo?.phoneNumber);
  const prefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordComfirm, setNewPasswordComfirm] = useState('');
  const warnInvalidNumber = useInvalidNumberWarning();

  // Run by the step-up screen once the code is confirmed, with the passwords of that press.
  const changePassword = async (passwords: ChangePasswordV2Request) => {
    const answer = await createUserService()
      .changePasswordV2(passwords)
      .catch(() => undefined);
    if (!answer?.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    navigate(secureStack.dashboardSection.dashboard);
    dispatch(
      showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.warning.changePassword') }),
    );
  };

  const update = async () => {
    if (newPassword.length !== PASSWORD_LENGTH || newPassword !== newPasswordComfirm) {
      dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: t('screen.warning.missing_info_message'),
          description: t('screen.warning.missing_info_password'),
        }),
      );
      return;
    }
    if (!isGiven(phoneNumber)) {
      warnInvalidNumber();
      return;
    }
    const passwords = { newPassword, newPasswordComfirm };
    try {
      await createUserService().checkUserAndSendOtp(phoneNumber, prefix, true);
    } catch {
      // No code went out (the failure has been shown): there is nothing to confirm.
      return;
    }
    navigate(secureStack.otpCheckScreen, {
      phoneNumber,
      phoneNumberPrefix: prefix,
      callBack: () => changePassword(passwords),
    });
  };

  return (
    <View testID={secureStack.userPasswordChange} style={styles.root}>
      <PageLayout title={t('securityPage.title')} titleTestID="securityPage.title" isGoBackButton={() => navigation.goBack()}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ProfileHeader />
          <View style={styles.fields}>
            <PinInput
              testID="securityPage.newPasswordPlaceholder"
              placeholder={t('securityPage.newPasswordPlaceholder')}
              value={newPassword}
              onChangeText={(text) => setNewPassword(digitsOf(text))}
              maxLength={PASSWORD_LENGTH}
            />
            <PinInput
              testID="securityPage.confirmPasswordPlaceholder"
              placeholder={t('securityPage.confirmPasswordPlaceholder')}
              value={newPasswordComfirm}
              onChangeText={(text) => setNewPasswordComfirm(digitsOf(text))}
              maxLength={PASSWORD_LENGTH}
            />
          </View>
          <View style={styles.infoRow}>
            <PhoneSvg width={22} height={22} />
            <Text testID="securityPage.phoneInfo" style={styles.info}>
              {t('securityPage.phoneInfo')}
            </Text>
          </View>
          <ActionButton testID="securityPage.updateButtonText" text={t('securityPage.updateButtonText')} onPress={update} />
        </ScrollView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  fields: { marginHorizontal: space(6), marginBottom: space(2), gap: space(2) },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: space(3), marginHorizontal: space(6), marginBottom: space(6) },
  info: { flex: 1, fontSize: 12, color: '#4B5563' },
});
