// The entry page of every money transfer: the kinds of transfer, each opened after its checks and
// its sender cards have loaded, the saved receivers, the request QR and the history.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ComponentType } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MoneyTransferImages } from '../../../assets/MoneyTransferImages';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack, type RouteName } from '../../../navigation/routes';
import { createMoneyTransferService, type MoneyTransferService } from '../../../services/MoneyTransferService';
import { createSavedTransferContactService } from '../../../services/SavedTransferContactService';
import { isSuccess } from '../../../services/serviceAnswers';
import { store } from '../../../store/store';
import type { SvgProps } from '../../../platform/svg';
import { SavedReceiversSheet } from './SavedReceiversSheet';
import { warn } from './transferForm';

/**
 * 'ownCards' asks for at least two entries in userCards, since a transfer between own cards needs
 * a sender and a receiver; 'owner' asks for userHasAnyOwnCard. A userCards that is not loaded
 * counts as 0 and fails the first.
 */
type Check = 'ownCards' | 'owner';

/** The first check a user fails for a menu row, or none. */
export const failedCheck = (checks: readonly Check[], cards: { userCards?: readonly unknown[]; userHasAnyOwnCard: boolean }): Check | undefined =>
  checks.find((check) => (check === 'ownCards' ? (cards.userCards?.length ?? 0) < 2 : !cards.userHasAnyOwnCard));

/**
 * Checks, loading and navigation run strictly in this order, so a form does not open before its
 * load has resolved. The cards are read from the store at the moment of the press, not from a
 * selector, so the check sees the current state and this page need not render again when the cards
 * change.
 */
const openAfter = async (checks: readonly Check[], load: (service: MoneyTransferService) => Promise<void>, route: RouteName) => {
  const failed = failedCheck(checks, store.getState().cards);
  // Only the first failed check is reported, in the order the row lists them: someone with one
  // card who also fails 'owner' sees just the message about the cards. Nothing has been requested
  // at this point.
  if (failed === 'ownCards') return warn('screen.transferCardWarning', 'screen.warningMessage');
  if (failed === 'owner') return warn('screen.senMesageInfo', 'screen.info');
  // Just the load is inside the try. An error thrown by navigate would therefore not be swallowed
  // as if the loading had failed.
  try {
    await load(createMoneyTransferService());
  } catch {
    return; // The client has shown why; no form opens.
  }
  navigate(route);
};

interface Row {
  /**
   * Serves as React key, testID and translation key at once, so it must be unique within its card,
   * and renaming it changes the label as well as what tests look for.
   */
  key: string;
  Drawing: ComponentType<SvgProps>;
  onPress: () => void;
}

/**
 * The line is drawn before each row except the first, so four rows get three lines and a single
 * row gets none.
 */
const MenuCard = ({ rows }: { rows: Row[] }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      {rows.map((row, at) => (
        <Fragment key={row.key}>
          {at > 0 ? <View style={styles.line} /> : null}
          <Pressable testID={row.key} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
            <row.Drawing width={32} height={32} />
            <Text style={styles.rowText}>{t(row.key)}</Text>
            <Ionicons name="chevron-forward" size={18} color="#a9a9a9" />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
};

export const MoneyTransfer = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [savedOpen, setSavedOpen] = useState(false);
  const images = MoneyTransferImages;

  // The order here is the order on the page. The first three rows load the same sender list but
  // differ in their checks; the help card and QR rows have no checks and each use a load of their
  // own. History needs no sender cards and navigates directly.
  const sections: { title: string; rows: Row[] }[] = [
    {
      title: 'screen.sender',
      rows: [
        { key: 'screen.transferBetweenMyCards', Drawing: images.TransferBetweenMyCardsSvg, onPress: () => void openAfter(['ownCards', 'owner'], (s) => s.fetchSenderCardsByPhone(), secureStack.enteringAmount) },
        { key: 'screen.transferToAnotherCard', Drawing: images.TransferToAnotherCardSvg, onPress: () => void openAfter(['owner'], (s) => s.fetchSenderCardsByPhone(), secureStack.sendMoneyDifferentCard) },
        { key: 'screen.transferToPhoneNumber', Drawing: images.TransferToPhoneNumberSvg, onPress: () => void openAfter(['owner'], (s) => s.fetchSenderCardsByPhone(), secureStack.sendMoneyWithPhoneNumber) },
        { key: 'screen.transferToHelpCard', Drawing: images.TransferToHelpCardSvg, onPress: () => void openAfter([], (s) => s.fetchSenderCardsForDonation(), secureStack.sendDonate) },
      ],
    },
    {
      title: 'screen.savedReceiver',
      rows: [
        {
          key: 'screen.savedReceiver',
          Drawing: images.SavedReceiverSvg,
          // The sheet opens after a successful answer, not on the press itself; with an
          // unsuccessful one savedOpen stays false and the page remains as it is.
          onPress: () =>
            void createSavedTransferContactService()
              .getSavedTransferContacts()
              .then((answer) => isSuccess(answer) && setSavedOpen(true)),
        },
      ],
    },
    {
      title: 'screen.receiver',
      rows: [{ key: 'screen.qrCodeReceiver', Drawing: images.QrCodeReceiverSvg, onPress: () => void openAfter([], (s) => s.fetchSenderCardsByCardNo(), secureStack.requestMoneyWithQr) }],
    },
    {
      title: 'screen.pastTransfers',
      rows: [{ key: 'screen.history', Drawing: images.PastTransfersSvg, onPress: () => navigate(secureStack.moneyTransferHistory) }],
    },
  ];

  // The saved receivers section is recognised by its title, and its menu card becomes the trigger
  // of the sheet. Changing that title in sections without changing the comparison here would leave
  // the row visible but with no sheet to open.
  return (
    <View testID="MoneyTransferScreen" style={styles.root}>
      <PageLayout title={t('screen.balanceTransfer')} titleTestID="screen.balanceTransfer" bgcolor="#F9F9F9" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          {sections.map((section) => (
            <View key={section.title}>
              <Text style={styles.sectionTitle}>{t(section.title)}</Text>
              {section.title === 'screen.savedReceiver' ? (
                <SavedReceiversSheet isOpen={savedOpen} onClose={() => setSavedOpen(false)} trigger={<MenuCard rows={section.rows} />} />
              ) : (
                <MenuCard rows={section.rows} />
              )}
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </PageLayout>
    </View>
  );
};

/**
 * In rowText, flex: 1 takes the width left beside the drawing, which puts the chevrons in one
 * column at the right edge whatever the length of the label.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginLeft: 6, marginTop: 12, marginBottom: 8, color: '#1F214B' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: Platform.OS === 'ios' ? 5 : 2.2,
  },
  line: { height: 1, backgroundColor: '#E1E1E1' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowText: { flex: 1, fontSize: 15, fontWeight: '500', color: '#1F214B' },
  end: { height: 40 },
});
