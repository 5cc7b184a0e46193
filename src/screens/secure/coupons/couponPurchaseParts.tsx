// What both purchase screens show of the option: its name or its description (server HTML, shown
// through the safe renderer: nothing of it runs, links open only for https), and its price.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SafeHtml } from '../../../components/SafeHtml';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { useTranslation } from '../../../i18n/useTranslation';
import type { CouponOption } from '../../../services/couponRecords';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';

/** "150.00 ₺": a whole amount of lira. */
export const amountText = (amount: number | undefined): string => `${amount ?? ''}.00 ₺`;

/** The selected card's number, or the error box when there is none. */
export const selectedCardNumber = (t: (key: string) => string): string | undefined => {
  // Read from the store at the moment of the call, not through a hook: it suits a press handler,
  // while a component calling it during render would not follow a later change of card.
  const cardNo = store.getState().cards.userSelectedCard?.cardNo;
  if (cardNo) return cardNo;
  // The message box is this function's own doing, so a caller that gets undefined only has to
  // stop; a second message would replace or repeat this one's purpose. An empty card number ends
  // here too.
  store.dispatch(showMessageBoxAction({ type: 'error', message: t('screen.error'), description: t('screen.defaultCardNotFound') }));
  return undefined;
};

/**
 * Shows either the name or the captioned description, as `hideDetail` decides, never both. The
 * coupon may be undefined: the name is then left blank and the renderer gets an empty string
 * instead of undefined.
 */
export const CouponPurchaseDetail = ({ coupon, hideDetail }: { coupon: CouponOption | undefined; hideDetail: boolean }) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (hideDetail) {
    return (
      <Text testID="BuyCoupon.name" style={styles.name}>
        {coupon?.name}
      </Text>
    );
  }
  // The wrapper gives the server's HTML a definite width to wrap in, nine tenths of the window:
  // 351 in a window of 390.
  return (
    <>
      <SectionCaption testID="screen.secure.couponDetail" text={t('screen.secure.couponDetail')} mt={16} />
      <View style={{ width: width * 0.9 }}>
        <SafeHtml testID="BuyCoupon.description" html={coupon?.description ?? ''} />
      </View>
    </>
  );
};

/**
 * A display in the shape of an input. The amount is passed as the placeholder and there is no
 * `value`, so 150 reads "150.00 ₺" in the placeholder's grey, and `editable={false}` keeps the
 * person from typing over it. The purchase has to take the amount from the option, not from this
 * field.
 */
export const CouponAmountField = ({ amount }: { amount: number | undefined }) => {
  const { t } = useTranslation();
  return (
    <>
      <SectionCaption testID="screen.total" text={t('screen.total')} mt={16} />
      <View style={styles.amountRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>₺</Text>
        </View>
        <TextInput
          testID="BuyCoupon.amount"
          editable={false}
          placeholder={amountText(amount)}
          placeholderTextColor="#B5B5B5"
          style={styles.amount}
        />
      </View>
    </>
  );
};

/**
 * The badge stretches to the height of the row and has square corners; `overflow: 'hidden'` on
 * `amountRow` cuts its grey fill to the rounded border.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '600', color: '#3F3E3F', marginTop: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.75, borderColor: '#CACACA', borderRadius: 10, marginTop: 8, overflow: 'hidden' },
  badge: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  badgeText: { fontSize: 16, fontWeight: '700', color: '#3F3E3F' },
  amount: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, fontSize: 15 },
});
