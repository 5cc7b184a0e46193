// Adding a card, step 2: the card's PIN, with its CVV when the card is proved by both; a card
// proved by a tap or an approval number goes on to that verification once the PIN holds.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { HintIconSvg } from '../../../assets/svg/HintIconSvg';
import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { AddCardLayout } from '../../../components/layouts/AddCardLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createCardService } from '../../../services/CardService';
import { useAppDispatch } from '../../../store/hooks';
import { showErrorAction } from '../../../store/slices/appSlice';
import { showRefusal } from '../../../utils/showRefusal';
import { AddCardForm } from './AddCardForm';
import { isCardAddType, type CardAddType } from './addCardSteps';
import { ADD_CARD_BUTTON_TEXT } from './SecureAddCardStep1Screen';

export type SecureAddCardStep2Params = { cardNo?: string; cardAddType?: CardAddType };

const PIN_LENGTH = 4;
const CVV_LENGTH = 3;

export const SecureAddCardStep2 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = useRoute().params as SecureAddCardStep2Params | undefined;
  const cardNo = params?.cardNo;
  const cardAddType = params?.cardAddType;
  const [pin, setPin] = useState('');
  const [cvv, setCvv] = useState('');

  // Opened without the card (a reload, a link): the wizard starts again.
  useEffect(() => {
    if (!cardNo || !isCardAddType(cardAddType)) navigate(secureStack.secureAddCardStep1);
  }, [cardNo, cardAddType]);

  const next = async () => {
    if (!cardNo) return;
    const cards = createCardService();
    try {
      if (cardAddType === 'PinAndCvv') {
        if (pin === '' || cvv === '') {
          dispatch(showErrorAction({ message: t('screen.cardPinCvv') }));
          return;
        }
        const answer = await cards.newCardConfirmPinAndCvv(cardNo, pin, cvv);
        if (answer.header.isSuccess) navigate(secureStack.secureAddCardStep4, { cardNo });
        else showRefusal(answer);
      } else if (cardAddType === 'NfcAndTransaction') {
        if (pin === '') {
          dispatch(showErrorAction({ message: t('screen.cardPin') }));
          return;
        }
        const answer = await cards.newCardCheckNfcOrTransaction(cardNo, pin);
        if (answer.header.isSuccess) navigate(secureStack.secureAddCardStep2Verification, { cardNo });
        else showRefusal(answer);
      }
    } catch {
      // The failure has been shown; what was typed stays.
    }
  };

  return (
    <View testID={secureStack.secureAddCardStep2} style={styles.root}>
      <AddCardLayout>
        <AddCardForm>
          <Text testID="screen.login_with_card" style={styles.title}>
            {t('screen.login_with_card')}
          </Text>
          <SmallText testID="screen.enter_pin" text={t('screen.enter_pin')} />
          <UnderlinedInput
            testID="screen.enter_pin#2"
            placeholder={t('screen.enter_pin')}
            isSecure
            keyboardType="numeric"
            value={pin}
            onChangeText={setPin}
            maxLength={PIN_LENGTH}
          />
          {cardAddType === 'PinAndCvv' && (
            <>
              <UnderlinedInput
                testID="screen.enter_cvv"
                placeholder={t('screen.enter_cvv')}
                isSecure
                keyboardType="numeric"
                value={cvv}
                onChangeText={setCvv}
                maxLength={CVV_LENGTH}
              />
              <View testID="SecureAddCardStep2.cvvHint" style={styles.hint}>
                <HintIconSvg />
                <Text testID="screen.cvv_info" style={styles.hintText}>
                  {t('screen.cvv_info')}
                </Text>
              </View>
            </>
          )}
          <PillButton testID="screen.continue" text={t('screen.continue')} color={ADD_CARD_BUTTON_TEXT} onPress={next} />
        </AddCardForm>
      </AddCardLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center', textDecorationLine: 'underline' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space(3), marginHorizontal: space(10) },
  hintText: { flex: 1, color: '#FFFFFF', textDecorationLine: 'underline', fontSize: 12 },
});
