// Card management: the card strip and, below it, the page that `cardSettingsProcessId` names. A
// link may name the page (never the deletion page); leaving other than by the back chevron keeps
// the page for the next visit.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { CardHeaderLayout } from '../../../../../components/layouts/CardHeaderLayout';
import { pageBack } from '../../../../../components/layouts/pageBack';
import { secureStack } from '../../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { setCardSettingsProcessId } from '../../../../../store/slices/cardsSlice';
import { CardHistoryPage } from './CardHistoryPage';
import { CardInfoPage } from './CardInfoPage';
import { backFrom, CARD_PAGES, pageFromLink } from './cardManagementPages';
import { CardOperationsMenu, CardSettingsMenu } from './CardMenus';
import { CardOtherUsersPage } from './CardOtherUsersPage';
import { CardPinPage } from './CardPinPage';
import { CardUsagePreferencesPage } from './CardUsagePreferencesPage';
import { CardWalletsPage } from './CardWalletsPage';
import { DeleteCardPage } from './DeleteCardPage';

/**
 * A string because it is a piece of the link's path: a link ending in `/6` gives "6", which
 * `pageFromLink` turns into the value to store.
 */
export type MyTarventoCardsParams = { cardSettingsProcess?: string };

/**
 * The type promises a component for every number, but one without an entry gives undefined at run
 * time, so the result has to be checked before it is drawn. The operations menu isn't listed, as
 * it stands for no number at all.
 */
const PAGES: Record<number, () => React.JSX.Element> = {
  [CARD_PAGES.wallets]: CardWalletsPage,
  [CARD_PAGES.history]: CardHistoryPage,
  [CARD_PAGES.info]: CardInfoPage,
  [CARD_PAGES.settings]: CardSettingsMenu,
  [CARD_PAGES.otherUsers]: CardOtherUsersPage,
  [CARD_PAGES.pin]: CardPinPage,
  [CARD_PAGES.preferences]: CardUsagePreferencesPage,
  [CARD_PAGES.deletion]: DeleteCardPage,
};

export const MyTarventoCards = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const linked = (useRoute().params as MyTarventoCardsParams | undefined)?.cardSettingsProcess;
  const page = useAppSelector((state) => state.cards.cardSettingsProcessId);

  // Runs when the linked value changes, not when the page does, so moving on with the menus or the
  // chevron isn't overwritten by the link. Without a linked value the stored page is left alone.
  useEffect(() => {
    if (linked !== undefined) dispatch(setCardSettingsProcessId(pageFromLink(linked)));
  }, [linked, dispatch]);

  // Undefined is a real destination here, the operations menu, so leaving is marked by the string
  // 'leave' and must not be tested as a missing value. From page 6 the presses give 3, then
  // undefined, then 'leave'.
  const back = () => {
    const to = backFrom(page);
    if (to === 'leave') pageBack(navigation, secureStack.drawer)();
    else dispatch(setCardSettingsProcessId(to));
  };

  // Three cases: no page number shows the operations menu, a known number its page, and an unknown
  // one an empty area below the strip, from which the chevron still works.
  const Page = page === undefined ? CardOperationsMenu : PAGES[page];
  return (
    <View testID={secureStack.myTarventoCards} style={styles.root}>
      <CardHeaderLayout title={t('screen.mycarts')} titleTestID="screen.mycarts" bgcolor="#fdfdfd" isGoBackButton={back}>
        <View testID="MyTarventoCards.page" style={styles.page}>
          {Page ? <Page /> : null}
        </View>
      </CardHeaderLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
});
