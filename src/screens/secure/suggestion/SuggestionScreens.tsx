// Recommend and earn around the form: the landing screen, the reward explanation, the holder's
// earlier suggestions and one suggestion in full with the partner's replies.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo } from '../../../assets/svg/BrandLogo';
import { PillButton } from '../../../components/controls/PillButton';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { SuggestionService } from '../../../services/SuggestionService';
import { statusColour, type SuggestionListItem, type SuggestionRecord } from '../../../services/suggestionRecords';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { formatServerDay } from '../../../utils/DateHelpers';
import { shownValue } from '../../../utils/FormatHelpers';
import { showRefusal } from '../../../utils/showRefusal';

/**
 * The page colour of the landing and explanation screens. The same value is written out for their
 * icons and buttons and in several styles below, so a change of colour has to reach those too.
 */
const BACKGROUND = '#FD656E';
/**
 * Shared by the two coloured screens, which is why it finds the navigation itself and takes no
 * props. The hitSlop of 12 on each side makes the 26 point icon respond over about 50 points. The
 * title takes the free width and so pushes the logo to the far edge.
 */
const SuggestionHeader = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable testID="SuggestionHeader.back" accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
        <Ionicons name="chevron-back" size={26} color="#FFFFFF" />
      </Pressable>
      <Text testID="screen.headerText" style={styles.headerTitle}>
        {t('screen.headerText')}
      </Text>
      <BrandLogo width={90} height={20} />
    </View>
  );
};

/**
 * The landing screen loads nothing when it opens; the earlier suggestions are requested only when
 * their button is pressed.
 */
