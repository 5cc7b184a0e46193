// The orders of the flexible-benefit wallet chosen in the side menu or on its chip.
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { ListLoadFailed } from '../../../components/screenLoad/ListLoadFailed';
import { useListLoad } from '../../../components/screenLoad/useListLoad';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { createFlexWalletService, type FlexWalletOrder } from '../../../services/FlexWalletService';
import { useAppSelector } from '../../../store/hooks';
import { store } from '../../../store/store';
import { showRefusal } from '../../../utils/showRefusal';
import { FlexCompletedOrderCard, FlexOrderCard } from './FlexOrderCards';

/**
 * Ends either in navigation or in showRefusal. A thrown call is turned into undefined by the
 * catch, so a failed connection and an answer marked unsuccessful take the same path. The wallet
 * id is read from the store at the moment of the press, so this function can live outside the
 * component.
 */
const openOrder = async (order: FlexWalletOrder) => {
  const answer = await createFlexWalletService()
    .fetchOrderDetail(store.getState().cards.flexWalletId, order.id)
    .catch(() => undefined);
  // A success without a body is refused as well, because the next screen draws its order from this
  // parameter and would have nothing to show.
  if (answer?.header.isSuccess && answer.body) navigate('FlexWalletStep2Screen', { orderDetail: answer.body });
  else showRefusal(answer);
};

export const FlexWalletStep1 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The list is drawn from the store, not from the answer fetched below. Orders written to the
  // store while this screen is mounted therefore appear without a new load.
  const orders = useAppSelector((state) => state.cards.flexWalletOrders);
  const walletId = useAppSelector((state) => state.cards.flexWalletId);

  // The callback reports only whether the load was good, as a boolean.
  const load = useListLoad(async () => {
    const answer = await createFlexWalletService().fetchWalletDetail();
    // A successful answer that lacks orders counts as a failed load, so it is not mistaken for an
    // empty wallet. An empty array does count as good and leads to the text for no orders.
    return answer.header.isSuccess && answer.body.orders !== undefined;
  }, walletId);
  // A list that loaded well earlier stays in view while a later load runs or fails, so the retry
  // block appears only when there is no good list to show. During a first load neither condition
  // holds and the page body stays blank.
  const shown = load.status === 'loaded' || load.hasGoodList;

  const list = orders ?? [];
  return (
    <View testID="FlexWalletStep1Screen" style={{ flex: 1 }}>
      <PageLayout title={t('component.bendaro')} titleTestID="component.bendaro" isGoBackButton={() => navigation.goBack()}>
        {!shown ? (
          load.status === 'failed' && <ListLoadFailed onRetry={load.retry} />
        ) : list.length === 0 ? (
          <Text testID="screen.dontHaveOrder" style={styles.empty}>
            {t('screen.dontHaveOrder')}
          </Text>
        ) : (
          <FlatList
            data={list}
            keyExtractor={(order, index) => String(order.id ?? `at${index}`)}
            ListHeaderComponent={
              list.some((order) => order.status === 1) ? (
                <Text testID="screen.selectedDeposit" style={styles.heading}>
                  {t('screen.selectedDeposit')}
                </Text>
              ) : null
            }
            renderItem={({ item }) =>
              item.status === 1 ? (
                <FlexOrderCard item={item} onPress={() => void openOrder(item)} />
              ) : (
                <FlexCompletedOrderCard item={item} onPress={() => void openOrder(item)} />
              )
            }
          />
        )}
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 48, color: '#656565' },
  heading: { textAlign: 'center', color: '#6E48D6', marginVertical: 8 },
});
