// The two menus of card management: the card's operations, and its settings (PIN, usage
// preferences, deletion). Every entry shows for every card: the owner rules live in the pages.
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { navigate } from '../../../../../navigation/NavigationService';
import { secureStack } from '../../../../../navigation/routes';
import { createCardService } from '../../../../../services/CardService';
import { setCardSettingsProcessId } from '../../../../../store/slices/cardsSlice';
import { store } from '../../../../../store/store';
import { CARD_PAGES } from './cardManagementPages';
import { CardMenuRow, type CardMenuEntry } from './CardMenuRow';
import { CardPageTitle } from './CardPageTitle';
import {
  BalanceSvg,
  CardInformationSvg,
  CardIntegrationSvg,
  CardPinSvg,
  CardSettingsSvg,
  PersonsSvg,
  TransactionHistorySvg,
  TrashSvg,
} from './images/CardManagementImages';

/** The support topic a lost or stolen card is reported under. */
export const LOST_CARD_TOPIC = { id: 1, topicName: 'Kayıp Çalıntı/Yenile', hasDefaultMessage: false, defaultMessage: null } as const;

/**
 * These two entries open other screens instead of a card page. Their ids share one number space
 * with the CARD_PAGES ids in OPERATIONS, so they must differ from those: pressOperation tells
 * entries apart by id, and the rows use it as their key.
 */
const INTEGRATIONS_ENTRY = 4;
const LOST_CARD_ENTRY = 6;

/**
 * Writes to the store directly, because it is called from plain functions where the dispatch hook
 * cannot be used.
 */
const showPage = (page: number | undefined) => store.dispatch(setCardSettingsProcessId(page));

const OPERATIONS = [
  { id: CARD_PAGES.wallets, imgSrc: BalanceSvg, titleKey: 'screen.wallets' },
  { id: CARD_PAGES.history, imgSrc: TransactionHistorySvg, titleKey: 'screen.transactionHistory' },
  { id: CARD_PAGES.info, imgSrc: CardInformationSvg, titleKey: 'screen.cardInfo' },
  { id: CARD_PAGES.settings, imgSrc: CardSettingsSvg, titleKey: 'screen.cardSettings1' },
  { id: INTEGRATIONS_ENTRY, imgSrc: CardIntegrationSvg, titleKey: 'screen.appIntegrations' },
  { id: CARD_PAGES.otherUsers, imgSrc: PersonsSvg, titleKey: 'screen.otherUsers' },
  { id: LOST_CARD_ENTRY, imgSrc: TrashSvg, titleKey: 'screen.lostAndStolenCard' },
] as const;

const SETTINGS = [
  { id: CARD_PAGES.pin, imgSrc: CardPinSvg, titleKey: 'form.forgotOrChangePin' },
  { id: CARD_PAGES.preferences, imgSrc: CardSettingsSvg, titleKey: 'form.usagePreferences' },
  { id: CARD_PAGES.deletion, imgSrc: TrashSvg, titleKey: 'form.deleteCard' },
] as const;

/**
 * Only the entries with something extra to do have a branch; the page ids without one fall through
 * to the last.
 */
const pressOperation = (id: number) => {
  if (id === CARD_PAGES.wallets) {
    // The personnel wallets are asked for once per sign-in; nothing here waits for them.
    if (store.getState().cards.userPersonnelWallets === undefined) {
      // The request runs in the background and its rejection is swallowed, so a failure neither
      // holds back the page nor surfaces as an unhandled rejection. Only undefined leads here: an
      // empty list in the store counts as an answer.
      createCardService()
        .fetchPersonnelWalletList(true)
        .catch(() => undefined);
    }
    showPage(CARD_PAGES.wallets);
  } else if (id === INTEGRATIONS_ENTRY) {
    navigate(secureStack.integrationApps);
  } else if (id === LOST_CARD_ENTRY) {
    // The page is set before leaving, so card management has its settings selected behind the
    // support screen.
    showPage(CARD_PAGES.settings);
    navigate(secureStack.supportMessage, { topic: LOST_CARD_TOPIC });
  } else {
    // What is left are ids from CARD_PAGES, so the id can be stored as the page without a lookup.
    showPage(id);
  }
};

const Menu = ({
  testID,
  titleKey,
  entries,
  onPress,
}: {
  testID: string;
  titleKey: string;
  /**
   * The lists are module constants, where no hook can run, so they carry only the key and Menu
   * adds the title in the current language at each render.
   */
  entries: readonly Omit<CardMenuEntry, 'title'>[];
  onPress: (id: number) => void;
}) => {
  const { t } = useTranslation();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list}>
      <CardPageTitle testID={titleKey} text={t(titleKey)} />
      {entries.map((entry) => (
        <CardMenuRow key={entry.id} item={{ ...entry, title: t(entry.titleKey) }} onPress={() => onPress(entry.id)} />
      ))}
    </ScrollView>
  );
};

export const CardOperationsMenu = () => (
  <Menu testID="CardOperationsMenu" titleKey="screen.cardOperationsTitle" entries={OPERATIONS} onPress={pressOperation} />
);

/**
 * Needs no handler of its own: each id in SETTINGS is a page id, so showPage takes it directly.
 */
export const CardSettingsMenu = () => <Menu testID="CardSettingsMenu" titleKey="screen.cardSettings1" entries={SETTINGS} onPress={showPage} />;

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
