// One order: its options by category (while active) and the selections made, each cancellable
// while the order is active.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePressLock } from '../../../components/controls/usePressLock';
import { GatewayImage } from '../../../components/GatewayImage';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { createFlexWalletService, flexOrderOf, type BenefitCategory, type FlexWalletOrder } from '../../../services/FlexWalletService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { showRefusal } from '../../../utils/showRefusal';
import { pictureAddress } from './countdown';
import { FlexCompletedOrderCard, FlexOrderCard } from './FlexOrderCards';

/** The first chip in every language, and the filter that means none. */
export const ALL_CATEGORIES: BenefitCategory = { id: 1, name: 'Tümü' };

/**
 * The filter is compared with the category name of an option, not with a category id. The name in
 * ALL_CATEGORIES lets the whole list through, and another filter keeps only options whose category
 * is exactly that text. A missing order or a missing list gives an empty array, so callers can map
 * over the result without a check.
 */
export const shownOptions = (order: FlexWalletOrder | undefined, filter: string) =>
  (order?.possibleBenefits ?? []).filter((option) => filter === ALL_CATEGORIES.name || option.category === filter);

export const FlexWalletStep2 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Navigation parameters are untyped, so the value goes through flexOrderOf and may come out
  // undefined. This runs on every render, while the state below holds the order that is actually
  // drawn.
  const routeOrder = flexOrderOf((useRoute().params as { orderDetail?: unknown } | undefined)?.orderDetail);
  const [order, setOrder] = useState(routeOrder);
  // Remembers which route order was last taken over. The comparison below goes by JSON text, so
  // another object with the same content does not count as a new order.
  const [shownFor, setShownFor] = useState(routeOrder);
  // A refreshed order handed back by the purchase screen arrives as a new parameter.
  if (routeOrder !== undefined && JSON.stringify(routeOrder) !== JSON.stringify(shownFor)) {
    // State is set during rendering here, which React answers by running the component again
    // before its children are drawn, so the old order does not flash up. Both values must be set
    // together: without this one the texts would differ on the next pass too, and the rendering
    // would loop. If the parameter becomes undefined, the last order stays.
    setShownFor(routeOrder);
    setOrder(routeOrder);
  }
  // Status 1 is what unlocks the options tab, the cancel buttons and the card for a running order.
  const active = order?.status === 1;
  // The status picks only the starting tab: status 2 starts on the selections, anything else on
  // the options. A later change of status does not move this value, so showOptions below checks
  // the status again.
  const [tab, setTab] = useState(order?.status === 2 ? 2 : 1);
  // Holds a category name, not an id, because options carry the name of their category.
  const [filter, setFilter] = useState(ALL_CATEGORIES.name ?? '');
  // Stays empty until the categories arrive. If that call fails no chips are drawn, but the
  // options still appear, since the starting filter lets them all through.
  const [categories, setCategories] = useState<BenefitCategory[]>([]);

  useEffect(() => {
    if (!active) return;
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone does not
    // set state.
    let current = true;
    createFlexWalletService()
      .fetchBenefitCategories(order?.id)
      .then((answer) => {
        // The chip that means no filter is put in front of the fetched ones, so three categories
        // give four chips. A successful answer without a body leaves just that one chip.
        if (current && answer.header.isSuccess) setCategories([ALL_CATEGORIES, ...(answer.body ?? [])]);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Loaded once, on the first show of an active order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One cancellation at a time, whichever row was pressed.
  const { press: cancel } = usePressLock(async (earnedBenefitId: number | undefined) => {
    const service = createFlexWalletService();
    // The earned benefit comes first and the order second. A thrown call becomes undefined, which
    // the next check treats like an unsuccessful answer, so both show a refusal and keep the
    // person on this screen.
    const answer = await service.cancelEarnedBenefit(earnedBenefitId, order?.id).catch(() => undefined);
    if (!answer?.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.flexCancel') }));
    // Not awaited, because the cancellation has already succeeded and going back need not wait for
    // the reload. A failure of this call is swallowed so that it does not surface as an unhandled
    // rejection.
    void service.fetchWalletDetail().catch(() => undefined);
    // Nothing here updates the held order after a cancellation, so staying would leave the
    // cancelled row in view. The list screen underneath draws its orders from the store.
    navigation.goBack();
  });

  // Without a readable order only the title and the back button are drawn, so the person can still
  // leave. This return has to stay below all the hooks, as React needs them to run in the same
  // order on every render. The code after it can use order without checking for undefined.
  if (!order) {
    return (
      <View testID="FlexWalletStep2Screen" style={{ flex: 1 }}>
        <PageLayout title={t('component.bendaro')} titleTestID="component.bendaro" isGoBackButton={() => navigation.goBack()} />
      </View>
    );
  }

  // Fetches the benefit details for the order again at the press, then hands the matching entry to
  // the purchase screen. The row itself supplies nothing but its id.
  const openOption = async (optionId: number | undefined) => {
    const service = createFlexWalletService();
    // The order id goes first and the wallet id second here, the reverse of fetchOrderDetail on
    // the list screen. Take care not to swap them, as the two calls look alike.
    const answer = await service.fetchBenefitDetail(order.id, store.getState().cards.flexWalletId).catch(() => undefined);
    if (!answer?.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    // When the answer has no body or no entry with this id, the screen stays as it is and nothing
    // is opened.
    const benefit = answer.body?.find((entry) => entry.id === optionId);
    if (!benefit) return;
    // The remaining amount travels along because the purchase screen uses it as the upper limit
    // for what can be typed and bought. With 600 left, for example, a purchase of 600 passes and
    // 601 does not.
    navigate('FlexWalletStep3Screen', { benefit, orderId: order.id, remainingAmount: order.remainingAmount });
  };

  // Both conditions are needed. An order with status 3 starts with tab 1 but is not active, so
  // this is false and the selections are shown. The second tab takes its selected look from the
  // negation of this value, which keeps it lit in that case too.
  const showOptions = active && tab === 1;
  return (
    <View testID="FlexWalletStep2Screen" style={{ flex: 1 }}>
      <PageLayout title={t('component.bendaro')} titleTestID="component.bendaro" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.page}>
          {active ? <FlexOrderCard item={order} /> : <FlexCompletedOrderCard item={order} />}
          <View style={styles.tabs}>
            {active && (
              <Pressable testID="screen.options" accessibilityRole="tab" accessibilityState={{ selected: tab === 1 }} onPress={() => setTab(1)} style={[styles.tab, tab === 1 && styles.tabOn]}>
                <Text style={[styles.tabText, tab === 1 && styles.tabTextOn]}>{t('screen.options')}</Text>
              </Pressable>
            )}
            <Pressable testID="screen.selected" accessibilityRole="tab" accessibilityState={{ selected: !showOptions }} onPress={() => setTab(2)} style={[styles.tab, !showOptions && styles.tabOn]}>
              <Text style={[styles.tabText, !showOptions && styles.tabTextOn]}>{t('screen.selected')}</Text>
            </Pressable>
          </View>
          {showOptions ? (
            <>
              <Text testID="screen.selectedCompany" style={styles.heading}>
                {t('screen.selectedCompany')}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {categories.map((category) => {
                  // A chip is lit by its name, the same value that pressing it puts into the
                  // filter.
                  const on = category.name === filter;
                  return (
                    <Pressable
                      key={String(category.id)}
                      testID={`FlexWalletStep2.category.${category.id}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      onPress={() => setFilter(category.name ?? '')}
                      style={[styles.chip, on && styles.chipOn]}
                    >
                      <Text style={[styles.chipText, on && styles.chipTextOn]}>{category.name}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              {shownOptions(routeOrder, filter).map((option) => (
                <Pressable key={String(option.id)} testID={`FlexWalletStep2.option.${option.id}`} accessibilityRole="button" onPress={() => void openOption(option.id)} style={styles.row}>
                  <GatewayImage address={pictureAddress(option.image)} signed style={styles.picture} />
                  <Text style={styles.rowText}>{option.description}</Text>
                  <Ionicons name="chevron-forward" size={18} color="#9CA3AF" />
                </Pressable>
              ))}
            </>
          ) : (
            <>
              <Text testID="screen.converted" style={styles.heading}>
                {t('screen.converted')}
              </Text>
              {(order.earnedBenefits ?? []).length === 0 ? (
                <Text testID="screen.notConverted" style={styles.empty}>
                  {t('screen.notConverted')}
                </Text>
              ) : (
                (order.earnedBenefits ?? []).map((earned) => (
                  <View key={String(earned.id)} testID={`FlexWalletStep2.earned.${earned.id}`} style={styles.row}>
                    <GatewayImage address={pictureAddress(earned.benefit?.image)} signed style={styles.picture} />
                    <Text style={styles.rowText}>{earned.benefit?.description}</Text>
                    <Text style={styles.amount}>{`${earned.amount ?? ''} TL`}</Text>
                    {active && (
                      <Pressable testID={`FlexWalletStep2.cancel.${earned.id}`} accessibilityRole="button" onPress={() => cancel(earned.id)} style={styles.cancel}>
                        <Text style={styles.cancelText}>{t('screen.cancel2')}</Text>
                      </Pressable>
                    )}
                  </View>
                ))
              )}
            </>
          )}
        </ScrollView>
      </PageLayout>
    </View>
  );
};

/**
 * The styles ending in On are laid over their base style in an array, where the later entry wins,
 * so they hold only what changes when a tab or chip is selected.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8, gap: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: '#F0F0F0' },
  tabOn: { backgroundColor: '#6E48D6' },
  tabText: { color: '#1F214B' },
  tabTextOn: { color: '#FFFFFF' },
  heading: { fontWeight: '600', color: '#1F214B', marginHorizontal: 16, marginVertical: 8 },
  chips: { paddingHorizontal: 12, gap: 8 },
  chip: { borderWidth: 1, borderColor: '#6E48D6', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { backgroundColor: '#6E48D6' },
  chipText: { color: '#6E48D6' },
  chipTextOn: { color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', marginHorizontal: 16, marginVertical: 4, padding: 10, borderRadius: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1, marginLeft: 10, color: '#1F214B' },
  amount: { color: '#1F214B', fontWeight: '600', marginHorizontal: 8 },
  cancel: { backgroundColor: '#F3D7E3', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  cancelText: { color: '#C14F83', fontSize: 12 },
  empty: { textAlign: 'center', color: '#656565', marginTop: 16 },
});
