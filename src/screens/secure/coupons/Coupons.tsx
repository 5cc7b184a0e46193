// The older layout of the coupon catalogue: category tiles in a column at the left, the chosen
// category's brands at the right as a slider (those marked for it) above a list. No route shows
// it; it takes the catalogue's parameters and leads to the same screens.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { PinkPillButton } from '../../../components/controls/PinkPillButton';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { fetchCategories, fetchCategoryDetail } from '../../../services/CouponService';
import { couponCategoryOf, type CouponBrand, type CouponCategory } from '../../../services/couponRecords';
import { listOf } from '../../../services/serviceAnswers';
import { CouponBrandList } from './components/CouponBrandList';
import { CouponBrandSlider } from './components/CouponBrandSlider';
import { CouponCategoryTile } from './components/CouponCategoryTile';
import type { CouponsParams } from './CouponsNew';
import { openMyCoupons } from './openMyCoupons';

/**
 * Two effects form a chain: the first obtains the categories and selects one, the second loads the
 * brands of whatever is selected. A tap on a tile sets the same selection and so goes through the
 * second effect alone.
 */
export const Coupons = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const params = useRoute().params as CouponsParams | undefined;
  // Stays undefined when listOf gives no list, which is the sign for the first effect to ask. It
  // is read once and does not follow later parameter changes.
  const [given] = useState(() => listOf(params?.categoriesList, couponCategoryOf));
  const [categories, setCategories] = useState<CouponCategory[]>(given ?? []);
  // Accepts a number alone: 11 is selected at once, while the text "11" leaves nothing selected.
  // With a given list, no brands then load until a tile is tapped.
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | undefined>(() =>
    typeof params?.firstCategoryId === 'number' ? params.firstCategoryId : undefined,
  );
  // Undefined means no answer yet and keeps the right column blank; an empty array is an answer
  // without brands and does mount the slider and list.
  const [brands, setBrands] = useState<CouponBrand[] | undefined>(undefined);

  useEffect(() => {
    // An empty array is truthy, so a given but empty list also skips the request.
    if (given) return;
    let shown = true;
    fetchCategories()
      .then((answer) => {
        // A late or unsuccessful answer changes nothing, so the column of tiles stays as it was.
        if (!shown || !answer?.header.isSuccess) return;
        const list = answer.body ?? [];
        setCategories(list);
        // Selects the first category even if a first id was passed without a list. For an empty
        // answer this is undefined, and the second effect then does nothing.
        setSelectedCategoryId(list[0]?.id);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (selectedCategoryId === undefined) return;
    // Belongs to one run of the effect. When tiles 11 and 12 are tapped quickly, the cleanup for
    // 11 clears its flag, so a slow answer for 11 cannot overwrite the brands of 12.
    let current = true;
    // The brands shown stay until the new ones arrive.
    fetchCategoryDetail(selectedCategoryId)
      .then((answer) => {
        // An answer without a body empties the list, while a missing answer or a rejected request
        // leaves the earlier brands in place.
        if (current && answer) setBrands(answer.body ?? []);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [selectedCategoryId]);

  return (
    <View testID="Coupons" style={styles.root}>
      <PageLayout
        title={t('screen.coupons')}
        titleTestID="screen.coupons"
        isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}
        leftArea={<PinkPillButton text={t('screen.secure.myCoupons')} testID="screen.secure.myCoupons" showIcon={false} onPress={openMyCoupons} />}
      >
        <View style={styles.columns}>
          <ScrollView style={{ width: width * 0.21 }} contentContainerStyle={styles.tiles}>
            {categories.map((category) => (
              <CouponCategoryTile key={category.id} item={category} selectedCategoryId={selectedCategoryId} setSelectedCategoryId={setSelectedCategoryId} />
            ))}
          </ScrollView>
          <ScrollView style={styles.brands}>
            {brands && (
              <>
                <CouponBrandSlider categoryDetail={brands.filter((brand) => brand.isSlider === true)} />
                <CouponBrandList categoryDetail={brands} />
              </>
            )}
          </ScrollView>
        </View>
      </PageLayout>
    </View>
  );
};

/**
 * The tile column gets its width inline, 21 percent of the window or 84 of 400 points, and flex
 * gives the brands the rest. The two columns scroll separately.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  tiles: { padding: 8 },
  brands: { flex: 1, paddingHorizontal: 12 },
});
