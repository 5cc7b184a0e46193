// The e-mail code step of a number outside Türkiye that has no profile yet: the one-time code
// goes to the address the user gives, and a confirmed code opens the sign-up behind the terms.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { OtpCountdownCircle } from '../../../components/controls/OtpCountdownCircle';
import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showAgreementModalAction } from '../../../store/slices/agreementSlice';
import { resetOtpExpireTimeAction } from '../../../store/slices/appSlice';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { validationGuidOf } from '../../secure/otpcheck/OtpCheckScreen';
import { isGiven, useInvalidNumberWarning } from '../../secure/otpcheck/useInvalidNumberWarning';
import { isEmailAddress } from '../register/registrationForm';

// The terms of use every new profile accepts; abroad the sheet names them by their Turkish title.
const TERMS_OF_USE_ID = 1;
export const TERMS_OF_USE_TITLE = 'TarventoCard Mobil Uygulama Kullanım Koşulları';
const EMAIL_MAX_LENGTH = 50;
const CODE_LENGTH = 6;
// The code is for a sign-up, not a sign-in.
const FOR_REGISTRATION = 1;

/** Asks for a new code at the same address once the current one has run out. */
export const EmailOtpResendButton = ({ email }: { email: string }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phoneNumberDuringLogin = useAppSelector((state) => state.agreement.phoneNumberDuringLogin);
  const prefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const otpExpireDuration = useAppSelector((state) => state.app.otpExpireDuration);
  const warnInvalidNumber = useInvalidNumberWarning();
  const disabled = (otpExpireDuration ?? 0) > 0;

  const sendAgain = () => {
    if (!isGiven(phoneNumberDuringLogin)) {
      warnInvalidNumber();
      return;
    }
    // Clearing the lifetime hides the countdown until the new code's lifetime arrives.
    dispatch(resetOtpExpireTimeAction());
    return createUserService()
      .sendOtpRegister(phoneNumberDuringLogin, prefix, FOR_REGISTRATION, email)
      .catch(() => undefined);
  };

  return (
    <LockedPressable
      testID="screen.trySend"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={sendAgain}
      style={disabled && styles.disabled}
    >
      <Text style={styles.resend}>{t('screen.trySend')}</Text>
    </LockedPressable>
  );
};

export const LoginStep7 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const phoneNumberDuringLogin = useAppSelector((state) => state.agreement.phoneNumberDuringLogin);
  const isUserRegistered = useAppSelector((state) => state.agreement.isUserRegistered);
  const otpResponse = useAppSelector((state) => state.app.otpResponse);
  const prefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const warnInvalidNumber = useInvalidNumberWarning();

  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [codeShown, setCodeShown] = useState(false);
  const [code, setCode] = useState('');
  const missingInfo = t('screen.warning.missing_info_message');

  const changeEmail = (text: string) => {
    setEmail(text);
    if (isEmailAddress(text)) {
      setError('');
      return;
    }
    setCodeShown(false);
    setError(missingInfo);
  };

  const send = async () => {
    if (!isEmailAddress(email)) {
      setError(missingInfo);
      setCodeShown(false);
      return;
    }
    setError('');
    // Opened by a link, or from the card path that stores no number: there is no number to send for.
    if (!isGiven(phoneNumberDuringLogin)) {
      warnInvalidNumber();
      return;
    }
    try {
      const answer = await createUserService().sendOtpRegister(phoneNumberDuringLogin, prefix, FOR_REGISTRATION, email);
      if (answer.header.isSuccess) setCodeShown(true);
      else showRefusal(answer);
    } catch {
      // The failure has been shown; the code part stays hidden.
    }
  };

  const confirm = async () => {
    if (code.length !== CODE_LENGTH) {
      dispatch(showMessageBoxAction({ type: 'warning', message: missingInfo, description: missingInfo }));
      return;
    }
    if (!isGiven(phoneNumberDuringLogin)) {
      warnInvalidNumber();
      return;
    }
    // Without a code request there is nothing the code could be checked against.
    const validationGuid = validationGuidOf(otpResponse);
    if (!isGiven(validationGuid)) return;
    const users = createUserService();
    try {
      if (isUserRegistered === false) {
        const answer = await users.checkOtp(phoneNumberDuringLogin, validationGuid, code);
        if (answer.body?.isConfirmed !== true) return;
        dispatch(showAgreementModalAction([{ agreementId: TERMS_OF_USE_ID, isOptional: false, name: TERMS_OF_USE_TITLE }]));
        navigate(publicStack.registerStep1, { phoneNumberDuringLogin, email });
        dispatch(resetOtpExpireTimeAction());
        return;
      }
      await users.loginWithOtp(phoneNumberDuringLogin, validationGuid, code);
    } catch {
      // The failure was already shown; the code stays for the user to correct.
    }
  };

  return (
    <View testID={publicStack.loginStep7} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          {codeShown && (
            <View style={styles.centre}>
              <OtpCountdownCircle />
            </View>
          )}
          <View style={styles.emailFrame}>
            <TextInput
              testID="screen.email"
              placeholder={t('screen.email')}
              placeholderTextColor="#FFFFFF"
              value={email}
              onChangeText={changeEmail}
              maxLength={EMAIL_MAX_LENGTH}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              style={styles.email}
            />
            <Text style={styles.required}>*</Text>
          </View>
          {error !== '' && <SmallText testID="LoginStep7.error" text={error} fontSize="xs" />}
          {!codeShown && <PillButton testID="screen.sendCodes" text={t('screen.sendCodes')} onPress={send} />}
          {codeShown && (
            <>
              <UnderlinedInput
                testID="screen.public.onePn"
                placeholder={t('screen.public.onePn')}
                value={code}
                onChangeText={setCode}
                maxLength={CODE_LENGTH}
                keyboardType="numeric"
                returnKeyType="done"
                textContentType="oneTimeCode"
                style={styles.narrow}
              />
              <EmailOtpResendButton email={email} />
              <PillButton testID="screen.continue" text={t('screen.continue')} onPress={confirm} />
            </>
          )}
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', gap: space(4), paddingHorizontal: space(4) },
  centre: { alignItems: 'center' },
  emailFrame: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#FFFFFF' },
  email: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', paddingVertical: space(2) },
  required: { color: '#FFFFFF', fontSize: 16, marginLeft: space(1) },
  narrow: { width: '80%' },
  resend: { textAlign: 'center', textDecorationLine: 'underline', color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
  disabled: { opacity: 0.5 },
});
