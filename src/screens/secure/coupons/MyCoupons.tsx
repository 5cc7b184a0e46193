// The user's coupons and digital codes: a completed one shows its date, code (to copy) and
// password; each opens its terms and can be deleted with one tap. A deletion the server confirms
// takes the row away at once, whatever the list asked again afterwards brings.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InfoPng } from '../../../assets/AppImages';
import { usePressLock } from '../../../components/controls/usePressLock';
import { GatewayImage } from '../../../components/GatewayImage';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { createUserService, type UserCoupon } from '../../../services/UsersService';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { formatServerDate } from '../../../utils/DateHelpers';
import { showRefusal } from '../../../utils/showRefusal';
import { TrashSvg } from '../mycards/screens/mytarventocards/images/CardManagementImages';
import { CouponConditionsModal } from './CouponConditionsModal';
import { copyCouponCode } from './copyCouponCode';

/**
 * Compared exactly with the state the server sends, so it is data and not a label to translate.
 * Any other value, a different letter case included, hides the date, code and password.
 */
const COMPLETED = 'Tamamlandı';

/**
 * Turns whatever the route or the server gave into a list: a value that is no array becomes empty,
 * and entries that are not plain records are dropped, so [null, 'a', { couponId: 301 }] keeps one.
 * The fields inside are not checked, which is why rendering passes them through text or a typeof
 * test.
 */
const couponsOf = (value: unknown): UserCoupon[] =>
  Array.isArray(value) ? value.filter((item): item is UserCoupon => typeof item === 'object' && item !== null && !Array.isArray(item)) : [];

/**
 * An id is compared together with its source, so equal ids from two sources stay two coupons. The
 * comparison is strict: 301 and '301' do not match.
 */
const sameCoupon = (a: UserCoupon, b: UserCoupon) => a.couponId === b.couponId && a.source === b.source;

/**
 * Makes an unchecked field printable: null, undefined and objects become an empty string, while 0
 * is kept as '0'.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The list handed over by the route is only the starting point. From then on the screen keeps its
 * own copy, which deletions shorten and a newly fetched list replaces.
 */
