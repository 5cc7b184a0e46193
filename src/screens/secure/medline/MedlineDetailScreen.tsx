// The holder's standing with the health service: rights, the money towards the next one, the
// policies as cards, a top-up, the detail document and, with a right earned, the application.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPictureHeaders } from '../../../api/headers';
import { BrandLogo } from '../../../assets/svg/BrandLogo';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { MedlineService } from '../../../services/MedlineService';
import { earnedRights, type MedlinePolicy, type MedlineState } from '../../../services/medlineRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateWebviewWithHeadersAction } from '../../../store/slices/webviewSlice';
import { formatServerDay } from '../../../utils/DateHelpers';
import { medlineDocumentAddress } from './medlineDocument';
import { shownValue } from '../../../utils/FormatHelpers';

/** The bar's value: the share still missing, 0 before the state arrives. */
export const progressValue = (state: MedlineState | undefined): number => {
  // The server's percentage is turned round: 30 gives 70.
  const percentage = state?.currentPercentageForNextRight;
  // Anything that is not a number, a numeric string included, gives 0, so the bar is drawn empty.
  if (typeof percentage !== 'number') return 0;
  // Keeps the result between 0 and 100, because it is used directly as a width and a position: 120
  // gives -20 and is raised to 0, -5 gives 105 and is cut to 100.
  return Math.min(100, Math.max(0, 100 - percentage));
};

/**
 * Goes back through the navigation hook, so it has to be drawn inside a navigator. The cards and
 * the deposit button go forward through the navigate function of NavigationService instead.
 */
export const MedlineHeader = () => {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable testID="MedlineHeader.back" accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
        <Ionicons name="chevron-back" size={26} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.headerTitle}>Medline</Text>
      <BrandLogo width={90} height={20} />
    </View>
  );
};

/**
 * Before the state arrives both amounts are blank, without a lone currency sign, and the bar
 * stands at 0. The test is on the state object, so once it exists the unit is drawn even where an
 * amount is missing.
 */
export const MedlineRightProgress = ({ medlineStates }: { medlineStates?: MedlineState }) => {
  const { t } = useTranslation();
  const value = progressValue(medlineStates);
  // One value feeds the accessibility reading, the width of the filled part and the place of the
  // thumb, so the three cannot disagree.
  return (
    <View>
      <View style={styles.amounts}>
        <View>
          <Text style={styles.light}>{t('amount.uploaded')}</Text>
          <Text testID="MedlineRightProgress.uploaded" style={styles.amount}>
            {medlineStates ? `${shownValue(medlineStates.currentAmountForNextRight)} TL` : ''}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.light}>{t('amount.remaining')}</Text>
          <Text testID="MedlineRightProgress.remaining" style={styles.amount}>
            {medlineStates ? `${shownValue(medlineStates.neededAmountForNextRight)} TL` : ''}
          </Text>
        </View>
      </View>
      <View
        testID="MedlineRightProgress.bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: value }}
        style={styles.track}
      >
        <View style={[styles.filled, { width: `${value}%` }]} />
        <View style={[styles.thumb, { left: `${value}%` }]} />
      </View>
    </View>
  );
};

/**
 * Keeps no state of its own: MedlineDetail holds the flag and passes it in with its setter. The
 * tab is underlined while the flag is false.
 */
export const MedlineTabRow = ({ showGiftsSelected, setShowGiftsSelected }: { showGiftsSelected: boolean; setShowGiftsSelected: (value: boolean) => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.tabRow}>
      <Pressable testID="application.savages" accessibilityRole="tab" onPress={() => setShowGiftsSelected(false)}>
        <Text style={showGiftsSelected ? styles.tabPlain : styles.tabCurrent}>{t('application.savages')}</Text>
      </Pressable>
    </View>
  );
};

/**
 * Hands the whole policy on as a route param; MedlineCardStates takes policyUserId and policyId
 * from it to ask for the details, so both must stay on the object passed.
 */
