// The user's transfers, sent and received, page by page, filtered by period and direction. A row
// opens its receipt; a sent transfer can be repeated, straight to the approval page.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { ListLoadFailed } from '../../../components/screenLoad/ListLoadFailed';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createMoneyTransferService, isCardNumber } from '../../../services/MoneyTransferService';
import type { TransferHistoryItem, TransferHistoryPage } from '../../../services/transferRecords';
import { store } from '../../../store/store';
import { formatDateTime } from '../../../utils/DateHelpers';
import { approveIfConfirmed, ScreenRoot, warn } from './transferForm';

/**
 * Loads money transfers page by page and draws them as rows, with two sheets that choose the
 * period and the direction. `load` asks for the page `pageIndex` points at, merges the answer
 * through `pageAfter` and publishes it as state; reaching the list's end calls it again, and
 * `refilter` starts over from page 1. Both share refs for the page number, held rows, generation
 * and lock, which `refilter` must reset before it loads. `repeatTransfer` stands apart from
 * paging: it checks the cards, looks the receiver up, asks for a confirm and hands the answer on.
 */
export const PERIOD_TYPES = [
  { id: 0, key: 'periods.today' },
  { id: 1, key: 'periods.yesterday' },
  { id: 2, key: 'periods.lastSevenDays' },
  { id: 3, key: 'periods.lastFifteenDays' },
  { id: 4, key: 'periods.thisMonth' },
  { id: 5, key: 'periods.lastThreeMonths' },
  { id: 6, key: 'periods.lastOneYear' },
] as const;

/**
 * The id is the filter value sent with the history request; the key serves as both the label to
 * translate and the testID of the choice in its sheet.
 */
export const TRANSACTION_TYPES = [
  { id: 0, key: 'transactions.all' },
  { id: 1, key: 'transactions.received' },
  { id: 2, key: 'transactions.sent' },
] as const;

export const FIRST_PAGE_SIZE = 20;

/** The size the next page is asked with: the held page's, else 20. */
export const nextPageSize = (held: TransferHistoryPage | undefined): number => held?.pageSize ?? FIRST_PAGE_SIZE;

/** The held page after an answer: page 1 replaces it, a later page adds its rows. */
export const pageAfter = (held: TransferHistoryPage | undefined, pageIndex: number, answer: TransferHistoryPage | undefined): TransferHistoryPage | undefined => {
  // An undefined answer for page 1 clears the held page instead of keeping rows that belong to an
  // earlier load.
  if (pageIndex === 1) return answer;
  if (!answer) return held;
  // Old rows stay first and the other fields come from the newest answer: 20 held rows plus a page
  // of 5 give 25, with the later page's `pageSize`. The result is a new object, so React sees a
  // changed state.
  return { ...answer, data: [...(held?.data ?? []), ...answer.data] };
};

export const historyDate = (iso: string | undefined): string => {
  const date = iso ? new Date(iso) : undefined;
  // An unparsable text still makes a Date, one whose time is NaN; without this test the formatter
  // would be handed an invalid date. Missing and unreadable dates both show as an empty text.
  if (!date || Number.isNaN(date.getTime())) return '';
  return formatDateTime(date);
};

/**
 * The sign comes from the direction, not from the amount: 25 reads "-25.00 ₺" when sent and "25.00
 * ₺" when received. The ".00" is added as text, with no rounding or number formatting.
 */
export const historyAmount = (item: TransferHistoryItem): string => `${item.transferType === 'Sender' ? '-' : ''}${item.amount ?? ''}.00 ₺`;