export const Suggestion = () => {
  const { t } = useTranslation();
  const route = useRoute();
  const dispatch = useAppDispatch();

  // Fetches before navigating, so the list screen opens only when there is something to list. The
  // rows travel as a route parameter, and that screen makes no list request of its own.
  const openPrevious = async () => {
    const answer = await SuggestionService().getSuggestions();
    // Without an answer there is no header to read, so the press ends here with no message from
    // this screen.
    if (!answer) return;
    const list = answer.body;
    // The body is checked to be an array before its length counts. A refused answer, a body of
    // another shape and an empty list all fall through to the same warning.
    if (answer.header.isSuccess && Array.isArray(list) && list.length > 0) {
      navigate('PendingSuggestionsScreen', { suggestions: list });
      return;
    }
    dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t('screen.whatDoYouEarnMes') }));
  };

  // The safe area carries the page colour, so the strip behind the status bar matches the header.
  // The form button navigates directly, while the earlier suggestions go through openPrevious.
  return (
    <SafeAreaView testID={route.name} style={styles.page}>
      <SuggestionHeader />
      <ScrollView contentContainerStyle={styles.landing}>
        <View style={styles.titleBox}>
          <Text testID="screen.recWin" style={styles.recWin}>
            {t('screen.recWin')}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text testID="screen.mainText" style={styles.mainText}>
          {t('screen.mainText')}
        </Text>
        <PillButton
          testID="screen.suggestButtonText"
          text={t('screen.suggestButtonText')}
          color="#FD656E"
          onPress={() => navigate('SuggestionFormScreen')}
        />
        <Pressable testID="screen.previousSuggestionsText" accessibilityRole="button" onPress={() => void openPrevious()} style={styles.previous}>
          <Ionicons name="time-outline" size={20} color="#FD656E" />
          <Text style={styles.previousText}>{t('screen.previousSuggestionsText')}</Text>
        </Pressable>
        <Pressable testID="screen.whatDoYouEarnText" accessibilityRole="link" onPress={() => navigate('WhatIsSuggestionScreen')}>
          <Text style={styles.link}>{t('screen.whatDoYouEarnText')}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * One reward line of the translation. Both parts are optional because the rows come from
 * translated content that nothing checks field by field.
 */
type AmountRow = { amount?: string; text?: string };

/**
 * Draws the reward table from the translations, so the number of rows and their amounts can differ
 * by language without a change here.
 */
export const WhatIsSuggestion = () => {
  const { t } = useTranslation();
  const route = useRoute();
  // returnObjects asks for the stored structure in place of a text. The result is held as unknown
  // because a language without such a list can give back something else, such as a string.
  const rows = t('suggestion.amounts', { returnObjects: true }) as unknown;
  // Anything but an array becomes no rows, and the title, description and button are still drawn.
  const amounts: AmountRow[] = Array.isArray(rows) ? rows : [];
  // Each row key joins the text with the index, so two rows with the same text remain distinct.
  // The currency sign is added here, which means the translated amount should hold the figure
  // alone.
  return (
    <SafeAreaView testID={route.name} style={styles.page}>
      <SuggestionHeader />
      <ScrollView contentContainerStyle={styles.landing}>
        <View style={styles.titleBox}>
          <Ionicons name="gift-outline" size={80} color="#FD656E" />
        </View>
        <Text testID="suggestion.title" style={styles.earnTitle}>
          {t('suggestion.title')}
        </Text>
        <Text testID="suggestion.description" style={styles.earnDescription}>
          {t('suggestion.description')}
        </Text>
        {amounts.map((row, index) => (
          <View key={`${row.text}-${index}`} testID={`WhatIsSuggestion.row.${index}`} style={styles.amountRow}>
            <View style={styles.amountPill}>
              <Text style={styles.amount}>{`${row.amount} ₺`}</Text>
            </View>
            <Text style={styles.band}>{`${row.text} ${t('screen.forEmployer')}`}</Text>
          </View>
        ))}
        <PillButton testID="suggestion.buttonText" text={t('suggestion.buttonText')} color="#FD656E" onPress={() => navigate('SuggestionFormScreen')} />
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * Shows the list handed over by the landing screen. It is a snapshot taken at that press: coming
 * back from a detail does not refresh it.
 */
export const PendingSuggestions = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The parameter type allows both the parameters and the list to be absent, so the code below has
  // to check for them. The type itself checks nothing at run time.
  const route = useRoute<RouteProp<Record<string, { suggestions?: SuggestionListItem[] } | undefined>, string>>();
  // Opened without a list, the screen shows its title and no rows instead of failing.
  const suggestions = Array.isArray(route.params?.suggestions) ? route.params.suggestions : [];

  // Asks for the full record by id and does not reuse the row, then opens the detail only on
  // success. Otherwise the holder stays on the list and showRefusal gets the answer, which may be
  // undefined.
  const open = async (item: SuggestionListItem) => {
    const answer = await SuggestionService().getSuggestionDetail(item.suggestionId);
    if (answer?.header.isSuccess) navigate('SuggestionDetailScreen', { data: answer.body });
    else showRefusal(answer);
  };

  // A row without an id is keyed by position, such as "#0" for the first; the sign keeps it apart
  // from a real id of 0. The day is written with slashes, so 2024-03-01T10:00:00 reads 01/03/2024.
  // The status text comes from the record, while its colour is worked out from statusId: 0 and 1
  // have their own, and other values share one.
  return (
    <View testID={route.name} style={styles.fill}>
      <PageLayout title={t('screen.pastPrefes')} titleTestID="screen.pastPrefes" bgcolor="#F5F5F5" isGoBackButton={() => navigation.goBack()}>
        <FlatList
          data={suggestions}
          keyExtractor={(item, index) => (item.suggestionId === undefined ? `#${index}` : String(item.suggestionId))}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable testID={`PendingSuggestions.row.${item.suggestionId}`} accessibilityRole="button" onPress={() => void open(item)} style={styles.card}>
              <Text style={styles.company}>{shownValue(item.companyTitle)}</Text>
              <View style={styles.cardRow}>
                <View style={styles.fill}>
                  <Text style={styles.small}>{`${t('screen.sendDate')} ${formatServerDay(item.transactionDateTime, 'DD/MM/YYYY')}`}</Text>
                  <Text style={styles.small}>{`${t('suggest.placeholderNumberOfEmployees')}: ${shownValue(item.numberOfEmployees)}`}</Text>
                </View>
                <View style={styles.statusColumn}>
                  <Text style={styles.small}>{t('screen.status')}</Text>
                  <Text testID={`PendingSuggestions.status.${item.suggestionId}`} style={[styles.status, { color: statusColour(item.statusId) }]}>
                    {shownValue(item.statusName)}
                  </Text>
                </View>
              </View>
            </Pressable>
          )}
        />
      </PageLayout>
    </View>
  );
};