export const MedlinePolicyCard = ({ item }: { item: MedlinePolicy }) => {
  // The hook redraws the card when the window changes, for example on rotation. The size follows
  // the width alone: a window 400 wide gives a card of 320 by 200.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`MedlinePolicyCard.${shownValue(item.policyUserId)}.${shownValue(item.policyId)}`}
      accessibilityRole="button"
      onPress={() => navigate('MedlineCardStateScreen', { policy: item })}
      style={styles.cardPlace}
    >
      <LinearGradient colors={['#1E1D1D', '#535353']} style={[styles.card, { width: width * 0.8, height: width * 0.5 }]}>
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle}>{shownValue(item.policyName)}</Text>
          <BrandLogo width={60} height={14} />
        </View>
        <View>
          <Text style={styles.cardLine}>{shownValue(item.policyOwner)}</Text>
          <Text style={styles.cardLine}>{shownValue(item.policyDescription)}</Text>
          <Text testID="MedlinePolicyCard.endDate" style={styles.cardLine}>
            {formatServerDay(item.policyEndDate, 'DD-MM-YYYY')}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
};

/**
 * Uses the same width and height factors as MedlinePolicyCard, so it lines up with the policies
 * above it; change them together. Unlike there, only the inner box reacts to a press, not the
 * whole card.
 */
export const MedlineApplyCard = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View testID="MedlineApplyCard" style={styles.cardPlace}>
      <LinearGradient colors={['#354F91', '#669BC1']} style={[styles.card, { width: width * 0.8, height: width * 0.5 }]}>
        <View style={styles.cardTop}>
          <Text style={styles.cardTitle}>{t('company.medline')}</Text>
          <BrandLogo width={60} height={14} />
        </View>
        <Pressable testID="application.applyNow" accessibilityRole="button" onPress={() => navigate('MedlineApplyScreen')} style={styles.applyBox}>
          <Text style={styles.bold}>{t('application.applyNow')}</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
};

/**
 * Opens the deposit screen and passes nothing on. Coming back gives MedlineDetail the focus again,
 * which asks for the amounts anew.
 */
export const MedlineDepositButton = () => {
  const { t } = useTranslation();
  return (
    <Pressable testID="MedlineDepositButton" accessibilityRole="button" onPress={() => navigate('MoneyDepositScreen')} style={styles.deposit}>
      <Ionicons name="add" size={18} color="#FFFFFF" />
      <Text style={styles.bold}>{t('application.applyNow')}</Text>
    </Pressable>
  );
};

/**
 * Holds the one state that the panel, the cards and the document link all read. It is undefined
 * until the first answer, so everything drawn from it has to cope with that.
 */
