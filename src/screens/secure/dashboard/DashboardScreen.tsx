// The signed-in home: the card strip with the selected card's wallet chips, the banners and four
// action tiles. It refreshes what the dashboard carries (configuration, inbox, offline-sales
// settings, banners, position, the card list) when first shown, on each return, on pull-to-refresh
// and when a payment page sends the user back with `refresh`.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerSlider } from '../../../components/BannerSlider';
import { CardSection } from '../../../components/cardCarousel/CardSection';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack, type RouteName } from '../../../navigation/routes';
import { postProfileAttribute, postUserStatictsV2 } from '../../../services/AnnouncementService';
import { refreshCardsAndGroups, refreshSelectedCardGroups } from '../../../services/cardSelection';
import { getBanner, getDashboard, getLocationDashboard, type DashboardBanner } from '../../../services/DashboardService';
import { updateNetmeraUser } from '../../../services/netmeraUser';
import { getNotfications } from '../../../services/NotificationService';
import { getOfflineSalesConfig } from '../../../services/OfflineSalesService';
import { store } from '../../../store/store';
import { useAppSelector } from '../../../store/hooks';
import {
  cardsOutdatedAction,
  requestSync,
  setAdvantedCampaignActiveAction,
  setHomeSliderActiveAction,
  setWalletGroupSliderActiveAction,
  setWalletSliderActiveAction,
} from '../../../store/slices/appSlice';
import { resetFilterParams } from '../../../store/slices/merchantSlice';
import { setProfileAttribute, setUserRegister } from '../../../store/slices/userSlice';
import { DashboardHeaderLayout } from './DashboardHeaderLayout';
import { MoneyDepositSvg, MoneyShareSvg, OmbreviaSvg, TransactionHistorySvg } from './DashboardImages';
import { DashboardTile, DashboardTileLarge, type DashboardTileRecord } from './DashboardTile';

// Statistics the gateway counts the home by.
const DASHBOARD_SHOWN = 14;
const ADVANTAGES_OPENED = 1;
// Room kept free below the tiles for the tab bar.
const TAB_BAR_ROOM = 100;

type DashboardParams = { DashboardScreen: { refresh?: boolean } | undefined };

const ignore = () => undefined;

/** The top-up flow tile 1 opens: the old one only when the configuration says false. */
export const moneyDepositRouteOf = (isNewPaymentForPay: unknown): RouteName =>
  isNewPaymentForPay === false ? secureStack.moneyDepositOld : secureStack.moneyDeposit;

const openAdvantages = () => {
  navigate(secureStack.ombrevia);
  store.dispatch(setAdvantedCampaignActiveAction(true));
  void postUserStatictsV2(ADVANTAGES_OPENED, 0).catch(ignore);
};

export const dashboardTiles = (): DashboardTileRecord[] => [
  {
    id: 1,
    imgPath: MoneyDepositSvg,
    title: 'screen.uploadCredit',
    subTitle: 'screen.uploadWin',
    // Read at the press: the configuration may have arrived since the tiles were drawn.
    action: () => navigate(moneyDepositRouteOf(store.getState().app.dashboard?.isNewPaymentForPay)),
  },
  { id: 2, imgPath: MoneyShareSvg, title: 'screen.transfer', subTitle: 'screen.share', action: () => navigate(secureStack.moneyTransfer) },
  {
    id: 3,
    imgPath: TransactionHistorySvg,
    title: 'screen.history',
    subTitle: 'screen.historyShow',
    action: () => navigate(secureStack.allTransactionHistory),
  },
  { id: 4, imgPath: OmbreviaSvg, title: 'screen.adwWorld', subTitle: 'screen.campaign', action: openAdvantages },
];

/** The steps of each return to the home (and of a card change while it is shown). */
export const runFocusSteps = (): void => {
  void postUserStatictsV2(DASHBOARD_SHOWN, 0).catch(ignore);
  store.dispatch(setAdvantedCampaignActiveAction(false));
  store.dispatch(setHomeSliderActiveAction(false));
  store.dispatch(setWalletGroupSliderActiveAction(false));
  store.dispatch(setWalletSliderActiveAction(false));
  // After a money request whose outcome was not known, the cards and their balances are read afresh.
  if (store.getState().app.cardsOutdated) {
    store.dispatch(cardsOutdatedAction(false));
    void refreshCardsAndGroups().catch(ignore);
  } else {
    void refreshSelectedCardGroups().catch(ignore);
  }
  store.dispatch(requestSync());
};

