// A warning that the card PIN is not safe, with the approval number of the last purchase asked
// for; the button leads to the sign-up.
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';

export const LoginStep5 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID={publicStack.loginStep5} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <View style={styles.notice}>
            <Entypo name="info-with-circle" size={28} color="#FFFFFF" />
            <View style={styles.lines}>
              <SmallText testID="screen.public.passwordIsNotSafe" text={t('screen.public.passwordIsNotSafe')} textAlign="left" />
              <SmallText testID="screen.public.lastOrderNumber" text={t('screen.public.lastOrderNumber')} textAlign="left" />
            </View>
          </View>
          {/* No operation takes the approval number: what is typed stays in the field. */}
          <UnderlinedInput testID="screen.public.orderNumber" placeholder={t('screen.public.orderNumber')} keyboardType="numeric" />
          <PillButton testID="screen.login" text={t('screen.login')} onPress={() => navigate(publicStack.registerStep1)} />
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', gap: space(4), paddingHorizontal: space(4) },
  notice: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
  lines: { flex: 1, gap: space(1) },
});
