// Sign-in by the six-digit profile password, with the ways out to a one-time code and to the
// forgotten-password flow.
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { createUserService, type CheckUserResult } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { isGiven, useInvalidNumberWarning } from '../../secure/otpcheck/useInvalidNumberWarning';
import { RememberMeBox } from './RememberMeBox';
import { useRememberMe } from './useRememberMe';

export type LoginStep3Params = { phoneNumber?: string; params?: CheckUserResult };

const PASSWORD_LENGTH = 6;
// The number typed in step 1 is at most this long; anything beyond is not part of it.
const PHONE_NUMBER_LENGTH = 10;

export const LoginStep3 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const phoneNumber = (useRoute().params as LoginStep3Params | undefined)?.phoneNumber;
  const userPhoneNumberPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const error = useAppSelector((state) => state.app.error);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const { rememberMe, changeRememberMe } = useRememberMe(phoneNumber);

  // Any error toast, whichever request raised it, leaves the password to be typed again.
  const [shownError, setShownError] = useState(error);
  if (error !== shownError) {
    setShownError(error);
    if (error) setPassword('');
  }

  const warnInvalidNumber = useInvalidNumberWarning();

  const signIn = () => {
    if (password === '') return;
    // Opened from the card sign-in there is no number to sign in with.
    if (!isGiven(phoneNumber)) {
      warnInvalidNumber();
      return;
    }
    if (password.length < PASSWORD_LENGTH) {
      dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: t('screen.warning.passwordInvalid'),
          description: t('screen.warning.passwordInvalidMessages'),
        }),
      );
      return;
    }
    return createUserService()
      .loginWithPhoneNumber(phoneNumber, password)
      .catch(() => undefined);
  };

  const forgotPassword = () => {
    if (!isGiven(phoneNumber)) {
      warnInvalidNumber();
      return;
    }
    // The code request is not awaited: the next screen offers a resend if it failed.
    createUserService()
      .sendOtp(phoneNumber, userPhoneNumberPrefix)
      .catch(() => undefined);
    navigate(publicStack.forgotPassword, { phoneNumber });
  };

  const oneTimePassword = () => {
    if (!isGiven(phoneNumber) || !isGiven(userPhoneNumberPrefix)) {
      warnInvalidNumber();
      return;
    }
    return createUserService()
      .checkUserByPhoneNumberV2(phoneNumber.slice(0, PHONE_NUMBER_LENGTH), userPhoneNumberPrefix, true)
      .catch(() => undefined);
  };

  return (
    <View testID={publicStack.loginStep3} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <SmallText text={t('screen.public.passwordSixDigit')} />
          <UnderlinedInput
            testID="screen.public.password"
            placeholder={t('screen.public.password')}
            value={password}
            onChangeText={setPassword}
            maxLength={PASSWORD_LENGTH}
            keyboardType="numeric"
            returnKeyType="done"
            isSecure={hidden}
            right={
              <Pressable testID="LoginStep3.eye" accessibilityRole="button" onPress={() => setHidden(!hidden)} hitSlop={8}>
                <Entypo name={hidden ? 'eye' : 'eye-with-line'} size={20} color="#FFFFFF" />
              </Pressable>
            }
          />
          <View style={styles.row}>
            <RememberMeBox checked={rememberMe} onChange={changeRememberMe} />
            <Pressable testID="screen.forgotPassword" accessibilityRole="link" onPress={forgotPassword} style={styles.forgot}>
              <SmallText text={t('screen.forgotPassword')} textAlign="right" underline />
            </Pressable>
          </View>
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={signIn} />
          <LockedPressable testID="screen.oneTimePasswordLogin" accessibilityRole="link" onPress={oneTimePassword}>
            <SmallText text={t('screen.oneTimePasswordLogin')} underline />
          </LockedPressable>
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  // In a narrow window both sides wrap their words rather than push the link out of the window.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  forgot: { flexShrink: 1 },
});
