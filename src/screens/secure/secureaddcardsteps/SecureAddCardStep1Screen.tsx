// Adding a card, step 1: the card number. The server's answer names how the card is proved, and
// that alone picks the next step: an SMS code, the PIN and CVV, or the PIN and then a tap or an
// approval number.
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { CardNumberInput } from '../../../components/controls/CardNumberInput';
import { PillButton } from '../../../components/controls/PillButton';
import { AddCardLayout } from '../../../components/layouts/AddCardLayout';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createCardService } from '../../../services/CardService';
import { useAppDispatch } from '../../../store/hooks';
import { otpResponseAction, showErrorAction } from '../../../store/slices/appSlice';
import { showRefusal } from '../../../utils/showRefusal';
import { AddCardForm } from './AddCardForm';
import { nextStepOfCardAdd } from './addCardSteps';

export const ADD_CARD_BUTTON_TEXT = '#F0585C';

export const SecureAddCardStep1 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [cardNo, setCardNo] = useState('');

  const next = async () => {
    if (cardNo === '') {
      dispatch(showErrorAction({ message: t('screen.cardMust') }));
      return;
    }
    try {
      const answer = await createCardService().addNewCard(cardNo);
      const { body } = answer;
      const step = answer.header.isSuccess ? nextStepOfCardAdd(body, Date.now()) : undefined;
      if (!step) {
        showRefusal(answer);
        return;
      }
      if (step.route === secureStack.secureAddCardStep3) {
        dispatch(otpResponseAction({ otpResponse: body, otpExpireDuration: step.otpExpireDuration }));
        navigate(step.route, { cardNo, otpResponse: body });
      } else {
        navigate(step.route, { cardNo, cardAddType: step.cardAddType });
      }
    } catch {
      // The failure has been shown; the number stays for another try.
    }
  };

  return (
    <View testID={secureStack.secureAddCardStep1} style={styles.root}>
      <AddCardLayout>
        <AddCardForm>
          <Text testID="screen.cardSave" style={styles.instruction}>
            {t('screen.cardSave')}
          </Text>
          <CardNumberInput value={cardNo} onChangeCardNumber={setCardNo} returnKeyType="done" />
          <PillButton testID="screen.continue" text={t('screen.continue')} color={ADD_CARD_BUTTON_TEXT} onPress={next} />
        </AddCardForm>
      </AddCardLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  instruction: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center', textDecorationLine: 'underline' },
});
