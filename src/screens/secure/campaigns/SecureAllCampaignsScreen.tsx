// The signed-in list of campaigns or of social-responsibility items. The hub hands it the list it
// has loaded; opened without one (a link), it asks the server once, when it first opens.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { CampaignListPage } from '../../../components/campaigns/CampaignListPage';
import { pageBack } from '../../../components/layouts/pageBack';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import {
  AnnouncementActionType,
  getAnnouncementDetail,
  getAnnouncements,
  postActionStatistic,
} from '../../../services/AnnouncementService';
import { announcementListOf, type Announcement } from '../../../services/announcementRecords';
import { useAppDispatch } from '../../../store/hooks';
import { updateCampaignDetail } from '../../../store/slices/campaignSlice';

export interface CampaignListParams {
  campaigns?: Announcement[];
  /** A boolean from the hub, text from a link. */
  soicalResponsibility?: boolean | number | string;
}

/** Social responsibility for true, 1, "true" and "1"; anything else (or nothing) means the campaigns. */
export const isSocialResponsibility = (value: unknown): boolean =>
  value === true || value === 1 || value === 'true' || value === '1';

export const SecureAllCampaigns = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as CampaignListParams | undefined;
  const social = isSocialResponsibility(params?.soicalResponsibility);
  // An empty list handed in counts as given.
  const [given] = useState(() => announcementListOf(params?.campaigns));
  const [campaigns, setCampaigns] = useState<Announcement[]>(given ?? []);

  // Once, when the page first opens: coming back from a detail asks nothing.
  useEffect(() => {
    if (given) return;
    let mounted = true;
    getAnnouncements(social ? 1 : 2)
      .then((answer) => {
        if (mounted && answer?.header.isSuccess && answer.body) setCampaigns(answer.body);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // The kind is read as the page opens; the list is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = async (item: Announcement) => {
    try {
      const answer = await getAnnouncementDetail(item.id);
      if (!answer?.header.isSuccess || !answer.body) return;
      dispatch(updateCampaignDetail(answer.body));
      navigate(secureStack.campaignDetail);
      await postActionStatistic(AnnouncementActionType.campaignRowOpened, item.id);
    } catch {
      // The client has shown why; the list stays.
    }
  };

  const titleKey = social ? 'screen.socialResponsobility' : 'screen.campaign';
  return (
    <CampaignListPage
      routeName={secureStack.secureAllCampaings}
      title={t(titleKey)}
      titleKey={titleKey}
      campaigns={campaigns}
      onPressRow={(item) => void open(item)}
      onBack={pageBack(navigation, secureStack.dashboardSection.dashboard)}
    />
  );
};
