// The coupon catalogue: category chips, the chosen category's slides at the top and its brands in
// a panel pulled up over them, filtered by a search. Opened from the hub it is handed the
// categories; opened by a link it asks for them. The placeholders stay 500 ms after an answer.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { PinkPillButton } from '../../../components/controls/PinkPillButton';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { DraggablePanel } from '../../../platform/draggablePanel';
import { fetchCategories, fetchCategoryDetail } from '../../../services/CouponService';
import { couponCategoryOf, type CouponBrand, type CouponCategory } from '../../../services/couponRecords';
import { listOf } from '../../../services/serviceAnswers';
import { CouponCategoryChip } from './components/CouponCategoryChip';
import { CouponImageSlider } from './components/CouponImageSlider';
import { CouponRow } from './components/CouponRow';
import { CouponSearchInput } from './components/CouponSearchInput';
import { openMyCoupons } from './openMyCoupons';
import { searchBrands } from './couponSearch';

/**
 * Counted from the moment an answer is handled, not from the request: an answer after 300 ms
 * leaves the placeholders up for about 800 ms in total.
 */
export const PLACEHOLDER_HOLD_MS = 500;
/**
 * Ten fixed indexes, which serve as the React keys of the loading rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, at) => at);
// Where the panel starts when the category has no slides.
const PANEL_TOP_WITHOUT_SLIDES = 85;

/**
 * Both fields are optional and describe only what a caller should send. The screen checks the
 * values itself, since route params are not verified at run time.
 */
export interface CouponsParams {
  categoriesList?: CouponCategory[];
  firstCategoryId?: number;
}

/**
 * The selected id drives the screen. Setting it runs the detail effect, which stores the brands
 * and starts the hold, and the hold's timer then swaps the placeholders for rows. The search works
 * only on brands already stored.
 */
