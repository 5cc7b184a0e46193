// Sign-in by one-time code: the code goes with the last code request's validationGuid, and a
// number without a profile is sent on to sign-up behind the terms of use.
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showAgreementModalAction } from '../../../store/slices/agreementSlice';
import { resetOtpExpireTimeAction } from '../../../store/slices/appSlice';
import { validationGuidOf } from '../../secure/otpcheck/OtpCheckScreen';
import { SendOtpAgainTextButton } from '../../secure/otpcheck/SendOtpAgainTextButton';
import { isGiven, useInvalidNumberWarning } from '../../secure/otpcheck/useInvalidNumberWarning';
import { RememberMeBox } from './RememberMeBox';
import { useRememberMe } from './useRememberMe';
import { OtpCodeEntry, useOtpCode } from '../../secure/otpcheck/OtpCodeEntry';

export type LoginStep2Params = { phoneNumber?: string };

// The terms of use every new profile accepts before sign-up.
const TERMS_OF_USE_ID = 1;

export const LoginStep2 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const phoneNumber = (useRoute().params as LoginStep2Params | undefined)?.phoneNumber;
  const phoneNumberDuringLogin = useAppSelector((state) => state.agreement.phoneNumberDuringLogin);
  const isUserRegistered = useAppSelector((state) => state.agreement.isUserRegistered);
  const otpResponse = useAppSelector((state) => state.app.otpResponse);
  const userPhoneNumberPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const { code, setCode, isComplete } = useOtpCode();
  const { rememberMe, changeRememberMe } = useRememberMe(phoneNumber);
  const warnInvalidNumber = useInvalidNumberWarning();

  const confirm = async () => {
    if (!isComplete()) return;
    // Opened by a reload or a link, the step does not know the number the code went to.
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
        dispatch(
          showAgreementModalAction([
            { agreementId: TERMS_OF_USE_ID, isOptional: false, name: t('screen.public.tarventoAgreement') },
          ]),
        );
        navigate(publicStack.registerStep1, { phoneNumberDuringLogin });
        dispatch(resetOtpExpireTimeAction());
        return;
      }
      await users.loginWithOtp(phoneNumberDuringLogin, validationGuid, code);
    } catch {
      // The failure was already shown; the code stays for the user to correct.
    }
  };

  return (
    <View testID={publicStack.loginStep2} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <OtpCodeEntry
            prefix={userPhoneNumberPrefix}
            phoneNumber={phoneNumberDuringLogin}
            placeholderKey="screen.onePin"
            code={code}
            onChangeCode={setCode}
          />
          <RememberMeBox checked={rememberMe} onChange={changeRememberMe} />
          <SendOtpAgainTextButton />
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={confirm} />
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
});
