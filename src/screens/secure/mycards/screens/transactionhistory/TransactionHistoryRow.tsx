// One transaction: the wallet's picture, the wallet and what happened, the merchant, the approval
// number, and on the right the amount (green for a load) and its time. Every row is the same
// height, so the full list can place rows it has not drawn.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { makeDiscoveryIcons } from '../../../../../components/discover/makeDiscoveryIcons';
import { Text } from '../../../../../components/Text';
import { navigate } from '../../../../../navigation/NavigationService';
import { secureStack } from '../../../../../navigation/routes';
import type { TransactionHistoryItem } from '../../../../../services/cardRecords';
import { amountColour, rowAmount, rowDate } from './historyFilters';

/**
 * The row style below takes its height from this constant, so a list that works out positions from
 * it agrees with what is drawn: the row at index 7 starts 7 × 100 = 700 points down. The hairline
 * under a row lies inside the 100 points and adds nothing.
 */
export const HISTORY_ROW_HEIGHT = 100;

/**
 * Built once when the module loads and shared by every row, so drawing a row does not build the
 * icon set again.
 */
const { ReturnWalletCardIcons } = makeDiscoveryIcons();

/**
 * The whole row is one button, and it hands on only the transaction's id, not the item. A missing
 * text becomes an empty string, so the word "undefined" is not shown; with no amount the row shows
 * just the lira sign, in the spending colour.
 */
const TransactionHistoryRowView = ({ item }: { item: TransactionHistoryItem }) => {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="TransactionHistoryRow"
      accessibilityRole="button"
      onPress={() => navigate(secureStack.transactionHistoryDetail, { transactionId: item.id })}
      style={styles.row}
    >
      {ReturnWalletCardIcons({ imageUrl: item.iconPath })}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.small}>
          {`${item.walletName ?? ''} - ${item.transactionInfo ?? ''}`}
        </Text>
        <Text testID="TransactionHistoryRow.merchant" numberOfLines={1} ellipsizeMode="tail" style={styles.merchant}>
          {item.merchantName ?? ''}
        </Text>
        <Text style={styles.small}>{`${t('screen.approvedNo')} ${item.transactionCode ?? ''}`}</Text>
      </View>
      <View style={styles.end}>
        <Text testID="TransactionHistoryRow.amount" style={[styles.amount, { color: amountColour(item.transactionAmount) }]}>
          {rowAmount(item.transactionAmount)}
        </Text>
        <Text testID="TransactionHistoryRow.date" style={styles.small}>
          {rowDate(item.transactionDate)}
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * The shallow comparison looks at the item's reference alone: a changed transaction must arrive as
 * a new object, because one altered in place would keep its old drawing.
 */
export const TransactionHistoryRow = memo(TransactionHistoryRowView);

const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, gap: 3 },
  small: { fontSize: 11, color: '#6B7280' },
  merchant: { fontSize: 14, fontWeight: '500', color: '#1C1C1E' },
  end: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 14, fontWeight: '600' },
});
