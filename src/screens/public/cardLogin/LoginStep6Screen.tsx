// The phone step of the card path: a card without a profile gives a phone number and accepts the
// terms of use, which are only stored until a registration sends them.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { publicStack } from '../../../navigation/routes';
import { getAgreementById } from '../../../services/AgreementService';
import { batchActions } from '../../../store/store';
import { useAppDispatch } from '../../../store/hooks';
import {
  agreementDetailAction,
  agreementModalUserInfosAction,
  showAgreementModalAction,
} from '../../../store/slices/agreementSlice';
import { groupPhoneNumber } from '../loginStep1/PhoneNumberInput';
import { useInvalidNumberWarning } from '../../secure/otpcheck/useInvalidNumberWarning';

export type LoginStep6Params = { isRegistered?: boolean };

const TERMS_OF_USE_ID = 1;
const PHONE_NUMBER_DIGITS = 10;

export const LoginStep6 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Both ways here pass false; a link passes nothing, and answers are then only stored as well.
  const isRegistered = (useRoute().params as LoginStep6Params | undefined)?.isRegistered === true;
  const warnInvalidNumber = useInvalidNumberWarning();
  const [phoneNumber, setPhoneNumber] = useState('');

  const accept = async () => {
    if (phoneNumber === '') {
      warnInvalidNumber();
      return;
    }
    try {
      const answer = await getAgreementById(TERMS_OF_USE_ID);
      if (!answer) return;
      dispatch(
        batchActions([
          agreementDetailAction(answer.body),
          showAgreementModalAction([
            { agreementId: TERMS_OF_USE_ID, isOptional: false, name: t('screen.public.tarventoAgreement') },
          ]),
          agreementModalUserInfosAction({ phoneNumberDuringLogin: phoneNumber, isUserRegistered: isRegistered }),
        ]),
      );
    } catch {
      // The failure has been shown; the user stays here.
    }
  };

  return (
    <View testID={publicStack.loginStep6} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <UnderlinedInput
            value={groupPhoneNumber(phoneNumber)}
            onChangeText={setPhoneNumber}
            maxLength={PHONE_NUMBER_DIGITS}
            keyboardType="numeric"
            returnKeyType="done"
          />
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={accept} />
        </View>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', gap: space(4), paddingHorizontal: space(4) },
});
