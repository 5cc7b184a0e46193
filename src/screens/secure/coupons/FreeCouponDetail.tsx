// A free option's own page: its picture, name and description (as plain text: it may hold
// markup, which is never run), with the button that obtains it. Opened without an option, the
// page is empty and its button asks nothing.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/controls/ActionButton';
import { GatewayImage } from '../../../components/GatewayImage';
import { htmlPlainText } from '../../../components/SafeHtml';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { couponOptionOf } from '../../../services/couponRecords';
import { obtainFreeCoupon } from './takeCouponOption';

/**
 * Shows only what the route hands over and fetches nothing itself. The same option that fills the
 * page is passed on to obtainFreeCoupon when the button is pressed.
 */
export const FreeCouponDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cast checks nothing, so coupon stays unknown until couponOptionOf has read it.
  const params = useRoute().params as { coupon?: unknown } | undefined;
  // Converted once, at the first render; later params do not replace the option on an open page.
  const [coupon] = useState(() => couponOptionOf(params?.coupon));
  // Without an option the picture has no address and the name is blank. The description is not
  // mounted at all, because its fixed ending would otherwise stand there alone. The button
  // remains, but its handler stops at the missing coupon.
  return (
    <View testID={secureStack.freeCouponDetail} style={styles.root}>
      <PageLayout
        title={t('screen.secure.couponDetails')}
        titleTestID="screen.secure.couponDetails"
        isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}
      >
        <View style={styles.body}>
          <GatewayImage address={coupon?.imagePath} style={styles.picture} resizeMode="cover" />
          <Text testID="FreeCouponDetail.name" style={styles.name}>
            {coupon?.name}
          </Text>
          <ScrollView style={styles.description}>
            {coupon && (
              <Text testID="FreeCouponDetail.description" style={styles.text}>
                {`${htmlPlainText(coupon.description)}alınız.`}
              </Text>
            )}
          </ScrollView>
          <ActionButton testID="screen.secure.freeBuy" text={t('screen.secure.freeBuy')} onPress={() => coupon && obtainFreeCoupon(coupon)} />
        </View>
      </PageLayout>
    </View>
  );
};

/**
 * The description is capped at 220 and scrolls inside that height, so a long text does not push
 * the button down the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, padding: 20 },
  picture: { width: '100%', height: 180, borderRadius: 12 },
  name: { fontWeight: '700', fontSize: 17, textAlign: 'center', marginVertical: 14, color: '#3F3E3F' },
  description: { maxHeight: 220, marginBottom: 20 },
  text: { textAlign: 'center', fontSize: 14, color: '#3F3E3F', lineHeight: 20 },
});
