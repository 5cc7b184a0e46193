// A registry card proved by an SMS code: the code the registry check sent to the card's phone maps
// the card to the new account. A code asked for again goes to that number, and the code is sent
// back with the latest request.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createCardService } from '../../../services/CardService';
import { CardCodeEntry } from '../secureaddcardsteps/CardCodeEntry';
import { useLatestValidationGuid } from '../secureaddcardsteps/useLatestValidationGuid';
import { registryStyles as styles } from './AddCardStep2Screen';
import type { RegistryCardParams } from './AddCardStep3Screen';

export const AddCardStep4 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as RegistryCardParams | undefined;
  const cardNo = params?.cardNo;
  const body = params?.body;
  const [code, setCode] = useState('');
  const validationGuid = useLatestValidationGuid(body?.validationGuid);

  useEffect(() => {
    if (!cardNo || !body) navigate(secureStack.addCardStep2);
  }, [cardNo, body]);

  const next = () => {
    // Sent as it stands: the server judges the code.
    if (!cardNo || !validationGuid) return;
    return createCardService()
      .registeryCardMap(cardNo, code, true, validationGuid)
      .catch(() => undefined);
  };

  return (
    <View testID={secureStack.addCardStep4} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <CardCodeEntry phoneNumber={body?.phoneNumber} resendTo={body?.phoneNumber ?? ''} code={code} onChangeCode={setCode} />
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={next} />
        </View>
      </PublicLayout>
    </View>
  );
};
