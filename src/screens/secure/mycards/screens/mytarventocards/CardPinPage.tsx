// A new PIN for the selected card, after a code sent to the account's phone: Save asks for the
// code, the code screen confirms it and then runs the change with the PIN of that press.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { PillButton } from '../../../../../components/controls/PillButton';
import { PinInput } from '../../../../../components/controls/PinInput';
import { space } from '../../../../../components/layouts/space';
import { Text } from '../../../../../components/Text';
import { navigate, navigationRef } from '../../../../../navigation/NavigationService';
import { secureStack } from '../../../../../navigation/routes';
import { createCardService } from '../../../../../services/CardService';
import { createUserService } from '../../../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { setCardSettingsProcessId } from '../../../../../store/slices/cardsSlice';
import { showMessageBoxAction } from '../../../../../store/slices/messageBox';
import { showRefusal } from '../../../../../utils/showRefusal';
import { isGiven, useInvalidNumberWarning } from '../../../otpcheck/useInvalidNumberWarning';
import { CARD_PAGES } from './cardManagementPages';
import { CardPageTitle } from './CardPageTitle';
import { PermissionDenied } from './PermissionDenied';
import { PIN_LENGTH, pinDigits, pinProblem } from './pinRules';

export const CardPinPage = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const card = useAppSelector((state) => state.cards.userSelectedCard);
  const phoneNumber = useAppSelector((state) => state.user.userInfo?.phoneNumber);
  const prefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  // Null means nothing has been entered yet. Later values pass through pinDigits before they are
  // stored.
  const [pin, setPin] = useState<string | null>(null);
  const [repin, setRepin] = useState<string | null>(null);
  const warnInvalidNumber = useInvalidNumberWarning();

  // Stands below all the hooks, so that they run in the same order whether or not the user owns
  // the card; React requires this. A missing card is denied too.
  if (card?.isOwner !== true) return <PermissionDenied testID="CardPinPage" />;

  // Run by the code screen once the code is confirmed: the card is the one selected at Save.
  const changePin = async (cardService: ReturnType<typeof createCardService>, newPin1: string, newPin2: string) => {
    // Closes the code screen first, so the outcome appears over card management. The two checks
    // avoid going back while the navigator is not ready or has nothing to go back to.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    let answer;
    try {
      answer = await cardService.changeCardPin(newPin1, newPin2);
    } catch {
      // No answer (shown by the client): the page stays with what was typed.
      return;
    }
    // From here on there was an answer. Success and refusal alike clear both fields and return to
    // the settings menu; they differ only in the message. Only a call that throws keeps the typed
    // PINs.
    setPin(null);
    setRepin(null);
    dispatch(setCardSettingsProcessId(CARD_PAGES.settings));
    if (answer.header.isSuccess) {
      dispatch(showMessageBoxAction({ type: 'success', message: t('component.success'), description: t('screen.pinChangeSuccessMessage') }));
    } else {
      showRefusal(answer);
    }
  };

  const save = async () => {
    // Checks run from the cheapest on: the PIN rules, the equality of the two entries, then the
    // phone number. A code is requested only once all three hold.
    const problem = pinProblem(pin, repin);
    if (problem === 'requirements') {
      dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t('screen.passwordRequirements') }));
      return;
    }
    // The null tests also tell TypeScript that both values are strings from here on, as changePin
    // expects.
    if (problem === 'mismatch' || pin === null || repin === null) {
      dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: t('screen.pinMismatchWarningTitle'),
          description: t('screen.pinMismatchWarningDescription'),
        }),
      );
      return;
    }
    // Without a number there is nowhere to send the code, so the warning comes before any request.
    if (!isGiven(phoneNumber)) {
      warnInvalidNumber();
      return;
    }
    // Created at the press and passed on to changePin. A service created only after the code is
    // confirmed would no longer belong to this Save.
    const cardService = createCardService();
    try {
      // The answer has two levels: its own header for the user check, and the header inside otp
      // for sending the code. Both must report success.
      const answer = await createUserService().checkUserAndSendOtp(phoneNumber, prefix, true);
      // The code screen opens only for a code that went out.
      if (!answer.header.isSuccess || answer.otp?.header.isSuccess !== true) {
        // Shows the part that refused. If the check succeeded and the sending failed, that is the
        // otp part; if the check itself failed, it is the whole answer.
        showRefusal(answer.header.isSuccess ? answer.otp : answer);
        return;
      }
    } catch {
      // The code screen does not open, and both fields keep their content for another press.
      return;
    }
    navigate(secureStack.otpCheckScreen, {
      phoneNumber,
      phoneNumberPrefix: prefix,
      // The closure keeps the pin and repin of the render in which Save was pressed, so the change
      // uses exactly the values that passed the checks above.
      callBack: () => changePin(cardService, pin, repin),
    });
  };

  return (
    <ScrollView testID="CardPinPage" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <CardPageTitle testID="screen.cardPasswordOperations" text={t('screen.cardPasswordOperations')} />
      <View style={styles.fields}>
        <PinInput
          testID="screen.newPasswordPlaceholder"
          placeholder={t('screen.newPasswordPlaceholder')}
          value={pin}
          maxLength={PIN_LENGTH}
          onChangeText={(text) => setPin(pinDigits(text))}
        />
        <PinInput
          testID="screen.repeatNewPasswordPlaceholder"
          placeholder={t('screen.repeatNewPasswordPlaceholder')}
          value={repin}
          maxLength={PIN_LENGTH}
          onChangeText={(text) => setRepin(pinDigits(text))}
        />
      </View>
      <Text testID="screen.passwordRequirements" style={styles.hint}>
        {t('screen.passwordRequirements')}
      </Text>
      <PillButton testID="screen.saveButton" text={t('screen.saveButton')} bgColor="#CF3E4D" color="#FFFFFF" onPress={save} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { paddingHorizontal: space(6), paddingBottom: space(6) },
  fields: { gap: space(2) },
  hint: { fontSize: 12, color: '#6B7280', marginBottom: space(2) },
});
