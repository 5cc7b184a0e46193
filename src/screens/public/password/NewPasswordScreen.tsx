// The last step of a password reset: the new six-digit password, twice, sent with the confirmed
// code request; afterwards the user signs in again from the home screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { reset } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { isGiven, useInvalidNumberWarning } from '../../secure/otpcheck/useInvalidNumberWarning';

export const PASSWORD_LENGTH = 6;

export type NewPasswordParams = { phoneNumber: string; validationGuid: string; userPhoneNumberPrefix?: string };

/** Both filled, equal and six characters long. */
export const isAcceptablePassword = (password: string, repeated: string): boolean =>
  password.length === PASSWORD_LENGTH && password === repeated;

const EyeButton = ({ hidden, onPress, testID }: { hidden: boolean; onPress: () => void; testID: string }) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
    <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={22} color="#FFFFFF" />
  </Pressable>
);

export const NewPassword = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as NewPasswordParams | undefined;
  const error = useAppSelector((state) => state.app.error);
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [repeatedHidden, setRepeatedHidden] = useState(true);
  const warnInvalidNumber = useInvalidNumberWarning();

  // A newly shown error toast empties the password, so a refused one is not sent again by mistake.
  const [seenError, setSeenError] = useState<typeof error>(undefined);
  if (error !== seenError) {
    setSeenError(error);
    if (error) setPassword('');
  }

  const save = async () => {
    if (!isAcceptablePassword(password, repeated)) {
      dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: t('screen.warning.missing_info_message'),
          description: t('screen.warning.missing_info_password'),
        }),
      );
      return;
    }
    // A reload or a link opens this step without the confirmed code request: there is nothing to send.
    const phoneNumber = params?.phoneNumber;
    const validationGuid = params?.validationGuid;
    if (!isGiven(phoneNumber) || !isGiven(validationGuid)) {
      warnInvalidNumber();
      return;
    }
    try {
      const answer = await createUserService().resetPasswordV2({
        newPassword: password,
        newPasswordComfirm: repeated,
        phoneNumber,
        validationGuid,
      });
      if (answer.header.isSuccess) reset({ index: 0, routes: [{ name: publicStack.main }] });
      else showRefusal(answer);
    } catch {
      // The failure was already shown; the user stays to try again.
    }
  };

  return (
    <View testID={publicStack.newPasswordScreen} style={styles.root}>
      <PublicLayout logoShow={false} onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <View style={styles.centre}>
            <Ionicons name="lock-closed-outline" size={72} color="#FFFFFF" />
          </View>
          <Text style={styles.title}>{t('screen.public.changePassword')}</Text>
          <SmallText text={t('screen.startRequired')} underline fontSize="11" />
          <UnderlinedInput
            testID="screen.password"
            placeholder={t('screen.password')}
            value={password}
            onChangeText={setPassword}
            maxLength={PASSWORD_LENGTH}
            keyboardType="numeric"
            returnKeyType="done"
            isSecure={passwordHidden}
            right={
              <EyeButton
                testID="NewPasswordScreen.passwordEye"
                hidden={passwordHidden}
                onPress={() => setPasswordHidden(!passwordHidden)}
              />
            }
          />
          <UnderlinedInput
            testID="screen.rpassword"
            placeholder={t('screen.rpassword')}
            value={repeated}
            onChangeText={setRepeated}
            maxLength={PASSWORD_LENGTH}
            keyboardType="numeric"
            returnKeyType="done"
            isSecure={repeatedHidden}
            right={
              <EyeButton
                testID="NewPasswordScreen.repeatEye"
                hidden={repeatedHidden}
                onPress={() => setRepeatedHidden(!repeatedHidden)}
              />
            }
          />
          <SmallText text={t('screen.passwordRequired')} underline fontSize="10" />
          <PillButton testID="screen.saveButton" text={t('screen.saveButton')} onPress={save} />
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '900', textAlign: 'center' },
});
