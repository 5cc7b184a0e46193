// Sign-up step 2: the six-digit password, typed twice and checked by the server before the
// address step.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SmallText } from '../../../components/controls/SmallText';
import { injectTranslator, type TranslatorProps } from '../../../components/layouts/injectTranslator';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { NextStepButton } from './NextStepButton';
import { isPasswordPairComplete, registrationFormOf, type PasswordPair, type RegistrationForm } from './registrationForm';
import { SignUpPasswordField } from './SignUpPasswordField';
import { useMissingInfoWarning } from './useMissingInfoWarning';

export type RegisterStep2Params = { user?: RegistrationForm };

const RegisterStep2View = ({ t }: TranslatorProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = registrationFormOf((useRoute().params as RegisterStep2Params | undefined)?.user);
  const warnMissingInfo = useMissingInfoWarning();
  const [pair, setPair] = useState<PasswordPair>({ password: '', repassword: '' });

  const next = async () => {
    // Opened by a reload or a link, the step has lost what step 1 collected.
    if (!user) {
      warnMissingInfo();
      return;
    }
    if (!isPasswordPairComplete(pair)) {
      dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: t('screen.warning.missing_info_message'),
          description: t('screen.warning.missing_info_password'),
        }),
      );
      return;
    }
    try {
      const answer = await createUserService().checkIsPasswordValid(pair.password);
      if (answer.header.isSuccess) navigate(publicStack.registerStep3, { userPassword: pair, user });
      else showRefusal(answer);
    } catch {
      // The server's refusal has been shown; the user picks another password.
    }
  };

  return (
    <View testID={publicStack.registerStep2} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text testID="screen.createProfile" style={styles.heading}>
            {t('screen.createProfile')}
          </Text>
          <SmallText testID="screen.startRequired" text={t('screen.startRequired')} />
          <View style={styles.fields}>
            <SmallText testID="screen.passwordRequired" text={t('screen.passwordRequired')} textAlign="left" />
            <SignUpPasswordField
              testID="screen.password"
              placeHolder={t('screen.password')}
              value={pair.password}
              onChangeText={(password) => setPair((held) => ({ ...held, password }))}
            />
            <SignUpPasswordField
              testID="screen.rpassword"
              placeHolder={t('screen.rpassword')}
              value={pair.repassword}
              onChangeText={(repassword) => setPair((held) => ({ ...held, repassword }))}
            />
          </View>
          <NextStepButton onPress={next} />
        </ScrollView>
      </PublicLayout>
    </View>
  );
};

export const RegisterStep2 = injectTranslator(RegisterStep2View);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: space(6), paddingTop: space(2) },
  heading: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: space(2) },
  fields: { marginTop: space(6), gap: space(2) },
});
