// A plain guest list of the merchants it is handed, without filters; no route shows it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { leaveScreen } from '../../../components/discover/leaveScreen';
import { loadMerchantDetail } from '../../../components/discover/merchantDetail';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import type { MerchantRecord, MerchantSearchResult } from '../../../services/discoveryRecords';
import { MerchantRows } from '../../secure/discover/List';

const openGuestDetail = async (merchant: MerchantRecord) => {
  const merchantDetail = await loadMerchantDetail(merchant.merchantCode, false);
  if (merchantDetail) navigate(publicStack.publicDiscoverMerchantDetail, { merchantDetail });
};

export const PublicDiscoverList = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, { merchants?: MerchantSearchResult } | undefined>, string>>();
  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.lists')} titleTestID="screen.lists" isGoBackButton={() => leaveScreen(navigation)}>
        <MerchantRows merchants={route.params?.merchants?.merchants ?? []} onOpen={(merchant) => void openGuestDetail(merchant)} />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
