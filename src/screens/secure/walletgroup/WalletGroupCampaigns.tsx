// The group's campaigns, in the campaign pager.
import { CampaignSlider } from '../../../components/CampaignSlider';
import { useAppSelector } from '../../../store/hooks';
import { useWalletPage } from './useWalletPage';

export const WalletGroupCampaigns = ({ token }: { token: string }) => {
  useWalletPage('getWalletGroupCampaign', token);
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletGroupCampaign);
  return <CampaignSlider isLoading={loading} data={data?.campaign ?? []} />;
};
