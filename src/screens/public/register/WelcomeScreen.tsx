// The greeting after a sign-up without registry cards: the new user's name, then into the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { finishAtHome } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';

export const Welcome = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const userInfo = useAppSelector((state) => state.user.userInfo);

  return (
    <View testID={publicStack.welcome} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <Ionicons name="person-circle-outline" size={120} color="#FFFFFF" />
          <Text testID="WelcomeScreen.name" style={styles.name}>
            {userInfo ? `${userInfo.name ?? ''} ${userInfo.surname ?? ''}` : ''}
          </Text>
          <SmallText testID="screen.welcomeTarventoCard" text={t('screen.welcomeTarventoCard')} />
          <PillButton
            testID="screen.public.continue"
            text={t('screen.public.continue')}
            onPress={finishAtHome}
          />
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(4), paddingHorizontal: space(6) },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
