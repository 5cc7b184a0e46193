// One coupon brand: its picture, name, cashback, description and usage sheets, and the choice of
// one of its options in a sheet, taken by the buy button. The brand comes by its id, also as the
// text of a link: an id that is not digits asks nothing and shows the look of a failed detail.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type DimensionValue, type PressableProps } from 'react-native';

import { InfoIconPNG } from '../../../assets/ProductIcons';
import { DraggableBottomSheet } from '../../../components/bottomSheet/DraggableBottomSheet';
import { GatewayImage } from '../../../components/GatewayImage';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { PillButton } from '../../../components/controls/PillButton';
import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { brandIdOf, fetchDetail } from '../../../services/CouponService';
import type { CouponBrandDetail, CouponOption } from '../../../services/couponRecords';
import { CouponOptionList } from './components/CouponOptionRows';
import { cashbackValue } from './components/CouponRow';
import { takeCouponOption } from './takeCouponOption';

/**
 * Just the key-to-text form is asked for, so the text helper below can be called with a plain
 * function, without the translation hook.
 */
type Translate = (key: string) => string;

/** The selector's text for the chosen option. */
export const selectorText = (option: CouponOption | undefined, t: Translate): string => {
  // The checks run in order: no option gives the prompt to choose, then a name wins over
  // everything else, even for a free option. An empty name is falsy and counts as missing.
  if (!option) return t('screen.couponSelect');
  if (option.name) return option.name;
  // For an unnamed option the caption is followed by the free-buy text or the amount: amount 50
  // ends in "50 ₺". Free is tested with === true, so an undefined flag falls through to the
  // amount, and a missing amount leaves the currency sign alone.
  return `${t('screen.coupon')} ${option.isFreeCoupon === true ? t('screen.secure.freeBuy') : `${option.amount ?? ''} ₺`}`;
};

/** A sheet's title: the brand name's first 12 characters and the sheet's caption. */
export const sheetTitle = (name: string | undefined, caption: string): string => `${Array.from(name ?? '').slice(0, 12).join('')} ${caption}`;

/**
 * A type guard as well as a test: undefined and text made of spaces alone both count as absent.
 * The detail page uses it to decide on a pill and its sheet together, so a pill is not shown for a
 * sheet with nothing to read.
 */
const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * A pressable pill with the info icon before its text. The background is set inline after the base
 * style, so the caller's colour wins over anything the base style may set.
 */
export const InfoPillButton = ({
  onPress,
  text,
  underline = false,
  backgroundColor = '#FFFFFF',
  testID,
}: {
  onPress: () => void;
  text: string;
  underline?: boolean;
  backgroundColor?: string;
  testID?: string;
}) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.infoPill, { backgroundColor }]}>
    <Image source={InfoIconPNG} style={styles.infoIcon} />
    <Text style={[styles.infoText, underline && styles.underline]}>{text}</Text>
  </Pressable>
);

/**
 * The pressable's own children and style are taken out because they may be functions of the
 * pressed state, while this pill accepts plain nodes and computes its style from the fields below.
 */
export interface CouponSelectPillProps extends Omit<PressableProps, 'children' | 'style'> {
  children?: ReactNode;
  /**
   * Shown when children is null or undefined; any other children replace it.
   */
  text?: string;
  width?: DimensionValue;
  height?: number;
  /**
   * Counted in steps of 4 points, so the default 4 becomes a horizontal padding of 16.
   */
  paddingX?: number;
  /**
   * Counted in steps of 2 points, unlike paddingX, so the default 2 becomes a vertical padding of
   * 4.
   */
  paddingY?: number;
  borderRadius?: number;
  backgroundColor?: string;
  shadow?: boolean;
}

/**
 * Everything not named here, such as onPress, disabled and testID, reaches the Pressable through
 * rest. The spread stands after accessibilityRole, so a caller may replace the role, and before
 * style, so the computed style has the last word.
 */
export const CouponSelectPill = ({
  children,
  text,
  width = '100%',
  height = 40,
  paddingX = 4,
  paddingY = 2,
  borderRadius = 100,
  backgroundColor = '#FFFFFF',
  shadow = true,
  ...rest
}: CouponSelectPillProps) => (
  <Pressable
    accessibilityRole="button"
    {...rest}
    style={[
      styles.selectPill,
      { width, height, paddingHorizontal: paddingX * 4, paddingVertical: paddingY * 2, borderRadius, backgroundColor },
      shadow && styles.shadow,
    ]}
  >
    {children ?? <Text>{text}</Text>}
  </Pressable>
);