export const DashboardScreen = () => {
  const window = useWindowDimensions();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<DashboardParams, 'DashboardScreen'>>();
  const selectedToken = useAppSelector((state) => state.cards.userSelectedCard?.token);
  const [banners, setBanners] = useState<DashboardBanner[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  /** The banners, silently; an answer that is not a success keeps the ones shown. Fails with the request. */
  const loadBanners = useCallback(async () => {
    const answer = await getBanner(true);
    if (answer.header.isSuccess) setBanners(answer.body);
  }, []);

  // First show: every step on its own, none waiting for another.
  useEffect(() => {
    void getDashboard(false);
    void updateNetmeraUser();
    void getNotfications().catch(ignore);
    void getOfflineSalesConfig().catch(ignore);
    getBanner(true)
      .then((answer) => {
        if (answer.header.isSuccess) setBanners(answer.body);
      })
      .catch(ignore);
    store.dispatch(setUserRegister());
    if (store.getState().user.profileAttribute === false) {
      void postProfileAttribute(false).catch(ignore);
      store.dispatch(setProfileAttribute(true));
    }
    if (store.getState().merchant.filterParams) store.dispatch(resetFilterParams());
    void getLocationDashboard().catch(ignore);
  }, []);

  // Each return, and again when another card is selected while the home is shown.
  useFocusEffect(
    // The selected card's token is what makes the steps run again while the home is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => runFocusSteps(), [selectedToken]),
  );

  // Back online: what failed while offline (a return home draws the strip anew and asks for the
  // selected card's chips) is asked for again, so the home does not stay on its placeholders.
  const isOffline = useAppSelector((state) => state.app.isOffline);
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    const cameBack = wasOffline.current && !isOffline;
    wasOffline.current = isOffline;
    if (cameBack && navigation.isFocused()) void refreshSelectedCardGroups().catch(ignore);
  }, [isOffline, navigation]);

  // Sent back from a payment page: the parameter is spent at once, then everything is read again in turn.
  const refreshAsked = route.params?.refresh === true;
  useEffect(() => {
    if (!refreshAsked) return;
    navigation.setParams({ refresh: false } as never);
    const token = store.getState().cards.userSelectedCard?.token;
    const sequence = async () => {
      await getDashboard(true);
      void getOfflineSalesConfig().catch(ignore);
      await loadBanners();
      await refreshCardsAndGroups(token);
      void getLocationDashboard().catch(ignore);
    };
    // A failed step has been shown and ends the sequence.
    sequence().catch(ignore);
  }, [refreshAsked, navigation, loadBanners]);

  const onRefresh = async () => {
    void getDashboard(true);
    void getOfflineSalesConfig().catch(ignore);
    setRefreshing(true);
    const token = store.getState().cards.userSelectedCard?.token;
    try {
      await loadBanners();
      await refreshCardsAndGroups(token);
      void getLocationDashboard().catch(ignore);
    } catch {
      // Shown by the client; the sequence ends here.
    } finally {
      setRefreshing(false);
    }
  };

  const tiles = dashboardTiles();
  const withBanners = banners !== undefined && banners.length > 0;
  const Tile = withBanners ? DashboardTile : DashboardTileLarge;

  return (
    <View testID="DashboardScreen" style={styles.root}>
      <DashboardHeaderLayout bgcolor="#f5f5f5">
        <ScrollView
          testID="DashboardScreen.scroll"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_ROOM }]}
        >
          <CardSection isDashboardScreen />
          {withBanners && (
            <View style={styles.banners}>
              <BannerSlider data={banners} screen={window} />
            </View>
          )}
          {[tiles.slice(0, 2), tiles.slice(2, 4)].map((row, index) => (
            <View key={index} testID={withBanners ? 'DashboardScreen.tiles' : 'DashboardScreen.largeTiles'} style={styles.row}>
              {row.map((tile) => (
                <Tile key={tile.id} item={tile} screen={window} />
              ))}
            </View>
          ))}
        </ScrollView>
      </DashboardHeaderLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingTop: 8 },
  banners: { alignItems: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
