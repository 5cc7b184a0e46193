// The wallet's campaigns, in the campaign pager.
import { CampaignSlider } from '../../../components/CampaignSlider';
import { useAppSelector } from '../../../store/hooks';
import { useWalletPage } from './useWalletPage';

export const WalletCampaigns = ({ token }: { token: string }) => {
  useWalletPage('getWalletCampaign', token);
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletCampaign);
  return <CampaignSlider isLoading={loading} data={data?.campaign ?? []} />;
};
