// Asks for a new one-time code once the current one has run out.
import { StyleSheet } from 'react-native';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetOtpExpireTimeAction } from '../../../store/slices/appSlice';
import { isGiven, useInvalidNumberWarning } from './useInvalidNumberWarning';

export interface SendOtpAgainTextButtonProps {
  userPrefix?: string;
  userPhoneNumber?: string;
}

export const SendOtpAgainTextButton = ({ userPrefix, userPhoneNumber }: SendOtpAgainTextButtonProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const phoneNumberDuringLogin = useAppSelector((state) => state.agreement.phoneNumberDuringLogin);
  const storedPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const otpExpireDuration = useAppSelector((state) => state.app.otpExpireDuration);
  const warnInvalidNumber = useInvalidNumberWarning();
  const disabled = (otpExpireDuration ?? 0) > 0;

  const sendAgain = () => {
    // A number given by the caller is the one to use, even an empty one (a reloaded step that lost it).
    const phoneNumber = userPhoneNumber ?? phoneNumberDuringLogin;
    const prefix = userPrefix ?? storedPrefix;
    if (!isGiven(phoneNumber) || !isGiven(prefix)) {
      warnInvalidNumber();
      return;
    }
    // Clearing the lifetime hides the countdown until the new code's lifetime arrives.
    dispatch(resetOtpExpireTimeAction());
    return createUserService()
      .sendOtp(phoneNumber, prefix)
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
      <Text style={styles.text}>{t('screen.trySend')}</Text>
    </LockedPressable>
  );
};

const styles = StyleSheet.create({
  text: { textAlign: 'center', textDecorationLine: 'underline', color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
  disabled: { opacity: 0.5 },
});
