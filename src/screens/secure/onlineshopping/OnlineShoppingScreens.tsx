// The online stores that take the card: three store types, then the stores of one type, each of
// which opens its own site in the in-app web view.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { GatewayImage } from '../../../components/GatewayImage';
import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { Text } from '../../../components/Text';
import { isOverlayPageAddress } from '../../../components/webview/pageSource';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { getOnlineShopList, type OnlineStore } from '../../../services/LocationService';
import { useAppDispatch } from '../../../store/hooks';
import { updateWebviewAction } from '../../../store/slices/webviewSlice';
import { FoodPng, GiftPng, MarketPng } from './OnlineShoppingImages';

/**
 * Loads the whole store list once and splits it by type on the device. OnlineShopping keeps the
 * answer in its own state; a press on a tile filters it with storesOfType and sends the result
 * along as route params. OnlineMarket makes no request: it lists what the params hold, and a press
 * on a row puts the store's address into the webview slice. A list that is missing at any step
 * ends up as an empty screen, not as an error.
 */
interface StoreTile {
  id: number;
  title: string;
  imgPath: ImageSourcePropType;
  type: number;
  description: string;
}

/**
 * The type is what a store's own type is compared with, and it is separate from the id: the food
 * tile has id 1 but type 2, the market tile id 2 but type 5. Titles and descriptions are
 * translation keys, and the title also serves as the tile's test id.
 */
const TILES: StoreTile[] = [
  { id: 1, title: 'screen.online_food_stores_title', imgPath: FoodPng, type: 2, description: 'screen.online_food_stores_description' },
  { id: 2, title: 'screen.online_market_stores_title', imgPath: MarketPng, type: 5, description: 'screen.online_market_stores_description' },
  { id: 3, title: 'screen.online_gift_stores_title', imgPath: GiftPng, type: 3, description: 'screen.online_gift_stores_description' },
];

/** The stores of one type, in list order; a type given as text matches none. */
export const storesOfType = (stores: readonly OnlineStore[] | undefined, type: number): OnlineStore[] | undefined =>
  stores?.filter((store) => store.type === type);

/**
 * Each press filters the stores held at that moment, so a tile pressed before the answer arrives
 * passes undefined and opens an empty list. On a 400 by 800 window a tile is 380 wide and at least
 * 200 high.
 */
export const OnlineShopping = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { width, height } = useWindowDimensions();
  // Undefined means no usable list yet, whether the request is still running, failed or brought
  // something that is not a list.
  const [stores, setStores] = useState<OnlineStore[]>();

  // The empty dependency list makes this one request per mount, so coming back from a store list
  // does not load again. A body that is not an array is dropped here, because storesOfType would
  // call filter on it. A failed request leaves the state undefined.
  useEffect(() => {
    getOnlineShopList((body) => setStores(Array.isArray(body) ? body : undefined)).catch(() => undefined);
  }, []);

  return (
    <View testID={route.name} style={styles.fill}>
      <TransferLayout title={t('screen.onlineShop')} titleTestID="screen.onlineShop" bgColor="#FDFDFD" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.id}
              testID={tile.title}
              accessibilityRole="button"
              onPress={() => navigate('OnlineMarketScreen', { filteredData: storesOfType(stores, tile.type) })}
              // At least a quarter of the window high: a description that needs more lines takes them
              // from the picture, then grows the tile.
              style={[styles.tile, { width: width * 0.95, minHeight: height / 4 }]}
            >
              <Image source={tile.imgPath} style={styles.tilePicture} resizeMode="cover" />
              <View style={styles.tileText}>
                <Text style={styles.tileTitle}>{t(tile.title)}</Text>
                <Text>{t(tile.description)}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </TransferLayout>
    </View>
  );
};

/**
 * The row key joins name and index, so two stores of the same name, or without one, still get
 * distinct keys, such as "undefined-3". Picture address and name are checked to be text before
 * they are drawn.
 */
export const OnlineMarket = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<Record<string, { filteredData?: OnlineStore[] } | undefined>, string>>();
  // Params may be absent or hold no list; both give an empty list, so the rendering below needs no
  // further check.
  const stores = Array.isArray(route.params?.filteredData) ? route.params.filteredData : [];

  // A store's address comes from the server: only a page the web view may show is opened.
  const openStore = (store: OnlineStore) => {
    // The check must stay ahead of the dispatch: a refused address then leaves the webview state
    // untouched, and the press has no visible effect.
    if (!isOverlayPageAddress(store.siteUrl)) return;
    dispatch(updateWebviewAction({ url: store.siteUrl, isShowNavigationButtons: false }));
  };

  return (
    <View testID={route.name} style={styles.fill}>
      <TransferLayout title={t('screen.onlinePay')} titleTestID="screen.onlinePay" isGoBackButton={() => navigation.goBack()}>
        <FlatList
          data={stores}
          keyExtractor={(store, index) => `${String(store.name)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable testID={`OnlineMarket.row.${index}`} accessibilityRole="button" onPress={() => openStore(item)} style={styles.row}>
              <GatewayImage address={typeof item.imageUrl === 'string' ? item.imageUrl : undefined} style={styles.logo} />
              <Text style={styles.name}>{typeof item.name === 'string' ? item.name : ''}</Text>
            </Pressable>
          )}
        />
      </TransferLayout>
    </View>
  );
};

/**
 * The tile picture gives up height to the text down to 48, and only then does the tile grow. The
 * list's flexGrow stretches its grey background over the whole area even when few rows are shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  tile: { backgroundColor: '#FFFFFF', borderRadius: 14, overflow: 'hidden', shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, elevation: 3 },
  tilePicture: { width: '100%', flex: 1, minHeight: 48 },
  tileText: { padding: 12, gap: 4 },
  tileTitle: { fontWeight: '700', fontSize: 18 },
  list: { padding: 16, gap: 10, backgroundColor: '#F5F5F5', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  logo: { width: 48, height: 48 },
  name: { fontWeight: '600', fontSize: 15 },
});
