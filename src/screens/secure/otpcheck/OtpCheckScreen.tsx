// The step-up before a sensitive change: the code just sent is confirmed here, then the caller's
// callback makes the change and decides where the user goes. This screen never navigates forward.
import { useNavigation, useRoute } from '@react-navigation/native';
import { LogBox, StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppSelector } from '../../../store/hooks';
import { showNotDone } from '../../../utils/showRefusal';
import { SendOtpAgainTextButton } from './SendOtpAgainTextButton';
import { OtpCodeEntry, useOtpCode } from './OtpCodeEntry';

import { validationGuidOf } from './validationGuid';

export { OTP_CODE_LENGTH as OTP_LENGTH } from './OtpCodeEntry';

export { validationGuidOf };

// The change to make once the code is confirmed travels as a function in this route's params.
// React Navigation warns about any function in its state, because such a state cannot be saved
// or written into a link; the app saves no navigation state and no link carries the function,
// so exactly this one warning is silenced, for this route wherever it sits in the tree, and for
// the navigators above it that hand the params down when a screen opens it from another stack.
LogBox.ignoreLogs([
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*(?:OtpCheckScreen > )?params(?:\.params)*\.callBack \(Function\)\s/,
]);

export type OtpCheckScreenParams = {
  /** What the confirmed code allows; the Continue button stays locked while its promise runs. */
  callBack?: () => unknown;
  /** Given by every caller; the shown number is the one the code was just sent to. */
  phoneNumber?: string;
  phoneNumberPrefix?: string;
};

export const OtpCheckScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as OtpCheckScreenParams | undefined;
  const otpResponse = useAppSelector((state) => state.app.otpResponse);
  const userPhoneNumberPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const phoneNumberDuringLogin = useAppSelector((state) => state.agreement.phoneNumberDuringLogin);
  const { code, setCode, isComplete } = useOtpCode();

  const confirm = async () => {
    if (!isComplete()) return;
    try {
      const answer = await createUserService().checkOtpV2({
        otpCode: code,
        validationCode: validationGuidOf(otpResponse),
      });
      const confirmed = answer.header.isSuccess && answer.body?.success === true;
      if (confirmed) await params?.callBack?.();
      else showNotDone(answer);
    } catch {
      // The failure was already shown; the user may try again.
    }
  };

  return (
    <View testID={secureStack.otpCheckScreen} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <OtpCodeEntry
            prefix={userPhoneNumberPrefix}
            phoneNumber={phoneNumberDuringLogin}
            placeholderKey="screen.onePin"
            code={code}
            onChangeCode={setCode}
          />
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