/**
 * The shared content of the description and usage sheets: the same brand header above whichever
 * text is passed in. It scrolls, because the text can be longer than the sheet.
 */
const SheetBody = ({ detail, text }: { detail: CouponBrandDetail; text: string }) => (
  <ScrollView contentContainerStyle={styles.sheetBody}>
    <View style={styles.sheetBrand}>
      <GatewayImage address={detail.imagePath} style={styles.sheetPicture} resizeMode="cover" />
      <Text style={styles.sheetName}>{detail.name}</Text>
    </View>
    <Text style={styles.sheetText}>{text}</Text>
  </ScrollView>
);

/**
 * Loads the brand once, keeps the chosen option and the open sheet as local state, and derives the
 * rest while rendering. The option list writes the choice, and the selector text and the buy
 * button read it. A failed load leaves the detail empty, so the optional parts drop out without an
 * error state of their own.
 */
export const CouponDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Caps the scrolling middle block at half the window, for example 400 of 800 points, so the
  // footer with the buy button keeps its place. The hook follows rotation.
  const { height } = useWindowDimensions();
  // The cast checks nothing at run time; id is typed unknown so that it has to pass through
  // brandIdOf before use.
  const params = useRoute().params as { id?: unknown } | undefined;
  // Read once, on the first render. Later changes of the route's parameters on the same mounted
  // screen do not load another brand.
  const [brandId] = useState(() => brandIdOf(params?.id));
  const [detail, setDetail] = useState<CouponBrandDetail>({});
  // Starts as false when there is no usable id: the effect then returns before any request, and
  // nothing would ever end the loading look.
  const [loading, setLoading] = useState(brandId !== undefined);
  // One value for three sheets, so two of them cannot be open at once; undefined means all are
  // closed.
  const [open, setOpen] = useState<'description' | 'usage' | 'options' | undefined>(undefined);
  // Stays undefined until an option is picked, which keeps the buy button disabled.
  const [chosen, setChosen] = useState<CouponOption | undefined>(undefined);

  useEffect(() => {
    if (brandId === undefined) return;
    // Guards the state setters against an answer that arrives after the screen has gone or the id
    // has changed.
    let shown = true;
    fetchDetail(brandId)
      .then((answer) => {
        // An unsuccessful answer or one without a body leaves the detail as the empty object, the
        // same result as a rejected request. Loading ends in each of these cases, because finally
        // runs after the catch.
        if (shown && answer?.header.isSuccess && answer.body) setDetail(answer.body);
      })
      .catch(() => undefined)
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, [brandId]);

  // Ignores taps during loading, a second guard beside the selector's disabled state.
  const openSheet = (sheet: 'description' | 'usage' | 'options') => {
    if (!loading) setOpen(sheet);
  };
  // Closes whichever sheet is open and leaves the chosen option untouched, so dismissing the list
  // keeps an earlier choice.
  const close = () => setOpen(undefined);
  // A bonus of 0 is treated like a missing one, so no cashback line appears. As undefined is
  // excluded here, the fallback to 0 where the value is shown merely satisfies the type.
  const hasBonus = !loading && detail.bonusValue !== undefined && detail.bonusValue !== 0;
  // While loading, the detail is still empty, so both this and the next flag are false and neither
  // the pills nor their sheets are mounted.
  const hasDetails = isFilled(detail.details);
  const hasConditions = isFilled(detail.conditions);

  return (
    <View testID={secureStack.couponDetail} style={styles.root}>
      <PageLayout
        title={t('screen.secure.couponDetails')}
        titleTestID="screen.secure.couponDetails"
        isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}
      >
        <View style={styles.body}>
          {loading ? (
            <SkeletonBlock testID="CouponDetail.loading" width={96} height={96} radius={16} style={styles.center} />
          ) : (
            detail.imagePath !== undefined && <GatewayImage testID="CouponDetail.picture" address={detail.imagePath} style={styles.picture} resizeMode="cover" />
          )}
          {loading ? (
            <SkeletonBlock width={160} height={18} style={styles.center} />
          ) : (
            <Text testID="CouponDetail.name" style={styles.name}>
              {detail.name}
            </Text>
          )}
          <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.block}>
            <Text testID="screen.secure.couponBuy" style={styles.buyCaption}>
              {t('screen.secure.couponBuy')}
            </Text>
            {loading && <SkeletonBlock width={180} height={14} />}
            {hasBonus && (
              <Text testID="screen.cashback-win" style={styles.cashback}>
                {t('screen.cashback-win', { value: cashbackValue(detail.bonusValue ?? 0) })}
              </Text>
            )}
            <View style={styles.infoRow}>
              {hasDetails && <InfoPillButton testID="screen.couponDescription" underline text={t('screen.couponDescription')} onPress={() => openSheet('description')} />}
              {hasConditions && <InfoPillButton testID="screen.couponUsage" underline text={t('screen.couponUsage')} onPress={() => openSheet('usage')} />}
            </View>
            <Text testID="screen.coupon" style={styles.label}>
              {t('screen.coupon')}
            </Text>
            {/* Shown as not yet usable while the brand loads: a tap then would open nothing. */}
            <CouponSelectPill testID="screen.couponSelect" disabled={loading} onPress={() => openSheet('options')}>
              <View style={styles.selectorRow}>
                <Text testID="CouponDetail.selectorText">{selectorText(chosen, t)}</Text>
                <Ionicons name="chevron-down" size={16} color="#3F3E3F" />
              </View>
            </CouponSelectPill>
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <PillButton
            testID={chosen?.isFreeCoupon === true ? 'screen.secure.freeBuy' : 'screen.secure.couponBuy#2'}
            text={chosen?.isFreeCoupon === true ? t('screen.secure.freeBuy') : t('screen.secure.couponBuy')}
            bgColor="#C14F83"
            color="#FFFFFF"
            disabled={!chosen}
            onPress={() => chosen && takeCouponOption(chosen, 'detail')}
          />
        </View>
      </PageLayout>
      {hasDetails && (
        <DraggableBottomSheet
          isOpen={open === 'description'}
          onClose={close}
          title={sheetTitle(detail.name, t('screen.couponDescription'))}
          titleTestID="screen.couponDescription#2"
        >
          <SheetBody detail={detail} text={detail.details ?? ''} />
        </DraggableBottomSheet>
      )}
      {hasConditions && (
        <DraggableBottomSheet isOpen={open === 'usage'} onClose={close} title={sheetTitle(detail.name, t('screen.couponUsage'))} titleTestID="screen.couponUsage#2">
          <SheetBody detail={detail} text={detail.conditions ?? ''} />
        </DraggableBottomSheet>
      )}
      <DraggableBottomSheet isOpen={open === 'options'} onClose={close} title={t('screen.couponSelect')} titleTestID="screen.couponSelect#2">
        {open === 'options' && (
          <CouponOptionList
            couponBrandCategoryMapId={detail.couponBrandCategoryMapId}
            imagePath={detail.imagePath}
            selected={chosen}
            handleSelect={(option) => {
              // Closing also unmounts the option list, which is rendered only while its sheet is
              // the open one. The choice survives because it lives in this component, and it is
              // handed back as selected when the list opens again.
              setOpen(undefined);
              // Replaces any earlier choice. The next render changes the selector's text, enables
              // the buy button and picks its caption and test id by whether the option is free.
              setChosen(option);
            }}
          />
        )}
      </DraggableBottomSheet>
    </View>
  );
};

