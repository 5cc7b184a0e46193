// A new user whose number the card registry knows no card for: either a card in hand is added by
// its number, or the user says there is none and goes on to the home.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createCardService } from '../../../services/CardService';
import { ADD_CARD_BUTTON_TEXT } from '../secureaddcardsteps/SecureAddCardStep1Screen';

export const AddCardStep1 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const noCard = () => {
    // The service opens the home when the server has taken it.
    return createCardService()
      .registryCardGenerate()
      .catch(() => undefined);
  };

  return (
    <View testID={secureStack.addCardStep1} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <Text testID="screen.public.isHaveCard" style={styles.text}>
            {t('screen.public.isHaveCard')}
          </Text>
          <PillButton
            testID="screen.public.haveCard"
            text={t('screen.public.haveCard')}
            color={ADD_CARD_BUTTON_TEXT}
            onPress={() => navigate(secureStack.addCardStep2)}
          />
          <PillButton testID="screen.public.haveNotCard" text={t('screen.public.haveNotCard')} color={ADD_CARD_BUTTON_TEXT} onPress={noCard} />
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: space(4), gap: space(2) },
  text: { color: '#FFFFFF', fontWeight: '500', textAlign: 'center', marginBottom: space(4) },
});
