// Sign-in by card: the 16-digit card number and the card PIN instead of a phone number. The card
// check leads on by itself, to the password or to the phone step of a card without a profile.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { groupCardNumber } from '../../../components/controls/CardNumberInput';
import { PillButton } from '../../../components/controls/PillButton';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { publicStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';

const CARD_NUMBER_LENGTH = 16;
const PIN_LENGTH = 4;

export const LoginStep4 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [cardNumber, setCardNumber] = useState('');
  const [pin, setPin] = useState('');

  const signIn = () => {
    if (cardNumber.length !== CARD_NUMBER_LENGTH || pin.length !== PIN_LENGTH) {
      dispatch(
        showMessageBoxAction({ type: 'warning', message: t('screen.warning.info'), description: t('screen.warning.cardPinMessages') }),
      );
      return;
    }
    return createUserService()
      .checkUserByCardNumber(cardNumber, pin)
      .catch(() => undefined);
  };

  return (
    <View testID={publicStack.loginStep4} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <Text testID="screen.public.loginWithCard" style={styles.title}>
            {t('screen.public.loginWithCard')}
          </Text>
          <UnderlinedInput
            testID="screen.public.submitCard"
            placeholder={t('screen.public.submitCard')}
            value={groupCardNumber(cardNumber)}
            onChangeText={setCardNumber}
            maxLength={CARD_NUMBER_LENGTH}
            keyboardType="numeric"
          />
          <UnderlinedInput
            testID="screen.public.cardPin"
            placeholder={t('screen.public.cardPin')}
            value={pin}
            onChangeText={setPin}
            maxLength={PIN_LENGTH}
            keyboardType="numeric"
            isSecure
          />
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={signIn} />
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', gap: space(4), paddingHorizontal: space(4) },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
