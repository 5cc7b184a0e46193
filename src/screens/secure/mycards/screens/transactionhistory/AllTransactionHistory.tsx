// The selected card's whole history (a page of up to a hundred transactions), or the filter's
// result while one is applied. Rows are recycled: only those near the screen are drawn.
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { TransferLayout } from '../../../../../components/layouts/TransferLayout';
import { pageBack } from '../../../../../components/layouts/pageBack';
import { Text } from '../../../../../components/Text';
import { secureStack } from '../../../../../navigation/routes';
import type { TransactionHistoryItem } from '../../../../../services/cardRecords';
import { createCardService } from '../../../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { resetCardTransactionHistoryFilterParams, resetFilteredTransactionHistory } from '../../../../../store/slices/cardsSlice';
import { TransactionHistoryRow } from './TransactionHistoryRow';

const keyOf = (item: TransactionHistoryItem, index: number) => (item.id !== undefined ? String(item.id) : `at-${index}`);
const renderRow = ({ item }: { item: TransactionHistoryItem }) => <TransactionHistoryRow item={item} />;

export const AllTransactionHistory = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const hasCard = useAppSelector((state) => state.cards.userSelectedCard !== undefined);
  const history = useAppSelector((state) => state.cards.transactionHistory);
  const filtered = useAppSelector((state) => state.cards.filteredTransactionHistory);

  useEffect(() => {
    if (!hasCard) return;
    createCardService()
      .getTransactionHistory()
      .catch(() => undefined);
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    pageBack(navigation, secureStack.drawer)();
    dispatch(resetCardTransactionHistoryFilterParams());
    dispatch(resetFilteredTransactionHistory());
  };

  return (
    <View testID={secureStack.allTransactionHistory} style={styles.root}>
      <TransferLayout title={t('screen.secure.history')} titleTestID="screen.secure.history" bgColor="#FFFFFF" isGoBackButton={back}>
        {history !== undefined && history.length === 0 && (
          <Text testID="screen.secure.historyCard" style={styles.empty}>
            {t('screen.secure.historyCard')}
          </Text>
        )}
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
