// The page of one campaign, for signed-in users and guests alike: picture, subtitle and text, the
// action button, a caption and the row of similar campaigns. Texts from the server are shown as
// text, whatever markup they hold.
import { useTranslation } from '../../i18n/useTranslation';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../../assets/palette';
import type { Announcement, AnnouncementDetail } from '../../services/announcementRecords';
import { PillButton } from '../controls/PillButton';
import { PageLayout } from '../layouts/PageLayout';
import { remotePictureOf } from '../remotePicture';
import { SafeHtml } from '../SafeHtml';
import { Text } from '../Text';
import { fontSizes } from '../theme/theme';
import { SimilarCampaignList } from './SimilarCampaignList';

const BUTTON_RED = '#CF3E4D';

export interface CampaignDetailPageProps {
  /** The route name: the page's test id, and the prefix of its controls'. */
  routeName: string;
  detail?: AnnouncementDetail;
  loading: boolean;
  showButton: boolean;
  onPressButton: () => void;
  /** The caption above the similar campaigns, and its test id. */
  captionKey: string;
  captionTestID?: string;
  similarCampaigns: Announcement[];
  onSimilarLoaded: () => void;
  onBack: () => void;
}

export const CampaignDetailPage = ({
  routeName,
  detail,
  loading,
  showButton,
  onPressButton,
  captionKey,
  captionTestID = captionKey,
  similarCampaigns,
  onSimilarLoaded,
  onBack,
}: CampaignDetailPageProps) => {
  const { t } = useTranslation();
  const [image] = detail?.announcementImages ?? [];
  const picture = remotePictureOf(image?.imagePath);

  return (
    <View testID={routeName} style={styles.root}>
      <PageLayout
        title={t('screen.public.campaingDetail')}
        titleTestID="screen.public.campaingDetail"
        bgcolor="#FDFDFD"
        isGoBackButton={onBack}
      >
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          {loading && <ActivityIndicator testID={`${routeName}.loading`} size="large" color={palette.primary} style={styles.loading} />}
          {detail && (
            <>
              <View style={styles.content}>
                {picture && <Image testID={`${routeName}.picture`} source={picture} resizeMode="contain" style={styles.picture} />}
                <View style={styles.rule} />
                {image?.pageSubTitle !== undefined && (
                  <Text testID={`${routeName}.subtitle`} style={styles.subtitle}>
                    {image.pageSubTitle}
                  </Text>
                )}
                <View style={styles.description}>
                  <SafeHtml testID={`${routeName}.description`} html={detail.detail?.description ?? ''} />
                </View>
                {showButton && (
                  <PillButton
                    testID={`${routeName}.actionButton`}
                    text={detail.detail?.customButtonText ?? ''}
                    bgColor={BUTTON_RED}
                    color="#FFFFFF"
                    onPress={onPressButton}
                  />
                )}
                <Text testID={captionTestID} style={styles.caption}>
                  {t(captionKey)}
                </Text>
              </View>
              <View style={styles.similar}>
                <SimilarCampaignList similarCampaigns={similarCampaigns} onCampaignLoaded={onSimilarLoaded} />
              </View>
            </>
          )}
        </ScrollView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingBottom: 24 },
  loading: { marginTop: 48 },
  content: { marginHorizontal: '10%' },
  picture: { width: '100%', aspectRatio: 2 },
  rule: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 10 },
  subtitle: { fontSize: fontSizes.md, fontWeight: '700', marginBottom: 8 },
  description: { marginBottom: 4 },
  caption: { fontSize: fontSizes.md, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  similar: { marginHorizontal: '5%' },
});