/**
 * Takes a finished string, so callers format the value first. The label keeps its width and a long
 * value wraps against the right edge.
 */
const DetailRow = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View style={styles.detailRow}>
    <Text style={styles.detailLabel}>{label}</Text>
    <Text testID={testID} style={styles.detailValue}>
      {value}
    </Text>
  </View>
);

/**
 * Draws one record from the route parameters and requests nothing, so whoever navigates here must
 * pass the full record under data.
 */
export const SuggestionDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, { data?: SuggestionRecord } | undefined>, string>>();
  // Without a record an empty one stands in. Each field is then undefined and goes through
  // shownValue or formatServerDay, so the layout below needs no separate branch for it.
  const data: SuggestionRecord = route.params?.data ?? {};
  // Only the first product is drawn, and an empty list leaves its name undefined. The form sends
  // at most one product, as a list with a single id.
  const products = Array.isArray(data.suggestionProductList) ? data.suggestionProductList : [];
  // A record without replies gives an empty list, and the reply section then adds nothing to the
  // page.
  const responses = Array.isArray(data.suggestionResponseList) ? data.suggestionResponseList : [];
  // Days use dots here, so 2024-03-01T10:00:00 reads 01.03.2024, unlike the slashes of the list.
  // Replies are keyed by index, which is enough because they are drawn in the order received and
  // never reordered or removed on this screen.
  return (
    <View testID={route.name} style={styles.fill}>
      <TransferLayout title={t('screen.pageTitle')} titleTestID="screen.pageTitle" bgColor="#FFFFFF" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.detailHead}>
            <Text style={[styles.labelBox, styles.headLabel]}>{t('screen.detailTitle')}</Text>
            <View style={styles.headRight}>
              <Text testID="SuggestionDetail.company" style={[styles.company, styles.endAligned]}>
                {shownValue(data.companyTitle)}
              </Text>
              <Text testID="SuggestionDetail.date">{formatServerDay(data.transactionDateTime, 'DD.MM.YYYY')}</Text>
            </View>
          </View>
          <View style={styles.addressRow}>
            <Text style={styles.detailLabel}>{t('screen.companyAddressLabel')}</Text>
            <View style={styles.verticalLine} />
            <Text style={styles.fill}>{shownValue(data.companyAddress)}</Text>
          </View>
          <Text style={[styles.labelBox, styles.centred]}>{t('screen.contactInfoTitle')}</Text>
          <DetailRow testID="SuggestionDetail.contactName" label={t('screen.contactNameLabel')} value={`${shownValue(data.contactName)} ${shownValue(data.contactSurname)}`} />
          <DetailRow testID="SuggestionDetail.contactPosition" label={t('screen.contactPositionLabel')} value={shownValue(data.contactPosition)} />
          <DetailRow testID="SuggestionDetail.contactPhone" label={t('screen.contactPhoneLabel')} value={shownValue(data.contactPhone)} />
          <DetailRow testID="SuggestionDetail.contactEmail" label={t('screen.contactEmailLabel')} value={shownValue(data.contactEmail)} />
          <Text style={[styles.labelBox, styles.centred]}>{t('screen.suggestionInfoTitle')}</Text>
          <DetailRow testID="SuggestionDetail.numberOfEmployees" label={t('screen.numberOfEmployeesLabel')} value={shownValue(data.numberOfEmployees)} />
          <DetailRow testID="SuggestionDetail.foodSystem" label={t('screen.foodSystemLabel')} value={shownValue(data.foodSystemName)} />
          <DetailRow testID="SuggestionDetail.product" label={t('screen.suggestedProductLabel')} value={shownValue(products[0]?.productName)} />
          <DetailRow testID="SuggestionDetail.status" label={t('screen.statusLabel')} value={shownValue(data.statusName)} />
          <DetailRow testID="SuggestionDetail.earned" label={t('screen.earnedAmountLabel')} value={shownValue(data.earnedAmount)} />
          {responses.map((response, index) => (
            <View key={index} testID={`SuggestionDetail.response.${index}`} style={styles.response}>
              <Ionicons name="chatbubble-ellipses-outline" size={22} color="#6B6B6B" />
              <View style={styles.fill}>
                <View style={styles.responseHead}>
                  <Text style={styles.detailLabel}>{t('screen.descriptionLabel')}</Text>
                  <Text>{formatServerDay(response.createDate, 'DD.MM.YYYY')}</Text>
                </View>
                <View style={styles.responseLine} />
                <Text>{shownValue(response.description)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </TransferLayout>
    </View>
  );
};

/**
 * Some values depend on each other. The amount pill has a minimum width of 130, so the texts
 * beside shorter amounts start at the same place. The address row centres its items, and the
 * vertical line needs its own stretch to reach the full height of a wrapped address. The title box
 * sets both shadow values and elevation, since iOS draws the former and Android relies on the
 * latter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  headerTitle: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  landing: { padding: 20, gap: 18, paddingBottom: 40 },
  titleBox: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, alignItems: 'center', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 3 },
  recWin: { fontSize: 20, fontWeight: '700', color: '#FFA500', letterSpacing: 2, textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#FFFFFF' },
  mainText: { color: '#FFFFFF', fontSize: 20 },
  previous: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 16 },
  previousText: { color: '#FD656E', fontWeight: '600' },
  link: { color: '#FFFFFF', textDecorationLine: 'underline' },
  earnTitle: { color: '#FFFFFF', fontSize: 24, fontWeight: '800' },
  earnDescription: { color: '#FFFFFF', fontSize: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  amountPill: { backgroundColor: '#FFFFFF', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4, minWidth: 130, alignItems: 'center' },
  amount: { fontSize: 25, color: '#FD656E' },
  band: { color: '#FFFFFF', fontSize: 13, flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, gap: 8 },
  company: { fontWeight: '600', fontSize: 15 },
  endAligned: { textAlign: 'right' },
  cardRow: { flexDirection: 'row', gap: 8 },
  small: { fontSize: 12, color: '#6B6B6B' },
  statusColumn: { alignItems: 'flex-end' },
  status: { fontWeight: '600' },
  // The label and the company share the row, each wrapping its words when both do not fit.
  detailHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headLabel: { flexShrink: 1 },
  headRight: { flexShrink: 1, alignItems: 'flex-end' },
  labelBox: { backgroundColor: '#EFEFEF', color: '#6B6B6B', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, fontWeight: '600' },
  centred: { alignSelf: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  verticalLine: { width: 1, alignSelf: 'stretch', backgroundColor: '#D9D9D9' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#EFEFEF', paddingVertical: 8, gap: 10 },
  detailLabel: { color: '#8A8A8A' },
  detailValue: { flexShrink: 1, textAlign: 'right' },
  response: { flexDirection: 'row', gap: 10, backgroundColor: '#F2F2F2', borderRadius: 10, padding: 12 },
  responseHead: { flexDirection: 'row', justifyContent: 'space-between' },
  responseLine: { height: 1, backgroundColor: '#D9D9D9', marginVertical: 6 },
});
