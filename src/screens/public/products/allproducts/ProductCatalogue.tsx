// The product catalogue, for signed-in users and guests alike: a tile per product of the shared
// list, in two columns, reloaded each time the page gains focus. A tile opens its product's
// detail in the catalogue's own stack.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../../../components/layouts/PageLayout';
import { pageBack } from '../../../../components/layouts/pageBack';
import { remotePictureOf } from '../../../../components/remotePicture';
import { Text } from '../../../../components/Text';
import { fontSizes } from '../../../../components/theme/theme';
import { publicStack, secureStack, type RouteName } from '../../../../navigation/routes';
import type { ProductRecord } from '../../../../services/productRecords';
import { ProductService } from '../../../../services/ProductService';
import { useAppSelector } from '../../../../store/hooks';
import { productIdentityOf } from '../productCodes';
import { openProductDetail } from '../productTap';

interface TileProps {
  item: ProductRecord;
}

const tileOf = (name: string, detailRoute: RouteName) => {
  const Tile = ({ item }: TileProps) => {
    const window = useWindowDimensions();
    const height = window.height / 3.5;
    // The lower part is 0.7 as tall as the upper one.
    const upper = height / 1.7;
    const { background, TitleDrawing } = productIdentityOf(item.title);
    const picture = remotePictureOf(item.imagePath);
    return (
      <View style={{ width: window.width / 2, height, padding: 6 }}>
        <Pressable
          testID={`${name}.${item.title}`}
          accessibilityRole="button"
          onPress={() => void openProductDetail(item.title, detailRoute)}
          style={styles.card}
        >
          <View style={[styles.upper, { height: upper }]}>
            {background && <Image testID={`${name}.background`} source={background} resizeMode="cover" style={styles.fill} />}
            {picture && <Image testID={`${name}.picture`} source={picture} resizeMode="contain" style={styles.picture} />}
          </View>
          <View style={styles.lower}>
            {TitleDrawing && <TitleDrawing testID={`${name}.titleDrawing`} width={110} height={19} />}
            <Text style={styles.description} numberOfLines={2}>
              {item.description ?? ''}
            </Text>
          </View>
        </Pressable>
      </View>
    );
  };
  Tile.displayName = name;
  return Tile;
};

export const ProductTile = tileOf('ProductTile', secureStack.secureProductDetail);
export const PublicProductTile = tileOf('PublicProductTile', publicStack.productDetail);

export interface ProductCatalogueProps {
  routeName: RouteName;
  Tile: typeof ProductTile;
  home: RouteName;
}

export const ProductCatalogue = ({ routeName, Tile, home }: ProductCatalogueProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const products = useAppSelector((state) => state.product.products);

  useFocusEffect(
    useCallback(() => {
      void ProductService().getAllProducts();
    }, []),
  );

  return (
    <View testID={routeName} style={styles.root}>
      <PageLayout title={t('screen.public.products')} titleTestID="screen.public.products" isGoBackButton={pageBack(navigation, home)}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={products ?? []}
          numColumns={2}
          keyExtractor={(item) => item.title}
          renderItem={({ item }) => <Tile item={item} />}
        />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingVertical: 6 },
  card: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  upper: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  picture: { width: 120, height: 120, maxHeight: '100%' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, gap: 4 },
  description: { fontSize: fontSizes.xs, fontWeight: '600', textAlign: 'center' },
});
