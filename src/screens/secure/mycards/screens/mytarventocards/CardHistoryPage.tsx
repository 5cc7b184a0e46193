// The selected card's ten most recent transactions, with a link to the full list.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ListLoadFailed } from '../../../../../components/screenLoad/ListLoadFailed';
import { useListLoad } from '../../../../../components/screenLoad/useListLoad';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { Text } from '../../../../../components/Text';
import { navigate } from '../../../../../navigation/NavigationService';
import { secureStack } from '../../../../../navigation/routes';
import { createCardService } from '../../../../../services/CardService';
import { useAppSelector } from '../../../../../store/hooks';
import { CARD_HISTORY } from '../transactionhistory/historyFilters';
import { TransactionHistoryRow } from '../transactionhistory/TransactionHistoryRow';
import { CardPageTitle } from './CardPageTitle';

/**
 * The request names no count, so the cut is made while drawing and the store keeps the whole list.
 */
const SHOWN_ROWS = 10;

export const CardHistoryPage = () => {
  const { t } = useTranslation();
  // The strip's index is part of the load key beside the card number, so a move in the strip
  // changes the key even when the number does not. Index 0 stays in the key, because ?? replaces
  // only null and undefined.
  const selectedCardIndex = useAppSelector((state) => state.cards.selectedCardIndex);
  const cardNo = useAppSelector((state) => state.cards.userSelectedCard?.cardNo);
  const history = useAppSelector((state) => state.cards.transactionHistory);

  // Nothing is asked for without a card: there is no number to ask with.
  const load = useListLoad(
    async () => {
      // The loader reports only whether the load went well; the rows themselves are read from the
      // store above. A success without a body counts as a failed load.
      const answer = await createCardService().getTransactionHistory();
      return answer.header.isSuccess && answer.body !== undefined;
    },
    `${cardNo ?? ''}#${selectedCardIndex ?? ''}`,
    cardNo !== undefined,
    CARD_HISTORY,
  );
  // Undefined means there is no list to trust yet, which is not the same as an empty one.
  // Undefined gives the retry block after a failure and otherwise nothing, an empty list gives the
  // no-transactions text, and 14 rows are drawn as the first 10. A list that was good before stays
  // on screen when a later load fails.
  const shown = load.status === 'loaded' || load.hasGoodList ? history : undefined;

  return (
    <ScrollView testID="CardHistoryPage" contentContainerStyle={styles.page}>
      <CardPageTitle testID="screen.history" text={t('screen.history')} />
      <View style={styles.allRow}>
        <Pressable testID="screen.all2" accessibilityRole="link" onPress={() => navigate(secureStack.allTransactionHistory)}>
          <Text style={styles.all}>{t('screen.all2')}</Text>
        </Pressable>
      </View>
      {shown && shown.length > 0 ? (
        shown.slice(0, SHOWN_ROWS).map((item, index) => <TransactionHistoryRow key={item.id ?? `at-${index}`} item={item} />)
      ) : shown ? (
        <Text testID="screen.noProcessCart" style={styles.empty}>
          {t('screen.noProcessCart')}
        </Text>
      ) : load.status === 'failed' ? (
        <ListLoadFailed onRetry={load.retry} />
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  allRow: { alignItems: 'flex-end', paddingHorizontal: 16, marginBottom: 4 },
  all: { textDecorationLine: 'underline', fontSize: 13, color: '#1C1C1E' },
  empty: { textAlign: 'center', marginTop: 24, paddingHorizontal: 24, fontSize: 14, color: '#1C1C1E' },
});
