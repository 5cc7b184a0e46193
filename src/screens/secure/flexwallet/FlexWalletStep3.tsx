// Buying one benefit of an order: an amount by chip or typed, within what is left of the order.
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InfoPng } from '../../../assets/AppImages';
import { ActionButton } from '../../../components/controls/ActionButton';
import { GatewayImage } from '../../../components/GatewayImage';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { useMoneyOutcome } from '../../../components/moneyOutcome/useMoneyOutcome';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTranslation } from '../../../i18n/useTranslation';
import { createFlexWalletService, flexBenefitOf } from '../../../services/FlexWalletService';
import { fetchProductBrands } from '../../../services/LocationService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { MAX_LIRA_DIGITS, wholeLiraOf } from '../../../utils/amountDigits';
import { checkAmount, chunkArray } from '../../../utils/FormatHelpers';
import { showRefusal } from '../../../utils/showRefusal';
import { pictureAddress } from './countdown';
import { BenefitTermsModal, BrandLogosSheet, type Brand } from './FlexSheets';

/**
 * Kept as text because pressing a chip stores this very string, and the chip is lit by strict
 * comparison with the amount. The number 200 would not match the text 200.
 */
export const PRESET_AMOUNTS = ['100', '200', '300'] as const;
/**
 * A benefit with this name gets the link that opens the brand logos in place of the link to its
 * terms.
 */
const GIFT_PRODUCT = 'PRESALO';

/** The amount as a number: an empty text counts as 0. */
export const amountValue = (amount: string | number): number => (amount === '' ? 0 : Number(amount));

/**
 * Everything is unknown because navigation parameters carry no guarantee at run time. The
 * component checks each one before using it.
 */
type Params = { benefit?: unknown; orderId?: unknown; remainingAmount?: unknown } | undefined;