export const MedlineDetail = () => {
  const { t } = useTranslation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Read from the store through a selector, so a renewed token redraws the screen and openDocument
  // uses the new one.
  const accessToken = useAppSelector((state) => state.user.tokenInfo?.accessToken);
  const [state, setState] = useState<MedlineState>();
  const [showGiftsSelected, setShowGiftsSelected] = useState(false);

  // Runs at each focus and not only on mounting, because this screen stays mounted under the
  // application and deposit screens, and what is done there can change the rights and amounts. The
  // useCallback keeps the effect from running again at every render.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, so an answer to an earlier visit cannot overwrite the one
      // asked for now.
      let live = true;
      void MedlineService()
        .fetchCurrentStates()
        .then((answer) => {
          // A missing answer keeps the state already on screen. A null body becomes an empty
          // object, which counts as arrived: the amounts are no longer blank and the policy list
          // is empty.
          if (answer && live) setState((answer.body ?? {}) as MedlineState);
        });
      // Runs when the screen loses focus as well as when it unmounts.
      return () => {
        live = false;
      };
    }, []),
  );

  // Opens nothing itself: it puts the address and the headers into the webview slice of the store.
  // The headers are built from the access token, so the server's detailDocumentUrl must go through
  // medlineDocumentAddress first and not be used directly. When that gives no address, as it may
  // before the state arrives, the press does nothing.
  const openDocument = () => {
    const url = medlineDocumentAddress(state?.detailDocumentUrl);
    if (!url) return;
    dispatch(updateWebviewWithHeadersAction({ url, headers: getPictureHeaders(accessToken) }));
  };

  // Worked out from the state at each render and used twice, for the line of text and for the
  // apply card, so the number shown and the offer to apply always agree.
  const rights = earnedRights(state);
  // Covers both the time before the answer and an answer whose medlineCards is missing or not an
  // array; the map below would throw on either.
  const policies = Array.isArray(state?.medlineCards) ? state.medlineCards : [];
  // The index is part of the key because the ids may be missing or repeated: two policies with the
  // same ids would otherwise share a key. The gradient panel and the tab stand outside the
  // ScrollView, so only the cards move. The safe area is applied inside the gradient and at the
  // top edge only, which lets the colour run up behind the status bar.
  return (
    <View testID={route.name} style={styles.root}>
      <StatusBar barStyle="light-content" />
      <LinearGradient colors={['#2F3C54', '#3D4F78']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.panel}>
        <SafeAreaView edges={['top']} style={styles.panelInner}>
          <MedlineHeader />
          <Text testID="MedlineDetail.description" style={styles.description}>
            {shownValue(state?.description)}
          </Text>
          <MedlineRightProgress medlineStates={state} />
          <View style={styles.actions}>
            <MedlineDepositButton />
            <Pressable testID="medline.more" accessibilityRole="link" onPress={openDocument} style={styles.more}>
              <Ionicons name="information-circle-outline" size={18} color="#FFFFFF" />
              <Text style={styles.moreText}>{t('medline.more')}</Text>
            </Pressable>
          </View>
          <Text testID="medline.earnedRights" style={styles.rights}>
            {t('medline.earnedRights', { rights })}
          </Text>
        </SafeAreaView>
      </LinearGradient>
      <MedlineTabRow showGiftsSelected={showGiftsSelected} setShowGiftsSelected={setShowGiftsSelected} />
      <ScrollView contentContainerStyle={styles.list}>
        {policies.map((policy, index) => (
          <MedlinePolicyCard key={`${shownValue(policy.policyUserId)}-${shownValue(policy.policyId)}-${index}`} item={policy} />
        ))}
        {rights > 0 && <MedlineApplyCard />}
      </ScrollView>
    </View>
  );
};

/**
 * The thumb's left margin of -8 is half its width of 16, which puts its centre, not its left edge,
 * on the bar's value. It is taller than the track, 16 against 6, and centred by the track's
 * justifyContent, so it stands out 5 above and below; hiding the track's overflow would cut it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  panelInner: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  description: { color: '#FFFFFF' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  right: { alignItems: 'flex-end' },
  light: { color: '#C9D1E6', fontSize: 12 },
  amount: { color: '#FFFFFF', fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#B8C3DE', justifyContent: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3, backgroundColor: '#e7714d' },
  thumb: { position: 'absolute', width: 16, height: 16, marginLeft: -8, borderRadius: 8, backgroundColor: '#e7714d' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deposit: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  bold: { color: '#FFFFFF', fontWeight: '700' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { color: '#FFFFFF', textDecorationLine: 'underline' },
  rights: { color: '#FFFFFF', fontWeight: '600' },
  tabRow: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 14 },
  tabCurrent: { color: '#38496B', textDecorationLine: 'underline', fontWeight: '700' },
  tabPlain: { color: '#000000', fontWeight: '700' },
  list: { paddingVertical: 16, gap: 16 },
  cardPlace: { alignItems: 'center' },
  card: { borderRadius: 16, padding: 16, justifyContent: 'space-between' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  cardLine: { color: '#FFFFFF' },
  applyBox: { alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: 10, paddingHorizontal: 24, paddingVertical: 10 },
});