export const CouponsNew = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const params = useRoute().params as CouponsParams | undefined;
  // Read once, at the first render, so later changes of the route's params have no effect.
  // Undefined means the screen must fetch the categories; an empty array still counts as given,
  // because arrays are truthy.
  const [given] = useState(() => listOf(params?.categoriesList, couponCategoryOf));
  const [categories, setCategories] = useState<CouponCategory[]>(given ?? []);
  // Anything but a number is dropped, which leaves no category chosen and no brands requested.
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | undefined>(() =>
    typeof params?.firstCategoryId === 'number' ? params.firstCategoryId : undefined,
  );
  // Undefined means no answer yet, while an empty array is an answer without brands.
  const [brands, setBrands] = useState<CouponBrand[] | undefined>(undefined);
  // Starts true so that the slider's own placeholder has its band during the first load. It
  // changes only when a category's answer arrives, so the layout does not jump as soon as a chip
  // is pressed.
  const [hasSlides, setHasSlides] = useState(true);
  const [query, setQuery] = useState('');
  // Starts false only for handed categories without a first id: no request follows in that case,
  // so nothing would ever take the placeholders away. With categories and id 11, or with no
  // categories at all, a request is coming and it starts true.
  const [loading, setLoading] = useState(() => !(given && selectedCategoryId === undefined));

  const mounted = useRef(true);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A promise callback sees the id of the render that started it. This ref holds the current one,
  // and comparing the two reveals a late answer.
  const shownCategory = useRef(selectedCategoryId);

  // Each load starts its own hold; the hold of an earlier load never ends a later one's.
  const holdThenShow = useCallback(() => {
    // Clearing first leaves at most one hold pending; clearing undefined does nothing.
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, PLACEHOLDER_HOLD_MS);
  }, []);
  // A new load shows the placeholders until its own answer has been held.
  const startLoad = () => {
    // Say category 11 has answered and 12 is chosen 200 ms later. Without this line the old timer
    // would fire after another 300 ms and show the brands of 11 under chip 12.
    clearTimeout(holdTimer.current);
    setLoading(true);
  };

  // The empty dependency list makes this cleanup run at unmount. It stops the pending hold, and
  // the flag makes answers still under way return without touching state.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(holdTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (given) return;
    // On success this only picks a category; the brands are then requested by the effect below,
    // which reacts to the new id.
    fetchCategories()
      .then((answer) => {
        if (!mounted.current) return;
        // No answer at all ends the placeholders at once, without the hold.
        if (!answer) return setLoading(false);
        if (answer.header.isSuccess) {
          const list = answer.body ?? [];
          setCategories(list);
          setSelectedCategoryId(list[0]?.id);
          // An empty list leaves nothing selected, so the detail effect makes no request and the
          // placeholders have to end here.
          if (list[0]?.id === undefined) setLoading(false);
        }
        // Reached after a refused answer too, where this hold is what finally removes the
        // placeholders.
        holdThenShow();
      })
      .catch(() => mounted.current && setLoading(false));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set before the early return and before the request, so from here on answers for any other id
    // are recognised as late.
    shownCategory.current = selectedCategoryId;
    if (selectedCategoryId === undefined) return;
    const id = selectedCategoryId;
    fetchCategoryDetail(id)
      .then((answer) => {
        // A late answer for a category the user has left is not shown.
        if (!mounted.current || shownCategory.current !== id) return;
        if (!answer) return setLoading(false);
        // An answer without a body counts as a category without brands.
        const list = answer.body ?? [];
        setBrands(list);
        // Must use the same test as slides below: the flag decides whether the slider is mounted,
        // and slides is what it is given.
        setHasSlides(list.some((brand) => brand.isSlider === true));
        holdThenShow();
      })
      .catch(() => mounted.current && shownCategory.current === id && setLoading(false));
  }, [selectedCategoryId, holdThenShow]);

  // Stays undefined until the first answer. Memoised because the component renders again for
  // changes that touch neither brands nor query, such as the end of the hold.
  const filteredBrands = useMemo(() => (brands ? searchBrands(brands, query) : undefined), [brands, query]);
  // Taken from all brands and not from the filtered ones, so typing a search leaves the slider as
  // it is.
  const slides = useMemo(() => (brands ?? []).filter((brand) => brand.isSlider === true), [brands]);
  const selectedCategory = categories.find((category) => category.id === selectedCategoryId);

  // The early return must come before startLoad. Selecting the same id again would not rerun the
  // detail effect, so no answer would follow and the placeholders would stay for good. The query
  // is emptied first, so that happens in both cases.
  const choose = (category: CouponCategory) => {
    setQuery('');
    if (category.id === selectedCategoryId) return;
    startLoad();
    setSelectedCategoryId(category.id);
  };

  // Built outside the panel because the panel takes a render function; the same content is placed
  // in it whether expanded or not.
  const list = (
    <>
      <CouponSearchInput
        testID="screen.search"
        placeholder={t('screen.search')}
        value={query}
        onChangeText={setQuery}
        leftElement={<Ionicons name="search" size={18} color="#000000" />}
        rightElement={
          query !== '' ? (
            <Pressable testID="CouponSearchInput.clear" accessibilityRole="button" onPress={() => setQuery('')}>
              <Ionicons name="close" size={18} color="#000000" />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsRow}>
        {categories.map((category) => (
          <CouponCategoryChip key={category.id} item={category} selectedCategoryId={selectedCategoryId} onPress={() => choose(category)} />
        ))}
      </ScrollView>
      <ScrollView testID="CouponsScreen.brands" showsVerticalScrollIndicator={false} style={styles.brands}>
        {loading
          ? PLACEHOLDER_ROWS.map((at) => <CouponRow key={at} isLoading />)
          : (filteredBrands ?? brands ?? []).map((brand) => (
              <CouponRow key={brand.id} item={brand} isLoading={false} selectedCategory={selectedCategory} />
            ))}
      </ScrollView>
    </>
  );

  // On a window 800 high the band with slides is 800 * 0.3 - 10 = 230 and the slider 176; without
  // slides the band shrinks to 25. The panel's -30 margin pulls it over the slides. Its key
  // changes with hasSlides, which mounts it anew so that it starts from the matching position.
  // Expanded, its column is 720 less the offset.
  return (
    <View testID={secureStack.coupons} style={styles.root}>
      <PageLayout
        title={t('screen.coupons')}
        titleTestID="screen.coupons"
        separator
        separatorColor="#EEEEEE"
        isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}
        leftArea={<PinkPillButton text={t('screen.secure.myCoupons')} testID="screen.secure.myCoupons" showIcon={false} onPress={openMyCoupons} />}
      >
        <View style={[styles.band, { height: hasSlides ? height * 0.3 - 10 : 25 }]}>
          {hasSlides && (
            <CouponImageSlider
              // Another category starts again at its first page.
              key={selectedCategoryId}
              data={slides}
              imageHeight={height * 0.22}
              imageKey="slideImagePath"
              resizeMode="cover"
              isLoading={loading}
              handleClick={(brand) => navigate(secureStack.couponDetail, { id: brand.couponBrandId })}
            />
          )}
        </View>
        <DraggablePanel
          key={hasSlides ? 'withSlides' : 'withoutSlides'}
          defaultScrollTop={hasSlides ? null : PANEL_TOP_WITHOUT_SLIDES}
          style={[styles.panel, { width, marginTop: hasSlides ? -30 : 0 }]}
        >
          {(expanded, offset) => <View style={[styles.column, expanded ? { height: height * 0.9 - offset } : styles.natural]}>{list}</View>}
        </DraggablePanel>
      </PageLayout>
    </View>
  );
};

/**
 * The chips row must not grow, or the horizontal scroller would take vertical space from the
 * brands, which fill what is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { paddingTop: 25 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 16 },
  column: { backgroundColor: '#FFFFFF' },
  natural: { flex: 1 },
  chips: { flexGrow: 0, marginVertical: 12 },
  chipsRow: { alignItems: 'center' },
  brands: { flex: 1 },
});
