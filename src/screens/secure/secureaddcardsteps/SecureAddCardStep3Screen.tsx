// Adding a card, step 3: the SMS code the server has sent to the card's phone. A code asked for
// again goes to that same number, and the code is sent back with its own request.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { AddCardLayout } from '../../../components/layouts/AddCardLayout';
import { space } from '../../../components/layouts/space';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import type { CardAddResponse } from '../../../services/cardRecords';
import { createCardService } from '../../../services/CardService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { OTP_CODE_LENGTH } from '../otpcheck/OtpCodeEntry';
import { AddCardForm } from './AddCardForm';
import { CardCodeEntry } from './CardCodeEntry';
import { useLatestValidationGuid } from './useLatestValidationGuid';

export type SecureAddCardStep3Params = { cardNo?: string; otpResponse?: CardAddResponse };

/** The warning of a code that is not six characters long; nothing is sent then. */
export const useCodeLengthWarning = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (code: string): boolean => {
    if (code.length === OTP_CODE_LENGTH) return true;
    dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t('screen.pinError') }));
    return false;
  };
};

export const SecureAddCardStep3 = () => {
  const { t } = useTranslation();
  const params = useRoute().params as SecureAddCardStep3Params | undefined;
  const cardNo = params?.cardNo;
  const cardAdd = params?.otpResponse;
  const [code, setCode] = useState('');
  const validationGuid = useLatestValidationGuid(cardAdd?.validationGuid);
  const hasSixCharacters = useCodeLengthWarning();

  useEffect(() => {
    if (!cardNo || !cardAdd) navigate(secureStack.secureAddCardStep1);
  }, [cardNo, cardAdd]);

  const next = async () => {
    if (!cardNo || !hasSixCharacters(code)) return;
    // Without a code request there is nothing the code could be checked against.
    if (!validationGuid) return;
    try {
      const answer = await createCardService().newCardConfirm(cardNo, code, true, validationGuid);
      if (answer.header.isSuccess) navigate(secureStack.secureAddCardStep4, { cardNo });
      else showRefusal(answer);
    } catch {
      // The failure has been shown; the code stays for the user to correct.
    }
  };

  return (
    <View testID={secureStack.secureAddCardStep3} style={styles.root}>
      <AddCardLayout>
        <AddCardForm contentStyle={styles.content}>
          <CardCodeEntry
            phoneNumber={cardAdd?.phoneNumber}
            resendTo={cardAdd?.phoneNumber ?? ''}
            code={code}
            onChangeCode={setCode}
          />
          <PillButton testID="screen.continue" text={t('screen.continue')} onPress={next} />
        </AddCardForm>
      </AddCardLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: space(16) },
});
