// One merchant for a guest: the map strip, directions, its phone and address. The mark is always
// drawn in its green form.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { leaveScreen } from '../../../components/discover/leaveScreen';
import { ContactRow, DirectionsButton, MerchantMapStrip, merchantMark } from '../../../components/discover/MerchantDetailParts';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import type { MerchantRecord } from '../../../services/discoveryRecords';

export const PublicDiscoverMerchantDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, { merchantDetail?: MerchantRecord } | undefined>, string>>();
  const merchant = route.params?.merchantDetail;
  const mark = merchantMark(merchant, true);

  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.discover')} titleTestID="screen.discover" isGoBackButton={() => leaveScreen(navigation)}>
        <MerchantMapStrip merchant={merchant} mark={mark} />
        {merchant?.latitude !== undefined && (
          <View style={styles.directions}>
            <DirectionsButton merchantDetail={merchant} />
          </View>
        )}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.nameRow}>
            {mark}
            <Text testID="MerchantDetail.name" style={styles.name}>
              {merchant?.merchantName}
            </Text>
          </View>
          <ContactRow kind="phone" text={merchant?.telNo} />
          <ContactRow kind="address" text={merchant?.address} />
        </ScrollView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  directions: { paddingHorizontal: 20, paddingTop: 12 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  name: { flex: 1, fontSize: 18, fontWeight: '600' },
});