/** Repeats a sent transfer: nothing goes out without its receiver or sender card. */
export const repeatTransfer = async (item: TransferHistoryItem) => {
  // Searches the store rather than asking the gateway. A list that has not been loaded and a card
  // that is not in it end the same way, in the sender warning with nothing sent.
  const sender = store.getState().cards.moneyTransferSenderCards?.find((card) => card.cardId === item.userCardId);
  if (!sender) return warn('sendMoneyPage.senderCardWarning');
  // Checked before the look-up, because the row's number is what that request carries.
  if (!isCardNumber(item.number)) return warn('sendMoney.receiverCardWarning');
  const service = createMoneyTransferService();
  const lookup = await service.fetchReceiverCardsByCardNumber(item.number);
  // No answer at all ends the repeat here without a warning from this function.
  if (!lookup) return;
  const card = lookup.body?.card;
  // The look-up can answer without a card, for instance when the receiving card is gone. Stopping
  // here keeps the confirm from going out without a receiver id.
  if (!card?.cardId) return warn('sendMoney.receiverCardWarning');
  // One text serves both the confirm request and the approval parameters, so the page shows the
  // amount that was sent: 25 becomes "25.00" in both.
  const amount = `${item.amount ?? ''}.00`;
  const answer = await service.confirmTransferByCardNumber(item.userCardId, card.cardId, item.walletId, amount);
  // The helper decides from the answer whether approval opens; a refused confirm leaves the person
  // on the history with a warning. The sender is copied field by field, so its wallets are not
  // passed along.
  approveIfConfirmed(answer, {
    receiverInfos: card,
    sendingTarventoCard: { cardNumber: sender.cardNumber, cardId: sender.cardId, name: sender.name, surName: sender.surName },
    selectedWalletId: item.walletId,
    selectedAmount: amount,
    type: 'cardNo',
    repeat: true,
    description: item.description,
  });
};

// Each pill is four tenths of the window wide, and grows (its text wrapping past nine twentieths)
// for a longer title, keeping clear of the window's sides.
const FilterTypeView = ({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) => {
  // Read through the hook, so the limits follow rotation and resizing: a window 400 wide gives a
  // pill between 160 and 180.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { minWidth: width * 0.4, maxWidth: width * 0.45 }, pressed && styles.pressed]}
    >
      <Text style={styles.pillText}>{title}</Text>
      <Ionicons name="chevron-down" size={16} color="#20214A" />
    </Pressable>
  );
};

/**
 * Generic over the choice type, so `callback` hands back the very element type of `choices` and
 * the caller needs no cast to store it as a period or a direction.
 */
