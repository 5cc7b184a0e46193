// The page after a free coupon is taken: the code with a copy button, and the way to the user's coupons.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { PillButton } from '../../../components/controls/PillButton';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { purchasedCouponOf } from '../../../services/couponRecords';
import { SuccessTickWithCircleSvg } from './CouponImages';
import { copyCouponCode } from './copyCouponCode';
import { openMyCoupons } from './openMyCoupons';

/**
 * Shows the coupon handed over in the route's parameters and asks for nothing itself. Without a
 * readable coupon the page still stands: the sentence uses a general word, and the code and its
 * copy button are left out together.
 */
export const CouponSuccess = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The card takes nine tenths of the window, 360 of 400 points, and follows rotation.
  const { width } = useWindowDimensions();
  // The cast is a claim for the type checker; the value stays unknown until purchasedCouponOf has
  // read it.
  const params = useRoute().params as { couponDetail?: unknown } | undefined;
  // Parsed once in the state initializer, so re-renders keep the same coupon and do not read the
  // parameters again.
  const [coupon] = useState(() => purchasedCouponOf(params?.couponDetail));
  // Fills the desc placeholder of the sentence. The test is for truthiness, so an empty
  // description also falls back to the general word, whereas the code further down is left out
  // only when it is undefined.
  const desc = coupon?.description ? coupon.description : 'Kupon';
  return (
    <View testID={secureStack.couponSuccess} style={styles.root}>
      <PageLayout title={t('screen.cong')} titleTestID="screen.cong" isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}>
        <View style={[styles.card, { width: width * 0.9 }]}>
          <SuccessTickWithCircleSvg />
          <Text testID="screen.cong#2" style={styles.title}>
            {t('screen.cong')}
          </Text>
          <Text testID="screen.secure.200ChickenWorld" style={styles.sentence}>
            {t('screen.secure.200ChickenWorld', { desc })}
          </Text>
          <View style={styles.codeRow}>
            <Text testID="screen.secure.codes">{t('screen.secure.codes')} </Text>
            {coupon?.couponCode !== undefined && (
              <>
                <Text testID="CouponSuccess.code" style={styles.code}>
                  {coupon.couponCode}
                </Text>
                <Pressable testID="CouponSuccess.copy" accessibilityRole="button" hitSlop={8} onPress={() => void copyCouponCode(coupon.couponCode, t)}>
                  <Ionicons name="copy-outline" size={18} color="#C14F83" />
                </Pressable>
              </>
            )}
          </View>
          <PillButton testID="screen.secure.goCoupon" text={t('screen.secure.goCoupon')} onPress={openMyCoupons} />
        </View>
      </PageLayout>
    </View>
  );
};

/**
 * The card centres its children and spaces them with gap, so leaving out the code adds no stray
 * margin. The code and the copy icon sit in one row, aligned on their middles.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, marginTop: 24, gap: 14 },
  title: { fontSize: 22, fontWeight: '700', color: '#3F3E3F' },
  sentence: { textAlign: 'center', fontSize: 14, color: '#3F3E3F', lineHeight: 20 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontWeight: '700' },
});
