// The usage preferences the company offers, ticked where the selected card uses them, each with its
// password switch; the owner changes them and sends the card's list back. On a card change both
// lists empty at once, and Update waits until both lists of that card have arrived, so one card's
// choices are never sent for another.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../../../components/AppModal';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { ActionButton } from '../../../../../components/controls/ActionButton';
import { space } from '../../../../../components/layouts/space';
import { Text } from '../../../../../components/Text';
import type { CardUsagePreference } from '../../../../../services/cardRecords';
import { createCardService } from '../../../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { showAction } from '../../../../../store/slices/dialogboxSlice';
import { showMessageBoxAction } from '../../../../../store/slices/messageBox';
import { showRefusal } from '../../../../../utils/showRefusal';
import { PermissionDenied } from './PermissionDenied';
import { UsagePreferenceRow } from './UsagePreferenceRow';
import { chosenEntry, forUpdate, switchPassword, tick, untick } from './usagePreferences';

/**
 * Both answers sit in one state value beside the card number they belong to, so a render can tell
 * whether they are for the card on show. Undefined means not answered yet, while an empty array
 * means answered with nothing; Update depends on that difference, so an unanswered list must not
 * be defaulted to an empty one here.
 */
interface Lists {
  cardNo: string | undefined;
  /** Undefined until the offer for this card's page has been answered. */
  offered?: CardUsagePreference[];
  /** Undefined until this card's own list has been answered with success. */
  cardList?: CardUsagePreference[];
}

