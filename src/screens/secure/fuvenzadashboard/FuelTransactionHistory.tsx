// One vehicle's fuel purchases, as the vehicle card handed them over.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { FuvenzaPng } from '../../../assets/ProductIcons';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { fuelPurchasesOf } from '../../../services/fuelRecords';
import { formatServerDay } from '../../../utils/DateHelpers';
import { shownValue } from '../../../utils/FormatHelpers';

/**
 * The parameters may be absent altogether, and transactions is unknown because a link can open
 * this screen with anything or nothing. The type makes fuelPurchasesOf the way in before a row can
 * read a field.
 */
type HistoryRoute = RouteProp<Record<string, { transactions?: unknown } | undefined>, string>;

// The product's own name, the same in every language.
const PRODUCT_NAME = 'Fuvenza';

/**
 * Draws what the route carries and sends no request of its own, so the list stays as it was when
 * the screen was opened. The root's testID is the route's name, which lets a test find the screen
 * by the name it navigated to.
 */
export const FuelTransactionHistory = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<HistoryRoute>();
  // Without parameters, or when fuelPurchasesOf gives null or undefined, the list is empty and the
  // title and back button still show.
  const transactions = fuelPurchasesOf(route.params?.transactions) ?? [];
  return (
    <View testID={route.name} style={styles.fill}>
      <PageLayout title={t('screen.secure.history')} titleTestID="screen.secure.history" isGoBackButton={() => navigation.goBack()}>
        <FlatList
          data={transactions}
          keyExtractor={(purchase) => String(purchase.id)}
          renderItem={({ item }) => (
            <View testID={`FuelTransactionHistory.row.${item.id}`} style={styles.row}>
              <Image source={FuvenzaPng} style={styles.icon} resizeMode="contain" />
              <View style={styles.middle}>
                <Text style={styles.small}>{PRODUCT_NAME}</Text>
                <Text testID={`FuelTransactionHistory.header.${item.id}`} numberOfLines={1} ellipsizeMode="tail" style={styles.header}>
                  {shownValue(item.header)}
                </Text>
              </View>
              <View style={styles.end}>
                <Text testID={`FuelTransactionHistory.amount.${item.id}`} style={styles.amount}>{`${shownValue(item.amount)} ₺`}</Text>
                <Text testID={`FuelTransactionHistory.date.${item.id}`} style={styles.small}>
                  {formatServerDay(item.date, 'DD/MM/YYYY')}
                </Text>
              </View>
            </View>
          )}
        />
      </PageLayout>
    </View>
  );
};

/**
 * The middle column takes the width left between the icon and the right-hand column. A long header
 * is therefore cut with an ellipsis on its single line instead of pushing the amount and date out
 * of the row. The row's height is fixed, so its contents have to fit within space(12).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: space(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  icon: { width: space(8), height: space(8) },
  middle: { flex: 1, marginHorizontal: space(3) },
  end: { alignItems: 'flex-end' },
  small: { fontSize: 11, color: '#656565' },
  header: { fontSize: 13, color: '#1F214B' },
  amount: { fontSize: 14, fontWeight: '700', color: '#1F214B' },
});
