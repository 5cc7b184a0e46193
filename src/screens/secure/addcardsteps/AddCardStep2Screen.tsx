// A new user's card by its number: the registry says whether it is proved by an SMS code or by
// its PIN, and that alone picks the next screen.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { CardNumberInput } from '../../../components/controls/CardNumberInput';
import { PillButton } from '../../../components/controls/PillButton';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createCardService } from '../../../services/CardService';
import { showNotDone } from '../../../utils/showRefusal';

/**
 * The typed number lives only in this component's state until it is handed on as a route param.
 * AddCardStep3 and AddCardStep4 navigate back here when they are opened without that param, so its
 * name must stay the same in all three.
 */
export const AddCardStep2 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [cardNo, setCardNo] = useState('');

  const next = async () => {
    if (cardNo === '') return;
    try {
      const answer = await createCardService().checkRegistryCards(cardNo);
      const { body } = answer;
      // A refused answer need not throw, so it is tested here as well as in the catch. An accepted
      // answer without a body is treated the same way, since the next step cannot be chosen
      // without it.
      if (!answer.header.isSuccess || !body) {
        showNotDone(answer);
        return;
      }
      // The strict comparison sends a missing isOtp to the PIN step. AddCardStep4 also needs the
      // body, for the phone number and the first validationGuid, while AddCardStep3 reads only
      // cardNo.
      navigate(body.isOtp === true ? secureStack.addCardStep4 : secureStack.addCardStep3, { body, cardNo });
    } catch {
      // The failure has been shown; the number stays for another try.
    }
  };

  return (
    <View testID={secureStack.addCardStep2} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <Text testID="screen.public.loginWithCard" style={styles.title}>
            {t('screen.public.loginWithCard')}
          </Text>
          <CardNumberInput value={cardNo} onChangeCardNumber={setCardNo} />
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={next} />
        </View>
      </PublicLayout>
    </View>
  );
};

/**
 * Exported because AddCardStep3 and AddCardStep4 import these as their own styles, so a change
 * here alters all three screens.
 */
export const registryStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: space(4), gap: space(4) },
  title: { color: '#FFFFFF', fontWeight: '600', fontSize: 18, textAlign: 'center', marginVertical: space(3) },
});
const styles = registryStyles;