export const MyCoupons = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as { coupons?: unknown } | undefined;
  // The initialiser runs at the first render only. Missing params give an empty list, and with it
  // the text that there are no coupons.
  const [coupons, setCoupons] = useState<UserCoupon[]>(() => couponsOf(params?.coupons));
  // Holds the coupon whose terms are open; undefined means the modal is closed. One value for the
  // whole screen, so two modals can't be open together.
  const [openCoupon, setOpenCoupon] = useState<UserCoupon | undefined>(undefined);

  // One deletion at a time, whichever row was pressed.
  const { press: remove } = usePressLock(async (coupon: UserCoupon) => {
    const users = createUserService();
    try {
      // The casts only satisfy the signature and convert nothing: a row without an id or source
      // still gets here.
      const answer = await users.deleteUserCoupon(coupon.couponId as string | number, coupon.source as string | number);
      // A refusal comes back as an ordinary answer and not as an exception, so it needs its own
      // check. Returning here skips the removal, the new request and the success message.
      if (!answer.header.isSuccess) {
        showRefusal(answer);
        return;
      }
    } catch {
      // The client has shown why (or the row names no coupon): the list stays.
      return;
    }
    // The deletion is done: the row goes at once, and a list that fails afterwards brings it not back.
    setCoupons((shown) => shown.filter((item) => !sameCoupon(item, coupon)));
    // A separate try, because the deletion already stands: an error here must neither undo it nor
    // hold back the success message below.
    try {
      const list = await users.fetchUserCoupons();
      // A successful answer replaces the whole list, so other rows may change too. A refused one
      // is ignored and leaves the shortened list in place.
      if (list.header.isSuccess) setCoupons(couponsOf(list.body));
    } catch {
      // The list could not be asked again: the row is gone all the same.
    }
    // Runs whether the new list came, was refused or failed, but only once that request has ended.
    store.dispatch(showMessageBoxAction({ type: 'success', message: t('screen.success'), description: t('screen.couponDeleteSuccess') }));
  });

  return (
    <View testID={secureStack.myCoupons} style={styles.root}>
      <PageLayout
        title={t('screen.secure.digitalCodes')}
        titleTestID="screen.secure.digitalCodes"
        isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}
      >
        {coupons.length === 0 ? (
          <View style={styles.empty}>
            <Text testID="screen.secure.couponDontHave" style={styles.emptyText}>
              {t('screen.secure.couponDontHave')}
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {coupons.map((coupon, at) => {
              // Decides on date, code, copy button and password together. The terms icon does not
              // depend on it: it needs only conditionArea to be present.
              const completed = coupon.state === COMPLETED;
              // For example '302.ombrevia'. It names the row in its test id, while the React key
              // also gets the index, so two entries with the same id and source, or with neither,
              // do not clash.
              const id = `${text(coupon.couponId)}.${text(coupon.source)}`;
              return (
                <View key={`${id}.${at}`} testID={`MyCoupons.row.${id}`} style={styles.row}>
                  <GatewayImage address={typeof coupon.image === 'string' ? coupon.image : undefined} style={styles.picture} resizeMode="cover" />
                  <View style={styles.middle}>
                    <Text style={styles.name}>{text(coupon.couponName)}</Text>
                    <Text style={styles.amount}>{`${text(coupon.amount)} ₺`}</Text>
                    {completed && (
                      <>
                        <Text testID="screen.secure.processDate" style={styles.line}>
                          {`${t('screen.secure.processDate')} ${formatServerDate(coupon.couponDate)}`}
                        </Text>
                        <View style={styles.codeRow}>
                          <Text testID="screen.secure.couponCode" style={styles.line}>
                            {`${t('screen.secure.couponCode')} ${text(coupon.couponCode)}`}
                          </Text>
                          <Pressable testID="MyCoupons.copy" accessibilityRole="button" hitSlop={8} onPress={() => void copyCouponCode(text(coupon.couponCode), t)}>
                            <Ionicons name="copy-outline" size={14} color="#C14F83" />
                          </Pressable>
                        </View>
                        <Text testID="screen.secure.couponPass" style={styles.line}>
                          {`${t('screen.secure.couponPass')} ${text(coupon.password)}`}
                        </Text>
                      </>
                    )}
                  </View>
                  <View style={styles.end}>
                    <View style={styles.icons}>
                      {coupon.conditionArea !== null && coupon.conditionArea !== undefined && (
                        <Pressable testID="MyCoupons.info" accessibilityRole="button" hitSlop={8} onPress={() => setOpenCoupon(coupon)}>
                          <Image source={InfoPng} style={styles.icon} />
                        </Pressable>
                      )}
                      <Pressable testID="MyCoupons.delete" accessibilityRole="button" hitSlop={8} onPress={() => remove(coupon)}>
                        <TrashSvg width={22} height={22} />
                      </Pressable>
                    </View>
                    <Text testID="MyCoupons.state" style={styles.state}>
                      {text(coupon.state)}
                    </Text>
                  </View>
                </View>
              );
            })}
          </ScrollView>
        )}
      </PageLayout>
      <CouponConditionsModal item={openCoupon} isVisible={openCoupon !== undefined} onClose={() => setOpenCoupon(undefined)} />
    </View>
  );
};

/**
 * The middle column takes the width left between the picture and the icons, so long names wrap
 * inside it and do not push the delete button out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', color: '#3F3E3F', fontSize: 15 },
  list: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, borderWidth: 1, borderColor: '#F0F0F0' },
  picture: { width: 64, height: 64, borderRadius: 8 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: '700', fontSize: 14, color: '#3F3E3F' },
  amount: { fontSize: 13, color: '#C14F83', marginTop: 2 },
  line: { fontSize: 12, color: '#3F3E3F', marginTop: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  end: { alignItems: 'flex-end', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', gap: 10 },
  icon: { width: 22, height: 22 },
  state: { fontSize: 11, color: '#7A7A7A' },
});
