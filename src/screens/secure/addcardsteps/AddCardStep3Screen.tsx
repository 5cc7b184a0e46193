// A registry card proved by its PIN: the PIN maps the card to the new account, and the home opens.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import type { RegistryCheckResponse } from '../../../services/cardRecords';
import { createCardService } from '../../../services/CardService';
import { registryStyles as styles } from './AddCardStep2Screen';

export type RegistryCardParams = { body?: RegistryCheckResponse; cardNo?: string };

const PIN_LENGTH = 4;

export const AddCardStep3 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cardNo = (useRoute().params as RegistryCardParams | undefined)?.cardNo;
  const [pin, setPin] = useState('');

  // Opened without the card (a reload, a link): the number is asked for again.
  useEffect(() => {
    if (!cardNo) navigate(secureStack.addCardStep2);
  }, [cardNo]);

  const next = () => {
    if (!cardNo || pin === '') return;
    // The service opens the home when the card is mapped.
    return createCardService()
      .registeryCardMap(cardNo, pin, false, null)
      .catch(() => undefined);
  };

  return (
    <View testID={secureStack.addCardStep3} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <Text testID="screen.public.loginWithCard" style={styles.title}>
            {t('screen.public.loginWithCard')}
          </Text>
          <UnderlinedInput
            testID="screen.public.cardPin"
            placeholder={t('screen.public.cardPin')}
            isSecure
            keyboardType="numeric"
            value={pin}
            onChangeText={setPin}
            maxLength={PIN_LENGTH}
          />
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={next} />
        </View>
      </PublicLayout>
    </View>
  );
};
