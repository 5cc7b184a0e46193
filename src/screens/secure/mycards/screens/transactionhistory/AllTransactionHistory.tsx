// The selected card's whole history (a page of up to a hundred transactions), or the filter's
// result while one is applied. Rows are recycled: only those near the screen are drawn.
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { ListLoadFailed } from '../../../../../components/screenLoad/ListLoadFailed';
import { useListLoad } from '../../../../../components/screenLoad/useListLoad';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { TransferLayout } from '../../../../../components/layouts/TransferLayout';
import { pageBack } from '../../../../../components/layouts/pageBack';
import { Text } from '../../../../../components/Text';
import { secureStack } from '../../../../../navigation/routes';
import type { TransactionHistoryItem } from '../../../../../services/cardRecords';
import { createCardService } from '../../../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { resetCardTransactionHistoryFilterParams, resetFilteredTransactionHistory } from '../../../../../store/slices/cardsSlice';
import { CARD_HISTORY } from './historyFilters';
import { TransactionHistoryRow } from './TransactionHistoryRow';

/**
 * Loads the selected card's history through `useListLoad` but draws the rows from the store: the
 * loader reports only success or failure. A filter result in the store takes the place of the
 * history, and the back button clears both the filter and its result. Rows are keyed by
 * transaction ID, or by position when there is none, so a row without an ID has no identity of its
 * own if the order changes.
 */
const keyOf = (item: TransactionHistoryItem, index: number) => (item.id !== undefined ? String(item.id) : `at-${index}`);
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: TransactionHistoryItem }) => <TransactionHistoryRow item={item} />;

export const AllTransactionHistory = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Asked separately from `cardNo`, which is also undefined for a selected card that carries no
  // number.
  const hasCard = useAppSelector((state) => state.cards.userSelectedCard !== undefined);
  const cardNo = useAppSelector((state) => state.cards.userSelectedCard?.cardNo);
  const selectedCardIndex = useAppSelector((state) => state.cards.selectedCardIndex);
  const stored = useAppSelector((state) => state.cards.transactionHistory);
  const filtered = useAppSelector((state) => state.cards.filteredTransactionHistory);

  // Once, when the list opens (and again by its retry); the card's list loaded before is its last good one.
  const load = useListLoad(
    async () => {
      // An answer marked successful but without a body counts as a failed load, so it is not
      // mistaken for an empty history.
      const answer = await createCardService().getTransactionHistory();
      return answer.header.isSuccess && answer.body !== undefined;
    },
    `${cardNo ?? ''}#${selectedCardIndex ?? ''}`,
    hasCard,
    CARD_HISTORY,
  );
  // Undefined means there is no list to vouch for, while an empty array means the card has no
  // transactions; the empty message depends on that difference. After a failed load with no good
  // list before it, whatever `stored` holds is not shown.
  const history = load.status === 'loaded' || load.hasGoodList ? stored : undefined;

  // `pageBack` returns the handler, which is called at once here so that the two resets can follow
  // it.
  const back = () => {
    pageBack(navigation, secureStack.drawer)();
    dispatch(resetCardTransactionHistoryFilterParams());
    dispatch(resetFilteredTransactionHistory());
  };

  // The failure notice needs both lists to be missing: with a filter result present, a failed load
  // leaves the rows without a notice. An empty filter result would still win over the history,
  // because `??` passes over only null and undefined.
  return (
    <View testID={secureStack.allTransactionHistory} style={styles.root}>
      <TransferLayout title={t('screen.secure.history')} titleTestID="screen.secure.history" bgColor="#FFFFFF" isGoBackButton={back}>
        {history !== undefined && history.length === 0 && (
          <Text testID="screen.secure.historyCard" style={styles.empty}>
            {t('screen.secure.historyCard')}
          </Text>
        )}
        {history === undefined && filtered === undefined && load.status === 'failed' && <ListLoadFailed onRetry={load.retry} />}
        <View testID="AllTransactionHistory.list" style={styles.list}>
          <FlashList data={filtered ?? history ?? []} keyExtractor={keyOf} renderItem={renderRow} />
        </View>
      </TransferLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, paddingHorizontal: 24, fontSize: 14, color: '#1C1C1E' },
});