const ChoiceSheet = <T extends { id: number; key: string }>({
  visible,
  heading,
  heightRatio,
  choices,
  selected,
  hideModal,
  callback,
  testID,
}: {
  visible: boolean;
  heading: string;
  heightRatio: number;
  choices: readonly T[];
  selected: T;
  hideModal: () => void;
  callback: (choice: T) => void;
  testID: string;
}) => {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onRequestClose={hideModal} onBackdropPress={hideModal} heightRatio={heightRatio} cornerRadius={10} testID={testID}>
      <Pressable testID={`${testID}.close`} accessibilityRole="button" onPress={hideModal} style={styles.close}>
        <Text style={styles.closeText}>X</Text>
      </Pressable>
      <Text style={styles.heading}>{heading}</Text>
      {choices.map((choice) => {
        // Matches on the translated label rather than the id, so the marked row is the one whose
        // text equals the text of the current choice.
        const chosen = t(choice.key) === t(selected.key);
        return (
          <Pressable
            key={choice.id}
            testID={choice.key}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              // The choice is passed on before the sheet closes. Pressing the option already
              // chosen takes the same path, so it reloads the list from page 1.
              callback(choice);
              hideModal();
            }}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <Text style={{ color: chosen ? '#20214A' : '#878787' }}>{t(choice.key)}</Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
};

const TransferHistoryRow = ({ item, index }: { item: TransferHistoryItem; index: number }) => {
  const { t } = useTranslation();
  // Decides which card number the row shows, `otherCardNumber` for a received transfer and
  // `maskedNumber` otherwise, and also the colour of the amount. The repeat button tests for
  // "Sender" separately, so a row with neither value gets no button.
  const received = item.transferType === 'Receiver';
  return (
    <Pressable testID={`TransferHistoryRow.${index}`} onPress={() => navigate(secureStack.transactionHistoryDetail, { transactionId: item.transactionId })} style={styles.row}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.small}>{`${item.transferTypeTranslated ?? ''}: ${item.name ?? ''}`}</Text>
          <Text style={styles.small}>{`${item.transferTypeTranslated ?? ''}: ${(received ? item.otherCardNumber : item.maskedNumber) ?? ''}`}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{historyDate(item.date)}</Text>
          <Text testID={`TransferHistoryRow.${index}.amount`} style={[styles.amount, { color: received ? '#57B56B' : '#1F214B' }]}>
            {historyAmount(item)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.small}>{`${t('screen.descriptionLabel')}: ${item.description ?? ''}`}</Text>
        {item.transferType === 'Sender' ? (
          <LockedPressable testID={`TransferHistoryRow.${index}.repeat`} accessibilityRole="button" onPress={() => repeatTransfer(item)} style={styles.repeat}>
            <Ionicons name="repeat" size={14} color="#1F214B" />
            <Text style={styles.repeatText}>{t('screen.repeat')}</Text>
          </LockedPressable>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * Derived from the table, so adding a period there widens this type with no second list to keep in
 * step. The `as const` on the table is what keeps the literal ids and keys.
 */
type Period = (typeof PERIOD_TYPES)[number];
type Direction = (typeof TRANSACTION_TYPES)[number];

export const TransferHistory = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // What is drawn. `heldRef` carries the same page for `load`, and the two must be changed
  // together.
  const [held, setHeld] = useState<TransferHistoryPage | undefined>(undefined);
  const [period, setPeriod] = useState<Period>(PERIOD_TYPES[2]);
  const [direction, setDirection] = useState<Direction>(TRANSACTION_TYPES[0]);
  const [sheet, setSheet] = useState<'period' | 'direction' | undefined>(undefined);
  // The first page of the filters shown could not be had: said so with a retry, not as no transfers.
  const [failed, setFailed] = useState(false);
  // The page to ask for next. It moves on after a page has been merged, so one that failed is
  // asked for again.
  const pageIndex = useRef(1);
  // `load` is created once and would see the `held` of the first render for good; the ref gives it
  // the current page.
  const heldRef = useRef<TransferHistoryPage | undefined>(undefined);
  // Counts filter changes. A request remembers the number it started with, which is how a late
  // answer is told from a current one.
  const generation = useRef(0);
  // A ref rather than state, since two end-of-list events can come before a render and the second
  // must already see the lock.
  const loading = useRef(false);
  const list = useRef<FlatList<TransferHistoryItem>>(null);

  const load = useCallback(async (periodId: number, directionId: number) => {
    if (loading.current) return;
    loading.current = true;
    // Both values are taken before the await, because `refilter` may change the refs while the
    // request is under way.
    const asked = generation.current;
    const index = pageIndex.current;
    try {
      // A rejected request becomes undefined and so shares the branch of an answer that is not a
      // success.
      const answer = await createMoneyTransferService()
        .fetchMoneyTransferHistory(periodId, directionId, index, nextPageSize(heldRef.current))
        .catch(() => undefined);
      // An answer of filters changed meanwhile is not shown.
      if (asked !== generation.current) return;
      // A later page that does not come keeps the rows shown; the first one is told as not loaded.
      if (!answer?.header.isSuccess || answer.body === undefined) {
        if (index === 1) setFailed(true);
        return;
      }
      setFailed(false);
      const next = pageAfter(heldRef.current, index, answer.body);
      // The ref is set along with the state so that the next `load` merges onto these rows without
      // waiting for a render.
      heldRef.current = next;
      setHeld(next);
      if (index === 1) list.current?.scrollToOffset({ offset: 0, animated: true });
      pageIndex.current = index + 1;
    } finally {
      // Runs on the early returns too. A request from older filters must leave the lock alone: if
      // generation 0 answers after `refilter` has started generation 1, releasing here would let a
      // second load run beside the new one.
      if (asked === generation.current) loading.current = false;
    }
  }, []);

  useEffect(() => {
    // Fetched ahead for `repeatTransfer`, which reads the sender cards from the store. A failure
    // is silent here and shows up as the sender warning when a repeat finds no card.
    void createMoneyTransferService()
      .fetchSenderCardsByCardNo()
      .catch(() => undefined);
  }, []);

  // The first page of the default filters, once.
  useEffect(() => {
    // `load` has no dependencies and keeps its identity, so this effect does not run again. The
    // ids match the initial `period` and `direction`.
    void load(PERIOD_TYPES[2].id, TRANSACTION_TYPES[0].id);
  }, [load]);

  // A new choice drops the held page and the answers still to come for the old filters.
  const refilter = (nextPeriod: Period, nextDirection: Direction) => {
    // The refs are reset before `load` is called because it reads them at once: with the lock
    // still held it would return without asking, and with the old generation a late answer would
    // pass as current.
    generation.current += 1;
    loading.current = false;
    pageIndex.current = 1;
    heldRef.current = undefined;
    setHeld(undefined);
    setFailed(false);
    setPeriod(nextPeriod);
    setDirection(nextDirection);
    // The ids are passed as arguments since the two setters above take effect with the next
    // render, and `period` and `direction` still hold the old choice here.
    void load(nextPeriod.id, nextDirection.id);
  };

  // While a first page is on its way `held` is undefined and `failed` is false, so neither the
  // list nor a message is drawn. The empty text needs a page that arrived with no rows.
  const rows = held?.data ?? [];
  return (
    <ScreenRoot route="MoneyTransferHistoryScreen">
      <TransferLayout title={t('screen.history')} titleTestID="screen.history" bgColor="#fff" isGoBackButton={() => navigation.goBack()}>
        <View style={styles.filters}>
          <FilterTypeView testID="TransferHistory.direction" title={t(direction.key)} onPress={() => setSheet((now) => (now === 'direction' ? undefined : 'direction'))} />
          <FilterTypeView testID="TransferHistory.period" title={t(period.key)} onPress={() => setSheet((now) => (now === 'period' ? undefined : 'period'))} />
        </View>
        {rows.length > 0 ? (
          <FlatList
            ref={list}
            testID="TransferHistory.list"
            data={rows}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <TransferHistoryRow item={item} index={index} />}
            onEndReachedThreshold={0.2}
            onEndReached={() => void load(period.id, direction.id)}
          />
        ) : failed ? (
          <ListLoadFailed
            onRetry={() => {
              // Removes the failure message while the retry runs. `pageIndex` is still 1, because
              // a failed first page does not advance it.
              setFailed(false);
              return load(period.id, direction.id);
            }}
          />
        ) : held ? (
          <Text testID="screen.noTransferMoney" style={styles.empty}>
            {t('screen.noTransferMoney')}
          </Text>
        ) : null}
      </TransferLayout>
      <ChoiceSheet testID="PeriodTypeModal" visible={sheet === 'period'} heading="Tarihe Göre Sırala" heightRatio={0.5} choices={PERIOD_TYPES} selected={period} hideModal={() => setSheet(undefined)} callback={(choice) => refilter(choice, direction)} />
      <ChoiceSheet testID="TransactionTypeModal" visible={sheet === 'direction'} heading="İşlem Türü" heightRatio={0.35} choices={TRANSACTION_TYPES} selected={direction} hideModal={() => setSheet(undefined)} callback={(choice) => refilter(period, choice)} />
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 40, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 20, borderWidth: 1, borderColor: '#20214A', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  pillText: { flexShrink: 1, fontWeight: '600', color: '#20214A', textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 10, width: 28, height: 28, borderRadius: 14, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeText: { fontWeight: '600' },
  heading: { fontWeight: '600', fontSize: 16, margin: 16, color: '#20214A' },
  choice: { marginHorizontal: 16, marginVertical: 3, padding: 10, borderRadius: 10 },
  chosen: { backgroundColor: '#FFFFFF', shadowColor: '#20214A', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 3 },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderColor: '#E1E1E1' },
  columns: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontWeight: 'bold', color: '#1F214B' },
  small: { fontSize: 12, color: '#1F214B' },
  amount: { fontWeight: '600', marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  repeat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  repeatText: { textDecorationLine: 'underline', fontSize: 12, color: '#1F214B' },
  empty: { textAlign: 'center', marginTop: 40, color: '#878787' },
});
