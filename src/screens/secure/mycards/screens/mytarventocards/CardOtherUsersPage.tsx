// The other profiles that hold the selected card, for its owner, each removable after a
// confirmation. Only the list loaded for the card shown is ever drawn.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { WarningSvg } from '../../../../../assets/AppImages';
import { PinkPillButton } from '../../../../../components/controls/PinkPillButton';
import { space } from '../../../../../components/layouts/space';
import { Text } from '../../../../../components/Text';
import type { CardUserProfile } from '../../../../../services/cardRecords';
import { createCardService } from '../../../../../services/CardService';
import { useAppSelector } from '../../../../../store/hooks';
import { store } from '../../../../../store/store';
import { AvatarSvg } from './images/CardManagementImages';

/**
 * The item is the profile to be removed; it is left out when the question is closed.
 */
type Confirmation = { isShow: boolean; item?: CardUserProfile };

export const CardOtherUsersPage = () => {
  const { t } = useTranslation();
  const card = useAppSelector((state) => state.cards.userSelectedCard);
  const selectedCardIndex = useAppSelector((state) => state.cards.selectedCardIndex);
  // Undefined as a whole means no load has succeeded yet; an entry whose list is undefined means a
  // load succeeded but the store held no list. The key records which card the list was loaded for.
  const [loaded, setLoaded] = useState<{ key: string; list: CardUserProfile[] | undefined } | undefined>(undefined);
  const [confirmation, setConfirmation] = useState<Confirmation>({ isShow: false });
  // The value means nothing in itself: raising it makes the effect below run again for the same
  // card.
  const [reloads, setReloads] = useState(0);
  // The number of the newest load, kept in a ref because changing it must not cause a render.
  const latestLoad = useRef(0);
  // An owner flag without a card number does not count, as there would be nothing to ask with.
  const isOwner = card?.isOwner === true && Boolean(card.cardNo);
  // The list shown belongs to the card the strip selects, and to nothing else.
  const key = `${selectedCardIndex ?? ''}:${card?.cardNo ?? ''}`;

  useEffect(() => {
    const cardNo = store.getState().cards.userSelectedCard?.cardNo;
    if (!isOwner || !cardNo) return;
    // Each load takes the next number. If load 1 is still open when a card change starts load 2,
    // the late answer of 1 finds 2 in the ref and is dropped.
    const load = ++latestLoad.current;
    createCardService()
      .fetchProfilesByCardNo(cardNo)
      .then(() => {
        // The fetch leaves its list in the store, so it is read from there and saved together with
        // the key this load was started for.
        if (load === latestLoad.current) setLoaded({ key, list: store.getState().cards.profilesByCardNo });
      })
      // No answer: the title alone until a load succeeds.
      .catch(() => undefined);
  }, [key, isOwner, reloads]);

  // On a card change the keys differ in that very render, so the former card's list is gone before
  // the effect has even started the next load.
  const list = loaded?.key === key ? loaded.list : undefined;
  let notice: string | undefined;
  // Two cases give a notice: the user does not own the card, or its load succeeded with no one in
  // the list. While a load is open there is none, so an unfinished load is not mistaken for an
  // empty list.
  if (!isOwner) notice = t('screen.ownerCardError');
  else if (loaded?.key === key && !(list && list.length > 0)) notice = t('screen.ownerCardAnotherError');

  const remove = async () => {
    const chosen = confirmation.item;
    // Compared with undefined, not tested for truth, so a profile whose id is 0 can still be
    // removed.
    if (!card?.cardNo || chosen?.id === undefined) return;
    try {
      await createCardService().deleteProfileByCardNo(card.cardNo, chosen.id);
    } catch {
      // No answer: the confirmation stays for another try.
      return;
    }
    // Reached only when the call did not throw. The question closes first, then the counter starts
    // a reload; the key is unchanged, so the former list stays drawn until the new one arrives.
    setConfirmation({ isShow: false });
    setReloads((count) => count + 1);
  };

  // The question takes the place of the list instead of lying over it, and a notice excludes the
  // rows.
  let body;
  if (confirmation.isShow && confirmation.item) {
    body = (
      <View testID="CardOtherUsersPage.confirmation" style={styles.confirmation}>
        <WarningSvg width={56} height={56} />
        <Text testID="screen.removeCardConfirmation" style={styles.centred}>
          {t('screen.removeCardConfirmation', { username: confirmation.item.username ?? '' })}
        </Text>
        <PinkPillButton testID="screen.removeButton" text={t('screen.removeButton')} onPress={remove} />
        <Pressable testID="screen.cancelButton" accessibilityRole="button" onPress={() => setConfirmation({ isShow: false })}>
          <Text style={styles.cancel}>{t('screen.cancelButton')}</Text>
        </Pressable>
      </View>
    );
  } else if (notice !== undefined) {
    body = (
      <Text testID="CardOtherUsersPage.notice" style={[styles.centred, styles.notice]}>
        {notice}
      </Text>
    );
  } else {
    // No list yet draws no rows. The index in the key serves only profiles without an id.
    body = (list ?? []).map((profile, index) => (
      <View key={profile.id ?? `at-${index}`} testID={`CardOtherUsersPage.user.${index}`} style={styles.row}>
        <AvatarSvg width={32} height={32} />
        <Text style={styles.name}>{profile.username ?? ''}</Text>
        <PinkPillButton
          testID="screen.delete"
          text={t('screen.delete')}
          onPress={() => setConfirmation({ isShow: true, item: profile })}
        />
      </View>
    ));
  }

  return (
    <ScrollView testID="CardOtherUsersPage" contentContainerStyle={styles.page}>
      <Text testID="screen.otherUsers" style={styles.title}>
        {t('screen.otherUsers')}
      </Text>
      {body}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { paddingHorizontal: space(4), paddingBottom: space(6), gap: space(3) },
  title: { textAlign: 'center', fontWeight: '500', fontSize: 14, marginTop: 12 },
  confirmation: { alignItems: 'center', gap: space(3), paddingTop: space(2) },
  centred: { textAlign: 'center', fontSize: 14, color: '#1C1C1E' },
  notice: { marginTop: space(4) },
  cancel: { textDecorationLine: 'underline', fontSize: 14, color: '#1C1C1E' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: space(3),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  name: { flex: 1, fontSize: 14, color: '#1C1C1E' },
});