export const FlexWalletStep3 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const params = useRoute().params as Params;
  // An unreadable benefit becomes an empty object, so the page still renders with its fallbacks
  // instead of failing on a missing field.
  const benefit = flexBenefitOf(params?.benefit) ?? {};
  const orderId = typeof params?.orderId === 'number' ? params.orderId : undefined;
  // Anything but a number becomes undefined, which the limit checks below read as 0. With the
  // starting amount of 100, Buy then warns that the balance is not enough instead of sending.
  const remainingAmount = typeof params?.remainingAmount === 'number' ? params.remainingAmount : undefined;
  const options = benefit.options ?? [];
  // Splits the screen into two modes. With options the field is locked and only the option chips
  // set the amount; without them the field can be typed in and the presets are offered.
  const hasOptions = options.length > 0;
  // Holds text from the presets and numbers from the option chips, so code that calculates goes
  // through amountValue first. Starting at 0 when there are options forces a choice, since Buy
  // refuses 0.
  const [amount, setAmount] = useState<string | number>(hasOptions ? '0' : '100');
  const [brands, setBrands] = useState<Brand[]>([]);
  const [brandsOpen, setBrandsOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const picture = pictureAddress(benefit.image);

  // The purchase takes whole lira: a separator typed, and what follows it, are not taken, and the
  // field says why (so "12,5" stays 12, never 125).
  const changeAmount = (typed: string) => {
    const { whole, separator } = wholeLiraOf(typed);
    // The warning does not stop the change: the whole part is still stored by the next statement.
    if (separator) dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warning.info'), description: t('amountField.wholeLira') }));
    // The digits are cut to the maximum length before the value is checked against what is left.
    // With 600 left, 900 becomes 600 and 0050 becomes 50, while zeros alone give an empty text,
    // which counts as 0 when buying.
    setAmount(checkAmount(whole.slice(0, MAX_LIRA_DIGITS), remainingAmount ?? 0));
  };

  const openBrands = async () => {
    // The brands are looked up by the name of the benefit. A thrown call leaves the sheet closed
    // and shows no message.
    const answer = await fetchProductBrands(benefit.name ?? '', true, '').catch(() => undefined);
    if (!answer) return;
    // A body that is not an array gives an empty list, and entries without a text imagePath are
    // dropped. The optional chaining also covers a null entry. The sheet opens even when nothing
    // is left to show.
    setBrands(Array.isArray(answer.body) ? (answer.body as Brand[]).filter((brand) => typeof brand?.imagePath === 'string') : []);
    setBrandsOpen(true);
  };

  // A purchase whose answer did not come is not sent again from here.
  const outcome = useMoneyOutcome();
  // Answered late, once the person may have left the page: it says the purchase went through.
  const boughtLate = () =>
    dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.flexSuccess') }));

  const buy = async () => {
    // Converted once, so the number that passes the checks is the same one that is sent.
    const value = amountValue(amount);
    // Written as a negation so that NaN is refused as well: comparisons with NaN are false, so a
    // test for value <= 0 would let it through.
    if (!(value > 0)) {
      dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warning.info'), description: t('screen.amountNotZeroBalance') }));
      return;
    }
    // Typing is already limited, but the chips set their amount without a limit, so 300 can be
    // chosen with 200 left and has to be stopped here. Spending exactly what is left is allowed.
    if (!((remainingAmount ?? 0) >= value)) {
      dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warning.info'), description: t('screen.warning.enoughMoney') }));
      return;
    }
    const service = createFlexWalletService();
    // Read once and used for both the purchase and the reload, so the two concern the same wallet
    // even if another one is chosen in the store meanwhile.
    const walletId = store.getState().cards.flexWalletId;
    // The call is wrapped in a function so that the outcome hook decides when to send it, with
    // boughtLate as the handler for a late answer. A thrown failure becomes undefined and ends in
    // the refusal below.
    const bought = await outcome.send(() => service.buyBenefit(walletId, orderId, benefit.id, value), boughtLate).catch(() => undefined);
    if (!bought?.header.isSuccess) {
      showRefusal(bought);
      return;
    }
    // Awaited, unlike the reload after a cancellation, because the order screen underneath needs
    // the refreshed order before this screen closes.
    const detail = await service.fetchWalletDetail(walletId, false).catch(() => undefined);
    if (!detail?.header.isSuccess) return;
    // May be undefined when the reloaded wallet no longer lists the order. The parameter update is
    // then skipped, but the message and the way back still follow.
    const refreshed = detail.body.orders?.find((order) => order.id === orderId);
    // The order screen below shows the refreshed order at once.
    const state = navigation.getState();
    // Finds the route directly under this one. With three routes and index 2 it takes position 1,
    // and without an index it counts from the last route and reaches the same place. At index 0
    // the lookup gives undefined, which the next condition catches.
    const below = state?.routes[(state.index ?? state.routes.length - 1) - 1];
    // The source key aims the new parameter at the route below; without it the action would apply
    // to the focused screen, which is this one. The order screen compares the parameter with the
    // one it last took over and replaces its order. This has to happen before goBack, while both
    // routes are still on the stack.
    if (refreshed && below) navigation.dispatch({ ...CommonActions.setParams({ orderDetail: refreshed }), source: below.key });
    dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.flexSuccess') }));
    navigation.goBack();
  };

  // Draws one amount chip for both presets and options. The testID doubles as the React key, so it
  // has to be unique among the chips of a row.
  const chip = (label: string | number, on: boolean, onPress: () => void, testID: string) => (
    <Pressable key={testID} testID={testID} accessibilityRole="button" accessibilityState={{ selected: on }} onPress={onPress} style={[styles.chip, on && styles.chipOn]}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{`${label} ₺`}</Text>
    </Pressable>
  );

  // A detail text that is missing or only spaces is replaced by a translated sentence built from
  // the benefit's name. The terms link appears only when the benefit has a conditionArea and is
  // not the gift product.
  return (
    <View testID="FlexWalletStep3Screen" style={{ flex: 1 }}>
      <PageLayout title={t('component.bendaro')} titleTestID="component.bendaro" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <GatewayImage address={picture} signed style={{ width: width * 0.7, height: height * 0.15, alignSelf: 'center' }} />
          <Text style={styles.title}>{benefit.description}</Text>
          <Text style={styles.detail}>
            {benefit.detail && benefit.detail.trim() !== '' ? benefit.detail : t('screen.easyShopping', { benefitName: benefit.name ?? '' })}
          </Text>
          <Text testID="screen.totalSelected" style={styles.label}>
            {t('screen.totalSelected')}
          </Text>
          <View style={styles.field}>
            <Text style={styles.lira}>₺</Text>
            <TextInput
              testID="FlexWalletStep3.amount"
              keyboardType="numeric"
              editable={!hasOptions}
              value={String(amount)}
              onChangeText={changeAmount}
              style={styles.input}
            />
          </View>
          <Text testID="screen.remainingBalance" style={styles.remaining}>
            {t('screen.remainingBalance', { amount: remainingAmount ?? 0 })}
          </Text>
          <Text testID="screen.totalSelected#2" style={styles.label}>
            {t('screen.totalSelected')}
          </Text>
          {hasOptions
            ? chunkArray(options, 3).map((row, index) => (
                <View key={index} style={styles.chips}>
                  {row.map((option) => chip(option.value ?? '', option.value === amount, () => setAmount(option.value ?? 0), `FlexOptionAmountChip.${option.value}`))}
                </View>
              ))
            : (
                <View style={styles.chips}>
                  {PRESET_AMOUNTS.map((preset) => chip(preset, amount === preset, () => setAmount(preset), `FlexAmountPresetChip.${preset}`))}
                </View>
              )}
          {benefit.name === GIFT_PRODUCT ? (
            <Pressable testID="screen.payCompany" accessibilityRole="link" onPress={() => void openBrands()} style={styles.link}>
              <GatewayImage address={picture} signed style={{ width: width * 0.07, height: height * 0.07 }} />
              <Text style={styles.linkText}>{t('screen.payCompany')}</Text>
            </Pressable>
          ) : (
            benefit.usageCondition?.conditionArea && (
              <Pressable testID="screen.aggr" accessibilityRole="link" onPress={() => setTermsOpen(true)} style={styles.link}>
                <Image source={InfoPng} style={styles.info} />
                <Text style={styles.linkText}>{t('screen.aggr')}</Text>
              </Pressable>
            )
          )}
          <View style={styles.button}>
            <ActionButton testID="screen.buy" text={t('screen.buy')} onPress={buy} />
          </View>
        </ScrollView>
      </PageLayout>
      <BrandLogosSheet data={brands} isVisible={brandsOpen} hideModal={() => setBrandsOpen(false)} />
      <BenefitTermsModal benefit={benefit} isVisible={termsOpen} onClose={() => setTermsOpen(false)} />
    </View>
  );
};

/**
 * As on the order screen, chipOn and chipTextOn are laid over their base styles and carry only the
 * colours that change.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 20, fontWeight: '700', color: '#1F214B', marginTop: 12 },
  detail: { color: '#656565', marginTop: 6 },
  label: { color: '#1F214B', fontWeight: '600', marginTop: 16, marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 12 },
  lira: { fontSize: 20, color: '#6E48D6', marginRight: 8 },
  input: { flex: 1, fontSize: 20, paddingVertical: 10 },
  remaining: { color: '#656565', marginTop: 6 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 4 },
  chip: { borderWidth: 1, borderColor: '#6E48D6', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipOn: { backgroundColor: '#6E48D6' },
  chipText: { color: '#6E48D6' },
  chipTextOn: { color: '#FFFFFF' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  linkText: { textDecorationLine: 'underline', color: '#1F214B' },
  info: { width: 18, height: 18 },
  button: { marginTop: 24 },
});
