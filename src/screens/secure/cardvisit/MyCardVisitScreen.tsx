// The business card: its photo, name and company on the dark band, share and edit, and the QR code
// of its public address. An edit or a new photo comes back through the form's `onGoBack`.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaperPlanIcon, PencilIcon } from '../../../assets/svg/CardVisitDrawings';
import { DefaultHeaderDrawing } from '../../../assets/svg/DefaultHeaderDrawing';
import { pageBack } from '../../../components/layouts/pageBack';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { QrCode } from '../../../platform/qrCode';
import { shareMessage } from '../../../platform/share';
import type { CardVisit } from '../../../services/UsersService';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { CardVisitAvatar } from './CardVisitAvatar';

/**
 * The route's card seeds local state, and the avatar, names and QR code are drawn from that state
 * instead of the route. Editing hands the form the current card with a callback that replaces the
 * state, so the page shows the saved values without reading the card again. Sharing and the QR
 * code both depend on one checked address, so a card without it shows an empty box and its share
 * button does nothing. The redirect for a missing card watches the route's data, not the state.
 */
export type MyCardVisitParams = { data?: CardVisit };

/**
 * Used for the band, the page behind it and the button labels. The page needs it as well because
 * the top safe-area inset lies outside the band and would otherwise show as a strip of another
 * colour.
 */
const BAND = '#2C3543';

/**
 * Card values are checked at run time: null, undefined or a number becomes an empty string, so the
 * avatar and the labels receive a string in every case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const MyCardVisit = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // The cast checks nothing, and params are undefined when the route was opened bare, hence the
  // optional access.
  const data = (useRoute().params as MyCardVisitParams | undefined)?.data;
  // The argument is read on the first render. Later changes go through setCard, so a route update
  // with a new card would not replace the one shown.
  const [card, setCard] = useState<CardVisit | undefined>(data);
  const back = pageBack(navigation, secureStack.myAccount);

  // Opened without its card (a reload, a link): the account menu reads it again.
  useEffect(() => {
    // The page still renders once before this runs, which is why every read of the card below
    // tolerates undefined.
    if (!data) navigate(secureStack.myAccount);
  }, [data]);

  // Folding the empty string into undefined gives share and the QR box a single test for "no
  // address", and keeps an empty string from becoming a child of the View.
  const qrCode = typeof card?.qrCode === 'string' && card.qrCode !== '' ? card.qrCode : undefined;

  // Reports back through the message box in two cases: the address was copied, or sharing threw.
  // Any other result ends silently. The catch matters because the button discards the promise with
  // void, so a rejection would have no handler.
  const share = async () => {
    if (!qrCode) return;
    try {
      const result = await shareMessage({ title: t('screen.shareTitle'), subject: t('screen.shareTitle'), message: t('screen.shareMessage'), url: qrCode });
      if (result === 'copied') {
        store.dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.shareCopied') }));
      }
    } catch {
      store.dispatch(showMessageBoxAction({ type: 'warning', description: t('screen.error') }));
    }
  };

  // Does nothing until a card exists. The form gets the state's card, so a second edit starts from
  // the values saved by the first.
  const edit = () => card && navigate(secureStack.createCardVisit, { data: card, onGoBack: (saved: CardVisit) => setCard(saved) });

  // A minimum, not a fixed width: on a screen 400 wide each button is at least 108, and a longer
  // translated label can still widen it.
  const buttonWidth = width * 0.27;
  // The box follows the screen's width and the code inside follows its height: at 400 by 800 the
  // box is 260 square and the code 200.
  const boxSide = width * 0.65;

  // Empty name parts are filtered out before joining, so a card with a name and no surname gets no
  // trailing space.
  return (
    <SafeAreaView testID={secureStack.myCardVisit} style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <View style={styles.bar}>
            <View style={styles.titleGroup}>
              <Pressable testID="PageLayout.back" accessibilityRole="button" hitSlop={6} onPress={back}>
                <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
              </Pressable>
              <Text testID="screen.cardvisit" style={styles.title}>
                {t('screen.cardvisit')}
              </Text>
            </View>
            <DefaultHeaderDrawing width={80} />
          </View>
          <View style={styles.avatar}>
            <CardVisitAvatar image={text(card?.profileImage)} />
          </View>
          <Text testID="MyCardVisitScreen.name" style={styles.name}>
            {[text(card?.name), text(card?.surname)].filter((part) => part).join(' ')}
          </Text>
          <Text testID="MyCardVisitScreen.company" style={styles.company}>
            {text(card?.companyName)}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID="screen.shareButton" accessibilityRole="button" onPress={() => void share()} style={[styles.button, { minWidth: buttonWidth }]}>
              <Text style={styles.buttonText}>{t('screen.shareButton')}</Text>
              <PaperPlanIcon />
            </Pressable>
            <Pressable testID="screen.editButton" accessibilityRole="button" onPress={edit} style={[styles.button, { minWidth: buttonWidth }]}>
              <PencilIcon />
              <Text style={styles.buttonText}>{t('screen.editButton')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.white}>
          <View testID="MyCardVisitScreen.qr" style={[styles.qrBox, { width: boxSide, height: boxSide }]}>
            {qrCode && <QrCode testID="MyCardVisitScreen.qrCode" value={qrCode} size={height * 0.25} />}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The scroll content grows to at least the screen's height and the white part takes what the band
 * leaves. Without both, the dark page colour would show below the QR box on tall screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BAND },
  scroll: { flexGrow: 1 },
  band: { backgroundColor: BAND, paddingBottom: space(6), alignItems: 'center' },
  bar: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space(2), paddingVertical: space(2) },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  avatar: { width: space(32), height: space(32), marginTop: space(2) },
  name: { color: '#C1C1C1', fontSize: 18, fontWeight: '600', marginTop: space(3) },
  company: { color: '#C1C1C1', fontSize: 14 },
  buttons: { flexDirection: 'row', gap: space(4), marginTop: space(5) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(2),
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: space(2),
    paddingHorizontal: space(3),
  },
  buttonText: { color: BAND, fontSize: 14, fontWeight: '600' },
  white: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: space(8) },
  qrBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