/**
 * A pill is capped at its row's width and its text may shrink, so a long caption wraps inside the
 * pill instead of running past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  center: { alignSelf: 'center', marginBottom: 10 },
  picture: { width: 96, height: 96, borderRadius: 16, alignSelf: 'center', marginBottom: 10 },
  name: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: '#3F3E3F', marginBottom: 12 },
  block: { paddingBottom: 16 },
  buyCaption: { fontSize: 15, fontWeight: '600', color: '#3F3E3F', marginBottom: 6 },
  cashback: { color: '#FF6274', fontWeight: '700', marginBottom: 8 },
  // The second pill goes under the first when the row cannot hold both.
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  infoPill: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', borderRadius: 100, paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: '#EEEEEE' },
  infoIcon: { width: 14, height: 14, marginRight: 6 },
  infoText: { flexShrink: 1, fontSize: 12, color: '#3F3E3F' },
  underline: { textDecorationLine: 'underline' },
  label: { fontSize: 13, color: '#7A7A7A', marginBottom: 6, marginTop: 6 },
  selectPill: { justifyContent: 'center' },
  shadow: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 1, elevation: 1 },
  selectorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: 20 },
  sheetBody: { padding: 16 },
  sheetBrand: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sheetPicture: { width: 48, height: 48, borderRadius: 10, marginRight: 10 },
  sheetName: { fontWeight: '700', fontSize: 15, color: '#3F3E3F' },
  sheetText: { fontSize: 14, color: '#3F3E3F', lineHeight: 20 },
});
