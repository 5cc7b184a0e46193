// A guest's page for one campaign: the same page as the signed-in one, whose button only asks
// the guest to sign in. It opens no options, coupon screens or campaign addresses.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';

import { CampaignDetailPage } from '../../../components/campaigns/CampaignDetailPage';
import { campaignIdOf } from '../../../components/campaigns/campaignId';
import { useCampaignDetail } from '../../../components/campaigns/useCampaignDetail';
import { usePressLock } from '../../../components/controls/usePressLock';
import { pageBack } from '../../../components/layouts/pageBack';
import { publicStack } from '../../../navigation/routes';
import { AnnouncementActionType, postActionStatistic } from '../../../services/AnnouncementService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';

export interface PublicCampaignDetailParams {
  id?: number | string;
}

export const PublicCampaignDetail = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as PublicCampaignDetailParams | undefined;
  const { detail, loading, similarCampaigns, onSimilarLoaded } = useCampaignDetail(params?.id);
  const { press } = usePressLock(async () => {
    // The campaign the page was opened with, even after a similar card has replaced it.
    const opened = campaignIdOf(params?.id);
    if (opened.kind === 'id') await postActionStatistic(AnnouncementActionType.guestDetailButton, opened.id);
    dispatch(
      showMessageBoxAction({
        type: 'warning',
        message: t('screen.warning.mustLogin'),
        description: t('screen.warning.mustLoginAdvantage'),
      }),
    );
  });

  return (
    <CampaignDetailPage
      routeName={publicStack.publicCampaignDetail}
      detail={detail}
      loading={loading}
      showButton
      onPressButton={() => press()}
      captionKey="screen.public.campaingDetail"
      captionTestID="screen.public.campaingDetail#2"
      similarCampaigns={similarCampaigns}
      onSimilarLoaded={onSimilarLoaded}
      onBack={pageBack(navigation, publicStack.main)}
    />
  );
};
