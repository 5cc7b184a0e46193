// A plain list of options with a buy button each; only its link reaches it. Without options it
// shows an empty list.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { useTranslation } from '../../../i18n/useTranslation';
import { secureStack } from '../../../navigation/routes';
import { couponOptionOf } from '../../../services/couponRecords';
import { listOf } from '../../../services/serviceAnswers';
import { CouponOptionBuyRow } from './components/CouponOptionRows';

/**
 * Everything shown comes from the route's parameters; the screen itself sends no request. The
 * options are turned into records once, and each row then carries its own buy action.
 */
export const CouponOptions = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both fields are typed unknown because a link can carry anything, so each is checked before use
  // below.
  const params = useRoute().params as { detail?: unknown; imagePath?: unknown } | undefined;
  // When listOf gives no list, the fallback is an empty array, so the map below needs no check.
  // The parameter is read on the first render and later changes to it are ignored.
  const [options] = useState(() => listOf(params?.detail, couponOptionOf) ?? []);
  // A value that is not text is dropped rather than passed on to the rows as a picture address.
  const imagePath = typeof params?.imagePath === 'string' ? params.imagePath : undefined;
  return (
    <View testID={secureStack.couponOptions} style={styles.root}>
      <PageLayout title={t('screen.secure.couponBuy')} titleTestID="screen.secure.couponBuy" isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}>
        <ScrollView>
          {options.map((option) => (
            <CouponOptionBuyRow key={option.id} item={option} imagePath={imagePath} />
          ))}
        </ScrollView>
      </PageLayout>
    </View>
  );
};

/**
 * The root fills the screen so that the page layout inside it has a height to share out.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
