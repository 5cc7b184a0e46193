// Sign-up step 4, shown signed in: the cards the registry holds for the new user, one of which
// can be attached to the account. Without any, the cards service opens the add-card screen, and
// continuing greets the user on the welcome screen.
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { WhiteBox } from '../../../components/layouts/WhiteBox';
import { finishAtHome, navigate } from '../../../navigation/NavigationService';
import { secureStack, publicStack } from '../../../navigation/routes';
import type { NotMappedCard } from '../../../services/cardRecords';
import { createCardService } from '../../../services/CardService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { RegistryCardRow } from './RegistryCardRow';

export const RegisterStep4 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [cards, setCards] = useState<NotMappedCard[]>([]);
  // At most one card: ticking one replaces the choice, clearing it empties it.
  const [selection, setSelection] = useState<number[]>([]);

  useEffect(() => {
    // A failed list leaves it empty, so continuing leads to the welcome screen.
    createCardService()
      .getAllCards((listed) => setCards(listed ?? []))
      .catch(() => undefined);
  }, []);

  const tick = (checked: boolean, cardId: number | undefined) => setSelection(checked && cardId !== undefined ? [cardId] : []);

  const next = async () => {
    if (cards.length === 0) {
      navigate(publicStack.welcome);
      return;
    }
    if (selection.length === 0) {
      dispatch(
        showMessageBoxAction({ type: 'warning', message: t('screen.warning.info'), description: t('screen.warning.oneCartMust') }),
      );
      return;
    }
    try {
      const answer = await createCardService().updateStatusSelectedCards(selection);
      if (answer.header.isSuccess) finishAtHome();
      else showRefusal(answer);
    } catch {
      // The failure has been shown; the choice stays for another try.
    }
  };

  return (
    <View testID={secureStack.registerStep4} style={styles.root}>
      <PublicLayout showBackButton={false}>
        <WhiteBox>
          <SmallText
            testID="screen.public.card_count_message"
            text={t('screen.public.card_count_message', { count: cards.length })}
            color="#000000"
          />
          <View style={styles.list}>
            {cards.map((card, index) => (
              <RegistryCardRow
                key={card.cardId ?? `#${index}`}
                item={card}
                isChecked={card.cardId !== undefined && selection.includes(card.cardId)}
                onPress={tick}
              />
            ))}
          </View>
          <View style={styles.divider} />
          <PillButton testID="screen.continue" text={t('screen.continue')} bgColor="#F0585C" color="#FFFFFF" onPress={next} />
        </WhiteBox>
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { marginTop: space(4) },
  divider: { height: 1, backgroundColor: '#E2E2E2', marginBottom: space(2) },
});
