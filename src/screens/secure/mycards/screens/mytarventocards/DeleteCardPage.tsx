// Removing the selected card from the user's own profile. Only a deletion the server confirms
// forgets the card and returns home (card management opening on its menu next time); a refusal
// keeps the card and the page and says why.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { WarningSvg } from '../../../../../assets/AppImages';
import { PinkPillButton } from '../../../../../components/controls/PinkPillButton';
import { space } from '../../../../../components/layouts/space';
import { Text } from '../../../../../components/Text';
import { reset } from '../../../../../navigation/NavigationService';
import { secureStack } from '../../../../../navigation/routes';
import { useCardService } from '../../../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import {
  setCardSettingsProcessId,
  setSelectedCardIndex,
  userSelectedCardsAction,
  userSelectedWalletsAction,
} from '../../../../../store/slices/cardsSlice';
import { showMessageBoxAction } from '../../../../../store/slices/messageBox';
import { showRefusal } from '../../../../../utils/showRefusal';

export const DeleteCardPage = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cardService = useCardService();
  const token = useAppSelector((state) => state.cards.userSelectedCard?.token);

  const deleteCard = async () => {
    if (!token) return;
    let answer;
    try {
      answer = await cardService.deleteUsingCardV2(token);
    } catch {
      // No answer (shown by the client): the card and the page stay as they were.
      return;
    }
    if (!answer.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucessProcess'), description: t('screen.deleteCardSucess') }));
    // Dispatched together, so the screens draw once with the card gone.
    dispatch(setSelectedCardIndex(0));
    dispatch(userSelectedCardsAction(undefined));
    dispatch(userSelectedWalletsAction(undefined));
    dispatch(setCardSettingsProcessId(undefined));
    reset({ index: 0, routes: [{ name: secureStack.drawer }] });
  };

  return (
    <ScrollView testID="DeleteCardPage" contentContainerStyle={styles.page}>
      <Text testID="screen.confirmDeleteCard" style={styles.question}>
        {t('screen.confirmDeleteCard')}
      </Text>
      <View style={styles.divider} />
      <WarningSvg width={64} height={64} />
      <Text testID="screen.deleteCardWarning" style={styles.warning}>
        {t('screen.deleteCardWarning')}
      </Text>
      <PinkPillButton testID="screen.deleteCardButton" text={t('screen.deleteCardButton')} onPress={deleteCard} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: space(6), paddingBottom: space(6), gap: space(4) },
  question: { textAlign: 'center', fontSize: 15, fontWeight: '600', marginTop: space(4) },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E5E5E5' },
  warning: { textAlign: 'center', fontSize: 13, color: '#4B5563' },
});
