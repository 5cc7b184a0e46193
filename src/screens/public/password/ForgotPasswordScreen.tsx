// The code step of a password reset: the code sent to the user's number is confirmed for that
// number, and the confirmed request's validationGuid goes on to the new-password step.
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppSelector } from '../../../store/hooks';
import { convertToInternationalFormat } from '../../../utils/FormatHelpers';
import { showNotDone } from '../../../utils/showRefusal';
import { validationGuidOf } from '../../secure/otpcheck/OtpCheckScreen';
import { SendOtpAgainTextButton } from '../../secure/otpcheck/SendOtpAgainTextButton';
import { isGiven, useInvalidNumberWarning } from '../../secure/otpcheck/useInvalidNumberWarning';
import { OtpCodeEntry, useOtpCode } from '../../secure/otpcheck/OtpCodeEntry';

export type ForgotPasswordParams = { phoneNumber: string };

export const ForgotPassword = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const phoneNumber = (useRoute().params as ForgotPasswordParams | undefined)?.phoneNumber ?? '';
  const otpResponse = useAppSelector((state) => state.app.otpResponse);
  const userPhoneNumberPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const { code, setCode, isComplete } = useOtpCode();
  const warnInvalidNumber = useInvalidNumberWarning();

  const confirm = async () => {
    if (!isComplete()) return;
    // Opened by a reload or a link, the step has no number to confirm the code for.
    if (!isGiven(phoneNumber)) {
      warnInvalidNumber();
      return;
    }
    // Without a code request there is nothing the code could be checked against.
    const validationGuid = validationGuidOf(otpResponse);
    if (!isGiven(validationGuid)) return;
    try {
      const answer = await createUserService().checkOtpV2({ otpCode: code, validationCode: validationGuid, phoneNumber });
      if (answer.header.isSuccess && answer.body?.success === true) {
        navigate(publicStack.newPasswordScreen, { phoneNumber, userPhoneNumberPrefix, validationGuid });
      } else {
        showNotDone(answer);
      }
    } catch {
      // The failure was already shown; the code stays for the user to correct.
    }
  };

  return (
    <View testID={publicStack.forgotPassword} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <OtpCodeEntry
            prefix={convertToInternationalFormat(userPhoneNumberPrefix)}
            phoneNumber={phoneNumber}
            placeholderKey="screen.public.onePn"
            code={code}
            onChangeCode={setCode}
          />
          <SendOtpAgainTextButton userPrefix={userPhoneNumberPrefix} userPhoneNumber={phoneNumber} />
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
