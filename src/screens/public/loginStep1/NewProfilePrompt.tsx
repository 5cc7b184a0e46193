// Asks whether to create a profile for a number the service does not know; open while the app
// slice's flag is set. Turkish numbers go on by SMS code, others by e-mail code.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { PillButton } from '../../../components/controls/PillButton';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../components/theme/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loginAlertModalAction } from '../../../store/slices/appSlice';
import { convertToInternationalFormat } from '../../../utils/FormatHelpers';

/**
 * Compared with the stored prefix as a plain string, so it must keep the form with two leading
 * zeros; "+90" would not match and would lead to the e-mail step.
 */
const SMS_PREFIX = '0090';

/** "+90 (532)123 4567" for the prefix "0090" and the number "5321234567". */
export const formatPromptNumber = (prefix: string, phoneNumber: string): string =>
  `${convertToInternationalFormat(prefix)} (${phoneNumber.slice(0, 3)})${phoneNumber.slice(3, 6)} ${phoneNumber.slice(6, 10)}`;

/**
 * Takes no props: the open flag, the number and the prefix all come from the store. The number is
 * the one held for the sign-in, not the text now in the field, so later typing does not change
 * what is shown or sent.
 */
export const NewProfilePrompt = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.app.loginAlertModalVisible);
  const phoneNumber = useAppSelector((state) => state.agreement.phoneNumberDuringLogin) ?? '';
  const prefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);

  // The one way to close: Cancel, a tap on the backdrop, the system's close request and Yes all
  // clear the same store flag. No local state needs to be kept in step with it.
  const close = () => dispatch(loginAlertModalAction(false));

  // Closes the prompt first, so it does not lie over the step that opens next. The stored prefix
  // then decides: 0090 opens the SMS code step, while 0049, for example, opens the e-mail step and
  // requests no code.
  const createProfile = () => {
    close();
    if (prefix === SMS_PREFIX) {
      // The code step opens first, so it is on screen when the code's answer arrives.
      navigate(publicStack.loginStep2, { phoneNumber });
      // The code step is already open by now, so a failed request leaves the user there. The catch
      // only stops the rejection from going unhandled.
      return createUserService()
        .sendOtp(phoneNumber, prefix)
        .catch(() => undefined);
    } else {
      // No number is passed along here, unlike the SMS branch, which gives it to the code step as
      // a param.
      navigate(publicStack.loginStep7);
    }
  };

  // The backdrop is a sibling placed before the dialog, not its parent. The dialog is therefore
  // drawn over it, and a tap inside the dialog does not reach the backdrop and close the prompt.
  return (
    <AppModal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable testID="NewProfilePrompt.backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View testID="NewProfilePrompt" style={styles.dialog}>
          <Text testID="NewProfilePrompt.number" style={styles.number}>
            {formatPromptNumber(prefix, phoneNumber)}
          </Text>
          <Text testID="screen.public.profileDontHave" style={styles.question}>
            {t('screen.public.profileDontHave')}
          </Text>
          <View style={styles.controls}>
            <Pressable testID="screen.cancel" accessibilityRole="button" onPress={close} style={styles.cancel}>
              <Text style={styles.cancelText}>{t('screen.cancel')}</Text>
            </Pressable>
            <PillButton testID="screen.yes" text={t('screen.yes')} bgColor="#3BB273" color="#FFFFFF" onPress={createProfile} />
          </View>
        </View>
      </View>
    </AppModal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  dialog: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center' },
  number: { fontSize: fontSizes.lg, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  question: { fontSize: fontSizes.md, color: '#000000', textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  cancelText: { fontSize: fontSizes.md, color: '#555555' },
});
