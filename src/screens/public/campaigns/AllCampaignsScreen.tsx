// The guest's list of campaigns, as the logged-out home hands it over; a row opens the guest
// detail, which loads the campaign itself.
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { CampaignListPage } from '../../../components/campaigns/CampaignListPage';
import { pageBack } from '../../../components/layouts/pageBack';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { AnnouncementActionType, postActionStatistic } from '../../../services/AnnouncementService';
import { announcementListOf, type Announcement } from '../../../services/announcementRecords';

export interface AllCampaignsParams {
  campaigns?: Announcement[];
}

export const AllCampaigns = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as AllCampaignsParams | undefined;
  // A bare link brings no list: the page is empty.
  const [campaigns] = useState(() => announcementListOf(params?.campaigns) ?? []);

  const open = (item: Announcement) => {
    navigate(publicStack.publicCampaignDetail, { id: item.id });
    void postActionStatistic(AnnouncementActionType.guestRowOpened, item.id);
  };

  return (
    <>
      <StatusBar style="dark" />
      <CampaignListPage
        routeName={publicStack.allCampaignsScreen}
        title={t('screen.public.advatageWorldSmall')}
        titleKey="screen.public.advatageWorldSmall"
        campaigns={campaigns}
        onPressRow={open}
        onBack={pageBack(navigation, publicStack.main)}
      />
    </>
  );
};
