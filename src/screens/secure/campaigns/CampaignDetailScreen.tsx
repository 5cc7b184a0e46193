// A signed-in user's page for one campaign. Its button counts the press for the entries the
// browsing began at, then leads to what the campaign offers: the coupon screen of its one option,
// a sheet to choose among several, or the campaign's own address.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { CampaignDetailPage } from '../../../components/campaigns/CampaignDetailPage';
import { usePressLock } from '../../../components/controls/usePressLock';
import { useCampaignDetail } from '../../../components/campaigns/useCampaignDetail';
import { pageBack } from '../../../components/layouts/pageBack';
import { secureStack } from '../../../navigation/routes';
import { AnnouncementActionType, getCampaignOption, postActionStatistic } from '../../../services/AnnouncementService';
import type { AnnouncementDetail } from '../../../services/announcementRecords';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { CampaignOptionsSheet } from './CampaignOptionsSheet';
import { openCampaignAddress } from './openCampaignAddress';
import { openCampaignOption } from './openCampaignOption';

export interface CampaignDetailParams {
  /** A campaign to load first; text when it comes from a link. */
  id?: number | string;
}

export const CampaignDetail = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as CampaignDetailParams | undefined;
  const { detail, loading, similarCampaigns, onSimilarLoaded } = useCampaignDetail(params?.id);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One press at a time: a second tap while the statistics go out would count and act twice.

  const act = async (shown: AnnouncementDetail) => {
    const id = shown.id ?? 0;
    // Each statistic waits for the one before it; one that fails leaves the press to go on.
    await postActionStatistic(AnnouncementActionType.detailButtonFromHub, id);
    await postActionStatistic(AnnouncementActionType.detailButtonFromBanner, id);
    await postActionStatistic(AnnouncementActionType.detailButtonFromWalletGroup, id);

    // The signed-in stack is always there, so a guest can reach this page by a link.
    if (!store.getState().user.isLogin) {
      dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: t('screen.warning.mustLogin'),
          description: t('screen.warning.mustLoginAdvantage'),
        }),
      );
      return;
    }
    const options = shown.campaignOptions ?? [];
    if (options.length === 1) {
      openCampaignOption(options[0]);
      return;
    }
    if (options.length > 1) {
      const answer = await getCampaignOption(id).catch(() => undefined);
      if (answer) setSheetOpen(true);
      return;
    }
    await openCampaignAddress(shown.detail?.customButtonPath);
  };

  const { press } = usePressLock(() => detail && act(detail));

  return (
    <>
      <CampaignDetailPage
        routeName={secureStack.campaignDetail}
        detail={detail}
        loading={loading}
        showButton={detail?.detail?.hasCustomButton === true}
        onPressButton={() => press()}
        captionKey="screen.public.campaingSmiliar"
        similarCampaigns={similarCampaigns}
        onSimilarLoaded={onSimilarLoaded}
        onBack={pageBack(navigation, secureStack.dashboardSection.dashboard)}
      />
      {sheetOpen && (
        <CampaignOptionsSheet
          data={detail?.campaignOptions ?? []}
          isVisible={sheetOpen}
          hideModal={() => setSheetOpen(false)}
        />
      )}
    </>
  );
};
