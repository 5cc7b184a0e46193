// The cards the server has found for the user that are not attached yet: one is picked, and a code
// sent to the account's phone attaches it on the next screen. Any other card is added by number.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { AddCardLayout } from '../../../components/layouts/AddCardLayout';
import { space } from '../../../components/layouts/space';
import { WhiteBox } from '../../../components/layouts/WhiteBox';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import type { NotMappedCard } from '../../../services/cardRecords';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { isGiven, useInvalidNumberWarning } from '../otpcheck/useInvalidNumberWarning';
import { NotMappedCardRow } from './NotMappedCardRow';

/**
 * The list is optional because the route can be reached without any params.
 */
export type NotMappedCardStep1Params = { notMappedCards?: NotMappedCard[] };

/** Ticking a card makes it the only one chosen; unticking it leaves none. */
export const toggleChoice = (chosen: number[], cardId: number): number[] => (chosen.includes(cardId) ? [] : [cardId]);

/**
 * The cards come in as route params and the choice lives here until a code has been sent. Only the
 * chosen ids go on to step 2, which reads the answer to the code request from the store.
 */
export const NotMappedCardStep1 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time, which is why the effect below tests for an array before
  // the screen counts as properly opened.
  const cards = (useRoute().params as NotMappedCardStep1Params | undefined)?.notMappedCards;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // At most one id is held, but as an array, since step 2 and the attach request both take a list
  // of ids.
  const [chosen, setChosen] = useState<number[]>([]);
  const warnInvalidNumber = useInvalidNumberWarning();

  // Opened without the list (a reload, a link): the home's add-card tile asks for it again.
  useEffect(() => {
    // This runs after the first render, so the markup must also bear a missing list, with a count
    // of 0 and no rows. An empty array passes the test and the screen stays, showing 0 cards.
    if (!Array.isArray(cards)) navigate(secureStack.drawer);
  }, [cards]);

  // The checks run in the order choice, phone number, request, so a code goes out only when there
  // is a card to attach and a number to send it to.
  const next = async () => {
    // With nothing ticked, step 2 would receive an empty list and leave for the home at once, so
    // the user is stopped here with a warning.
    if (chosen.length === 0) {
      dispatch(
        showMessageBoxAction({ type: 'warning', message: t('screen.warning.info'), description: t('screen.warning.oneCartMust') }),
      );
      return;
    }
    // The number comes from the signed-in user's record, not from anything entered on this screen.
    const phoneNumber = userInfo?.phoneNumber;
    if (!isGiven(phoneNumber)) {
      warnInvalidNumber();
      return;
    }
    try {
      // A refusal comes back as an answer whose header is not successful and is shown here, while
      // a thrown failure goes to the catch. In both cases the screen stays open with the card
      // still ticked.
      const answer = await createUserService().sendOtp(phoneNumber, userInfo?.phonePrefix);
      if (answer.header.isSuccess) navigate(secureStack.notMappedCardStep2, { cardIds: chosen });
      else showRefusal(answer);
    } catch {
      // The failure has been shown; the choice stays.
    }
  };

  // A card without a cardId gets its position as key, such as #0, can never appear ticked, and
  // ignores presses, because there is no id to attach it by. Ticking goes through the updater
  // form, so it works on the latest choice: with [5001] held, pressing 5002 gives [5002], and
  // pressing 5002 again gives []. The link to add another card passes nothing on, whatever is
  // ticked.
  return (
    <View testID={secureStack.notMappedCardStep1} style={styles.root}>
      <AddCardLayout>
        <WhiteBox>
          <Text testID="screen.public.card_count_message" style={styles.count}>
            {t('screen.public.card_count_message', { count: cards?.length ?? 0 })}
          </Text>
          <View style={styles.list}>
            {(cards ?? []).map((card, index) => (
              <NotMappedCardRow
                key={card.cardId ?? `#${index}`}
                card={card}
                ticked={card.cardId !== undefined && chosen.includes(card.cardId)}
                onToggle={() => card.cardId !== undefined && setChosen((now) => toggleChoice(now, card.cardId as number))}
              />
            ))}
            <View style={styles.divider} />
          </View>
          <View style={styles.actions}>
            <PillButton testID="screen.continue" text={t('screen.continue')} bgColor="#F0585C" color="#FFFFFF" onPress={next} />
            <Pressable testID="screen.addOtherCart" accessibilityRole="link" onPress={() => navigate(secureStack.secureAddCardStep1)}>
              <Text style={styles.link}>{t('screen.addOtherCart')}</Text>
            </Pressable>
          </View>
        </WhiteBox>
      </AddCardLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  count: { alignSelf: 'center', maxWidth: 160, textAlign: 'center', fontSize: 12, fontWeight: '600' },
  list: { marginTop: space(4) },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  actions: { alignItems: 'center', gap: space(3), marginTop: space(2) },
  link: { textDecorationLine: 'underline', color: '#000000' },
});
