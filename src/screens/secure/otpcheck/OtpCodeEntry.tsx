// The code-entry block that every one-time-code step shows: the countdown ring, the message
// naming the number the code went to, and the six-digit field (filled by the phone's code autofill).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OtpCountdownCircle } from '../../../components/controls/OtpCountdownCircle';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { useTranslation } from '../../../i18n/useTranslation';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { OtpMessage } from './OtpMessage';
import { useSmsCode } from './useSmsCode';

export const OTP_CODE_LENGTH = 6;

export type OtpCodeEntryProps = {
  /** The prefix as shown ("+90"). */
  prefix: string;
  phoneNumber?: string;
  /** The field's placeholder key, also its test id. */
  placeholderKey: string;
  code: string;
  onChangeCode: (code: string) => void;
};

export const OtpCodeEntry = ({ prefix, phoneNumber, placeholderKey, code, onChangeCode }: OtpCodeEntryProps) => {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.centre}>
        <OtpCountdownCircle />
      </View>
      <OtpMessage userPhoneNumberPrefix={prefix} phoneNumberDuringLogin={phoneNumber} />
      <UnderlinedInput
        testID={placeholderKey}
        placeholder={t(placeholderKey)}
        value={code}
        onChangeText={onChangeCode}
        maxLength={OTP_CODE_LENGTH}
        keyboardType="numeric"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
      />
    </>
  );
};

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });

/**
 * The code typed (or filled in from an SMS) on a code step, and the check every step makes
 * before sending it: six digits, else one warning box.
 */
export const useOtpCode = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  useSmsCode(setCode);

  const isComplete = (): boolean => {
    if (code.length === OTP_CODE_LENGTH) return true;
    const warning = t('screen.warning.missing_info_message');
    dispatch(showMessageBoxAction({ type: 'warning', message: warning, description: warning }));
    return false;
  };

  return { code, setCode, isComplete };
};
