// Attaching a waiting card: the code sent to the account's phone. A code asked for again goes to
// the number of the stored code answer, and the code is sent back with the latest request.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { AddCardLayout } from '../../../components/layouts/AddCardLayout';
import { space } from '../../../components/layouts/space';
import { createCardService } from '../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { secureStack } from '../../../navigation/routes';
import { showRefusal } from '../../../utils/showRefusal';
import { validationGuidOf } from '../otpcheck/validationGuid';
import { AddCardForm } from '../secureaddcardsteps/AddCardForm';
import { CardCodeEntry } from '../secureaddcardsteps/CardCodeEntry';
import { useCodeLengthWarning } from '../secureaddcardsteps/SecureAddCardStep3Screen';
import { showHomeAfresh } from '../secureaddcardsteps/SecureAddCardStep4Screen';

export type NotMappedCardStep2Params = { cardIds?: number[] };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const NotMappedCardStep2 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Parameters<typeof showHomeAfresh>[0];
  const cardIds = (useRoute().params as NotMappedCardStep2Params | undefined)?.cardIds;
  const otpResponse = useAppSelector((state) => state.app.otpResponse);
  const [code, setCode] = useState('');
  const hasSixCharacters = useCodeLengthWarning();
  const sentTo = textOf(otpResponse?.phoneNumber);

  useEffect(() => {
    if (!Array.isArray(cardIds) || cardIds.length === 0) showHomeAfresh(navigation);
  }, [cardIds, navigation]);

  const attach = async (ids: number[], validationGuid: string) => {
    try {
      const answer = await createCardService().addNotMappedCards(ids, code, validationGuid);
      if (!answer.header.isSuccess) {
        showRefusal(answer);
        return;
      }
      dispatch(showMessageBoxAction({ type: 'success', message: t('component.success'), description: t('screen.successCart') }));
      showHomeAfresh(navigation);
    } catch {
      // The failure has been shown; the code stays for the user to correct.
    }
  };

  // A code that is not complete is refused at once: nothing is sent, and the button stays free.
  const next = () => {
    if (!cardIds || !hasSixCharacters(code)) return undefined;
    const validationGuid = validationGuidOf(otpResponse);
    if (!validationGuid) return undefined;
    return attach(cardIds, validationGuid);
  };

  return (
    <View testID={secureStack.notMappedCardStep2} style={styles.root}>
      <AddCardLayout>
        <AddCardForm contentStyle={styles.content}>
          {/* A resend goes to the number of the stored answer alone, never to one typed at an earlier sign-in. */}
          <CardCodeEntry phoneNumber={sentTo} resendTo={sentTo ?? ''} code={code} onChangeCode={setCode} />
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
