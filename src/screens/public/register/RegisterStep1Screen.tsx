// Sign-up step 1: name, surname, phone, identity or passport number and e-mail of the new
// profile. Nothing is sent: the form goes on to the password step once its checks pass.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SmallText } from '../../../components/controls/SmallText';
import { injectTranslator, type TranslatorProps } from '../../../components/layouts/injectTranslator';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { coveredBottomMargin, followKeyboard } from '../../../platform/keyboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { convertToInternationalFormat, formatOtp } from '../../../utils/FormatHelpers';
import { groupPhoneNumber } from '../loginStep1/PhoneNumberInput';
import { NextStepButton } from './NextStepButton';
import { checkRegistrationForm, type FormWarning, type RegistrationForm } from './registrationForm';
import { SignUpField } from './SignUpField';

export type RegisterStep1Params = { phoneNumberDuringLogin?: string; email?: string };

const DOMESTIC_PREFIX = '0090';
const IDENTITY_NUMBER_LENGTH = 11;
// The number typed by hand, with its blanks, beside the prefix shown in front of it.
const TYPED_PHONE_MAX_LENGTH = 15;

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

const RegisterStep1View = ({ t }: TranslatorProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as RegisterStep1Params | undefined;
  const phoneNumberDuringLogin = given(params?.phoneNumberDuringLogin) ? params.phoneNumberDuringLogin : undefined;
  const emailParameter = given(params?.email) ? params.email : undefined;
  const userPhoneNumberPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const isDomestic = userPhoneNumberPrefix === DOMESTIC_PREFIX;
  const shownPrefix = `${convertToInternationalFormat(userPhoneNumberPrefix)} `;

  const [form, setForm] = useState<RegistrationForm>({
    name: '',
    surname: '',
    phoneNumber: phoneNumberDuringLogin ?? '',
    nationalityId: '',
    email: emailParameter ?? '',
  });
  const change = (field: keyof RegistrationForm) => (text: string) => setForm((held) => ({ ...held, [field]: text }));

  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => followKeyboard(setKeyboardShown), []);

  // Typed by hand (no confirmed number came with the route): the prefix stands in front of the
  // digits and is not part of the number.
  const changePhone = (text: string) => {
    let typed = text;
    if (text.startsWith(shownPrefix)) typed = text.slice(shownPrefix.length);
    // Erasing into the prefix erases the number.
    else if (shownPrefix.startsWith(text)) typed = '';
    const number = formatOtp(typed);
    if (groupPhoneNumber(number).length <= TYPED_PHONE_MAX_LENGTH) setForm((held) => ({ ...held, phoneNumber: number }));
  };
  const shownPhone = phoneNumberDuringLogin
    ? `${shownPrefix}${phoneNumberDuringLogin}`
    : form.phoneNumber === ''
      ? ''
      : `${shownPrefix}${groupPhoneNumber(form.phoneNumber)}`;

  const warningBox = (warning: FormWarning) => {
    switch (warning.kind) {
      case 'size':
        return { message: t('component.warning'), description: t('screen.invalid_name_size', { name: warning.label }) };
      case 'character':
        return { message: t('component.warning'), description: t('screen.invalid_name_character', { name: warning.label }) };
      case 'email':
        return { message: t('component.warning'), description: t('screen.invalid_email', { email: warning.email }) };
      case 'missing':
        return { message: t('screen.warning.missing_info_mes'), description: t('screen.warning.missing_info') };
    }
  };

  const next = () => {
    // Abroad the address is the one the code was sent to, and cannot be changed here.
    const held = isDomestic ? form : { ...form, email: emailParameter ?? '' };
    const checked = checkRegistrationForm(held, { name: t('screen.name'), surname: t('screen.surname') });
    if ('warning' in checked) {
      dispatch(showMessageBoxAction({ type: 'warning', ...warningBox(checked.warning) }));
      return;
    }
    navigate(publicStack.registerStep2, { user: checked.form });
  };

  return (
    <View testID={publicStack.registerStep1} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: keyboardShown ? coveredBottomMargin() : 0 }]}
        >
          <Text testID="screen.createProfile" style={styles.heading}>
            {t('screen.createProfile')}
          </Text>
          <SmallText testID="screen.startRequired" text={t('screen.startRequired')} />
          <View style={styles.fields}>
            <SignUpField testID="screen.name" placeHolder={t('screen.name')} value={form.name} onChangeText={change('name')} isMustTobe />
            <SignUpField
              testID="screen.surname"
              placeHolder={t('screen.surname')}
              value={form.surname}
              onChangeText={change('surname')}
              isMustTobe
            />
            <SignUpField
              testID={phoneNumberDuringLogin ? 'RegisterStep1.phone' : 'screen.phone'}
              placeHolder={phoneNumberDuringLogin ?? t('screen.phone')}
              value={shownPhone}
              onChangeText={changePhone}
              editable={!phoneNumberDuringLogin}
              keyboardType="numeric"
              isMustTobe
            />
            <SignUpField
              testID={isDomestic ? 'screen.tc' : 'screen.passport'}
              placeHolder={t(isDomestic ? 'screen.tc' : 'screen.passport')}
              value={form.nationalityId}
              onChangeText={change('nationalityId')}
              maxLength={IDENTITY_NUMBER_LENGTH}
              keyboardType="numeric"
            />
            <SignUpField
              testID="screen.email"
              placeHolder={t('screen.email')}
              value={isDomestic ? form.email : (emailParameter ?? '')}
              onChangeText={isDomestic ? change('email') : undefined}
              editable={isDomestic}
              keyboardType="email-address"
              isMustTobe
            />
          </View>
          <NextStepButton onPress={next} />
        </ScrollView>
      </PublicLayout>
    </View>
  );
};

export const RegisterStep1 = injectTranslator(RegisterStep1View);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: space(6), paddingTop: space(2) },
  heading: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: space(2) },
  fields: { marginTop: space(6) },
});
