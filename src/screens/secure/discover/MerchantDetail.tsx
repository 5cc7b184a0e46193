// One merchant for a signed-in user: the map strip, directions, its phone and address, its
// online-order page when it takes orders, and the way to send feedback on it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getBaseURL } from '../../../api/headers';
import { discoveryMenu, profilMenu } from '../../../assets/DiscoverImages';
import { isPageOfOrigin } from '../../../components/dialogbox/dialogAddresses';
import { leaveScreen } from '../../../components/discover/leaveScreen';
import { ContactRow, DirectionsButton, MerchantMapStrip, merchantMark } from '../../../components/discover/MerchantDetailParts';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { gatewayOrigin } from '../../../components/webview/pageSource';
import { apiEnvironment } from '../../../config/environment';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { fetchDiscoveryFeedBackTopic } from '../../../services/DiscoveryService';
import type { MerchantRecord } from '../../../services/discoveryRecords';
import { useAppDispatch } from '../../../store/hooks';
import { updateWebviewWithHeadersAction } from '../../../store/slices/webviewSlice';

export interface MerchantDetailParams {
  merchantDetail?: MerchantRecord;
  hasOrderIntegration?: boolean;
}

const isWebAddress = (address: string) => /^https?:\/\/[^\s/?#]+/i.test(address);

/**
 * The page that shows a merchant's order address: a PDF through the gateway's document viewer
 * (the address encoded as its one query value), any other web page as it is. Only web addresses
 * open at all.
 */
export const orderPageOf = (orderIntegrationURL: string | undefined): string | undefined => {
  if (!orderIntegrationURL || !isWebAddress(orderIntegrationURL)) return undefined;
  return orderIntegrationURL.toLowerCase().endsWith('.pdf')
    ? `${getBaseURL()}/documentviewer?path=${encodeURIComponent(orderIntegrationURL)}`
    : orderIntegrationURL;
};

/** The channel goes with every order page; the subscription key only to the gateway's own origin. */
export const orderPageHeaders = (page: string): Record<string, string> => ({
  'X-Tarvento-Channel-Name': 'Mobile',
  ...(isPageOfOrigin(page, gatewayOrigin()) ? { 'x-Tarvento-Subscription-Key': apiEnvironment.subscriptionKey } : {}),
});

export const MerchantDetail = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { height, width } = useWindowDimensions();
  const route = useRoute<RouteProp<Record<string, MerchantDetailParams | undefined>, string>>();
  const merchant = route.params?.merchantDetail;
  const mark = merchantMark(merchant, route.params?.hasOrderIntegration === true);

  const openOrderPage = () => {
    const page = orderPageOf(merchant?.orderIntegrationURL);
    if (page) dispatch(updateWebviewWithHeadersAction({ url: page, headers: orderPageHeaders(page) }));
  };

  const openFeedback = async () => {
    const answer = await fetchDiscoveryFeedBackTopic();
    if (!answer?.header.isSuccess || !answer.body?.length) return;
    navigate(secureStack.discoveryFeedback, { merchantDetail: merchant, feedbackOptions: answer.body, merchantIcon: mark });
  };

  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.discover')} titleTestID="screen.discover" isGoBackButton={() => leaveScreen(navigation)}>
        <MerchantMapStrip merchant={merchant} mark={mark} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.nameRow}>
            {mark}
            <Text testID="MerchantDetail.name" style={styles.name}>
              {merchant?.merchantName}
            </Text>
          </View>
          <View style={styles.companyRow}>
            <Text testID="screen.componyInfo" style={styles.heading}>
              {t('screen.componyInfo')}
            </Text>
            {merchant?.hasOrderIntegration === true && (
              <Pressable testID="MerchantDetail.orderButton" accessibilityRole="button" onPress={openOrderPage}>
                <Image source={merchant.sectorId === 2 ? discoveryMenu : profilMenu} style={styles.orderPicture} />
              </Pressable>
            )}
          </View>
          <ContactRow kind="phone" text={merchant?.telNo} />
          <ContactRow kind="address" text={merchant?.address} />
          <Pressable testID="screen.feedback" accessibilityRole="button" onPress={() => void openFeedback()} style={styles.feedback}>
            <Text style={styles.feedbackText}>{t('screen.feedback')}</Text>
          </Pressable>
        </ScrollView>
      </PageLayout>
      {merchant?.latitude !== undefined && (
        <View style={[styles.directions, { top: height * 0.31, left: width * 0.03 }]} pointerEvents="box-none">
          <DirectionsButton merchantDetail={merchant} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 40 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 20, fontWeight: '700' },
  companyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  heading: { fontSize: 15, fontWeight: '600' },
  orderPicture: { width: 44, height: 44 },
  feedback: {
    marginTop: 50,
    borderWidth: 1,
    borderColor: '#EB6979',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  feedbackText: { color: '#EB6979', fontWeight: '600' },
  directions: { position: 'absolute' },
});