export const CardUsagePreferencesPage = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const card = useAppSelector((state) => state.cards.userSelectedCard);
  const cardNo = card?.cardNo;
  const isOwner = card?.isOwner === true;
  const [lists, setLists] = useState<Lists>({ cardNo });
  const [info, setInfo] = useState<string | undefined>(undefined);
  // Callbacks made in earlier renders keep the `cardNo` they were created with; through this ref
  // they read the number of the card shown now.
  const shownCard = useRef(cardNo);

  // Each answer lands only while its card is still the one shown.
  // A card's first answer starts its lists afresh.
  const forCard = (forNo: string | undefined, change: (current: Lists) => Lists) =>
    setLists((current) => {
      // An answer asked for card A that arrives after the switch to card B finds B in the ref and
      // returns the state untouched, so nothing of A is stored.
      if (shownCard.current !== forNo) return current;
      // While the state still holds another card's number, the change starts from an object with
      // the new number alone, which drops both old lists. The second answer for the same card then
      // merges into what the first one stored, whichever comes first.
      return change(current.cardNo === forNo ? current : { cardNo: forNo });
    });

  // The request is given no card number; `forNo` only labels the answer so that `forCard` can drop
  // it when it comes too late. A refusal or failure leaves the list as it was: still undefined on
  // a first load, which keeps Update disabled, or the edited list after an update.
  const loadCardList = (forNo: string | undefined) => {
    createCardService()
      .getSelectedCardPrefers()
      .then((answer) => {
        // A successful answer without preferences becomes an empty list, which counts as arrived,
        // so the owner can start ticking from nothing.
        if (answer.header.isSuccess) forCard(forNo, (current) => ({ ...current, cardList: answer.body?.prefers ?? [] }));
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    // Set before the requests go out, since `forCard` compares against it, and before the early
    // return, so that late answers for the previous card are dropped even when no card is selected
    // any more.
    shownCard.current = cardNo;
    if (cardNo === undefined) return;
    createCardService()
      .getCardsPrefer((offered) => forCard(cardNo, (current) => ({ ...current, offered: offered ?? [] })))
      .catch(() => undefined);
    loadCardList(cardNo);
    // The two lists are asked for again for each card shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardNo]);

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // every render. It covers only a missing card: someone who isn't the owner still gets the page,
  // without the Update button.
  if (!card) return <PermissionDenied testID="CardUsagePreferencesPage" />;

  // Another card's lists never show, not even for the one frame before the effect has emptied them.
  const shown: Lists = lists.cardNo === cardNo ? lists : { cardNo };
  const offered = shown.offered ?? [];
  const cardList = shown.cardList ?? [];
  const isReady = shown.offered !== undefined && shown.cardList !== undefined;
  // Edits take the same guarded path as answers, so one made for a card no longer shown is
  // dropped. While the card's own list is undefined an edit changes nothing; otherwise a single
  // tick would make the list look arrived and let Update send it.
  const editCardList = (edit: (list: CardUsagePreference[]) => CardUsagePreference[]) =>
    forCard(cardNo, (current) => (current.cardList ? { ...current, cardList: edit(current.cardList) } : current));

  // Ticking takes effect at once. Unticking does too, unless the preference carries an alert
  // message, in which case the user has to confirm first.
  const changeTick = (preference: CardUsagePreference, ticked: boolean) => {
    if (ticked) {
      editCardList((list) => tick(list, preference));
      return;
    }
    // Runs either now or later from the dialog's continue button. It edits the list as it stands
    // at that moment, so changes made in between are kept.
    const remove = () => editCardList((list) => untick(list, preference.usedIndex));
    if (!preference.alertMessage) {
      remove();
      return;
    }
    // Cancelling needs no undo: the tick is drawn from the card's list, which stays unchanged
    // until `remove` runs.
    dispatch(
      showAction({
        mode: 'text',
        header: t('screen.warnings'),
        message: preference.alertMessage,
        buttons: [
          { title: t('screen.continue'), action: 'func', func: remove },
          { title: t('screen.cancel2'), action: 'cancel' },
        ],
      }),
    );
  };

  // Sends the whole list as drawn in this render, not just the differences. On a refusal or an
  // exception the method ends early and the owner's edits stay on the page, so Update can be
  // pressed again.
  const update = async () => {
    if (!isReady) return;
    const service = createCardService();
    try {
      const answer = await service.updateCardsPrefer(forUpdate(cardList));
      if (!answer.header.isSuccess) {
        showRefusal(answer);
        return;
      }
    } catch {
      return;
    }
    // `cardNo` is the card from the time of the press; if another card was selected during the
    // wait, `forCard` discards this reload. It isn't awaited, so the success message doesn't
    // depend on it.
    loadCardList(cardNo);
    dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.sucessCart') }));
  };

  return (
    <View testID="CardUsagePreferencesPage" style={styles.page}>
      <View style={styles.headings}>
        <Text testID="form.usagePreferences" style={styles.heading}>
          {t('form.usagePreferences')}
        </Text>
        <Text testID="screen.withPass" style={styles.heading}>
          {t('screen.withPass')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {offered.map((preference, index) => {
          // Having an entry in the card's list is what makes a preference ticked. That entry's
          // description wins over the offered one, and the password switch is on only when its
          // `needPassword` is exactly true.
          const chosen = chosenEntry(cardList, preference.usedIndex);
          return (
            <UsagePreferenceRow
              key={preference.usedIndex ?? `at-${index}`}
              item={preference}
              prefers={offered}
              title={chosen?.description ?? preference.description ?? ''}
              maskedValue={chosen?.maskedValue}
              isUsing={chosen !== undefined}
              isPasswordUsing={chosen?.needPassword === true}
              isOwner={isOwner}
              isReady={isReady}
              onChangeCheckBox={(ticked) => changeTick(preference, ticked)}
              onChangeSwitch={(value) => editCardList((list) => switchPassword(list, preference.usedIndex, value))}
              onInfo={() => setInfo(preference.infoMessage ?? '')}
            />
          );
        })}
        {isOwner && <ActionButton testID="screen.update" text={t('screen.update')} disabled={!isReady} onPress={update} />}
      </ScrollView>
      <AppModal transparent visible={info !== undefined} animationType="fade" onRequestClose={() => setInfo(undefined)}>
        <Pressable testID="UsagePreferenceInfo.backdrop" style={styles.backdrop} onPress={() => setInfo(undefined)}>
          <Pressable testID="UsagePreferenceInfo" style={styles.window} onPress={() => undefined}>
            <Pressable testID="UsagePreferenceInfo.close" accessibilityRole="button" hitSlop={8} style={styles.close} onPress={() => setInfo(undefined)}>
              <Ionicons name="close" size={22} color="#1C1C1E" />
            </Pressable>
            <Ionicons name="information-circle" size={48} color="#60A181" />
            <Text testID="UsagePreferenceInfo.text" style={styles.infoText}>
              {info}
            </Text>
          </Pressable>
        </Pressable>
      </AppModal>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: space(4) },
  headings: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space(3) },
  heading: {
    backgroundColor: '#EEEEEE',
    color: '#6B7280',
    fontSize: 11,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  list: { paddingBottom: space(8) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  window: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 10, right: 10 },
  infoText: { textAlign: 'center', fontSize: 14, color: '#1C1C1E' },
});
