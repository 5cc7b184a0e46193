// One product in its own colours: a gradient panel with its picture, headline and benefit lines,
// and below it a strip of the other products, each of which opens its detail in the same route.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../../../components/layouts/PageLayout';
import { pageBack } from '../../../../components/layouts/pageBack';
import { remotePictureOf } from '../../../../components/remotePicture';
import { Text } from '../../../../components/Text';
import { fontSizes } from '../../../../components/theme/theme';
import { publicStack, secureStack, type RouteName } from '../../../../navigation/routes';
import { productDetailOf, type ProductDetailRecord, type ProductRecord } from '../../../../services/productRecords';
import { ProductService } from '../../../../services/ProductService';
import { useAppSelector } from '../../../../store/hooks';
import { productIdentityOf } from '../productCodes';
import { openProductDetail } from '../productTap';

// A code outside the table has no colours of its own: the panel takes a quiet grey.
const NEUTRAL_GRADIENT = ['#6B7280', '#9CA3AFD9'] as const;
// From the middle of the right edge towards the left edge near the top.
const GRADIENT_START = { x: 1, y: 0.5 };
const GRADIENT_END = { x: 0, y: 0.1 };

export interface ProductDetailParams {
  productDetail?: ProductDetailRecord;
}

interface StripProps {
  /** Every product of the catalogue but the one shown, in the catalogue's order. */
  products: ProductRecord[];
}

const stripOf = (name: string, detailRoute: RouteName, pictureSize: number) => {
  const StripTile = ({ item }: { item: ProductRecord }) => {
    const window = useWindowDimensions();
    const height = window.height / 5;
    const upper = height / 1.7;
    const { background, TitleDrawing } = productIdentityOf(item.title);
    const picture = remotePictureOf(item.imagePath);
    return (
      <View style={{ width: window.width / 3, height, padding: 5 }}>
        <Pressable
          testID={`${name}.${item.title}`}
          accessibilityRole="button"
          onPress={() => void openProductDetail(item.title, detailRoute)}
          style={styles.stripCard}
        >
          <View style={[styles.stripUpper, { height: upper }]}>
            {background && <Image testID={`${name}.background`} source={background} resizeMode="cover" style={styles.fill} />}
            {picture && (
              <Image source={picture} resizeMode="contain" style={{ width: pictureSize, height: pictureSize, maxHeight: '100%' }} />
            )}
          </View>
          <View style={styles.stripLower}>{TitleDrawing && <TitleDrawing width={86} height={15} />}</View>
        </Pressable>
      </View>
    );
  };
  const Strip = ({ products }: StripProps) => (
    <FlatList
      testID={name}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(item) => item.title}
      renderItem={({ item }) => <StripTile item={item} />}
    />
  );
  Strip.displayName = name;
  return Strip;
};

export const OtherProductsStrip = stripOf('OtherProductsStrip', secureStack.secureProductDetail, 80);
export const PublicOtherProductsStrip = stripOf('PublicOtherProductsStrip', publicStack.productDetail, 70);

const Panel = ({ routeName, product }: { routeName: string; product: ProductDetailRecord }) => {
  const { TitleDrawing, gradient } = productIdentityOf(product.title);
  const picture = remotePictureOf(product.image);
  const benefits = [product.subDescription1, product.subDescription2].filter((line): line is string => !!line);
  return (
    <LinearGradient
      testID={`${routeName}.panel`}
      colors={gradient ?? NEUTRAL_GRADIENT}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.panel}
    >
      <View style={styles.tagRow}>
        {TitleDrawing && (
          <View testID={`${routeName}.tag`} style={styles.tag}>
            <TitleDrawing width={86} height={15} />
          </View>
        )}
      </View>
      {picture && <Image source={picture} resizeMode="contain" style={styles.picture} />}
      <View style={styles.divider} />
      <Text testID={`${routeName}.headline`} style={styles.headline}>
        {product.description ?? ''}
      </Text>
      {benefits.map((line, index) => (
        <View key={index} testID={`${routeName}.benefit`} style={styles.benefit}>
          <Ionicons name="checkmark" size={18} color="#FFFFFF" />
          <Text style={styles.benefitText}>{line}</Text>
        </View>
      ))}
    </LinearGradient>
  );
};

export interface ProductDetailPageProps {
  routeName: RouteName;
  Strip: typeof OtherProductsStrip;
  home: RouteName;
}

export const ProductDetailPage = ({ routeName, Strip, home }: ProductDetailPageProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as ProductDetailParams | undefined;
  // Opened by a bare link there is no product: the page offers the catalogue's strip alone, read
  // from the gateway when nothing has read it yet (a fresh load).
  const product = productDetailOf(params?.productDetail);
  const products = useAppSelector((state) => state.product.products);
  const needsCatalogue = !product && (products ?? []).length === 0;
  useEffect(() => {
    if (needsCatalogue) void ProductService().getAllProducts();
    // Once, when the page opens without what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const others = useMemo(
    () => (products ?? []).filter((item) => item.title !== product?.title),
    [products, product?.title],
  );

  return (
    <View testID={routeName} style={styles.root}>
      <PageLayout title={t('screen.public.products')} titleTestID="screen.public.products" isGoBackButton={pageBack(navigation, home)}>
        <View style={styles.body}>
          <View style={styles.panelArea}>{product && <Panel routeName={routeName} product={product} />}</View>
          <View style={styles.stripArea}>
            <Strip products={others} />
          </View>
        </View>
      </PageLayout>
    </View>
  );
};

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  panelArea: { flex: 0.7, alignItems: 'center' },
  stripArea: { flex: 0.25, marginTop: 8 },
  panel: { width: '92%', flex: 1, borderRadius: 20, overflow: 'hidden', paddingBottom: 16 },
  tagRow: { alignItems: 'flex-end', marginTop: 16, minHeight: 27 },
  tag: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  divider: { width: 48, height: 2, borderRadius: 1, backgroundColor: 'rgba(255, 255, 255, 0.7)', marginLeft: 20, marginTop: 8 },
  headline: { color: '#FFFFFF', fontWeight: '700', fontSize: fontSizes.lg, textAlign: 'left', marginHorizontal: 20, marginTop: 10 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginTop: 8 },
  benefitText: { color: '#FFFFFF', fontSize: fontSizes.sm, flexShrink: 1 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  stripCard: { flex: 1, borderRadius: 20, backgroundColor: '#FFFFFF', overflow: 'hidden', ...shadow },
  stripUpper: { alignItems: 'center', justifyContent: 'center' },
  stripLower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
