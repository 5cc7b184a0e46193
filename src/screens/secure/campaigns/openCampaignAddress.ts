// A campaign's own address (its button when it has no options) comes from the server: it is
// opened only when it is a secure page or one of the app's own links, which then follow the
// link rules like any other; any other scheme opens nothing.
import { isOpenableAddress, openIfOpenable } from '../../../components/dialogbox/dialogAddresses';

const CAMPAIGN_SCHEMES = /^(https|tarventocard):/i;

export const isCampaignAddress = (address: unknown): address is string =>
  isOpenableAddress(address) && CAMPAIGN_SCHEMES.test(address);

/** Yields whether the address was opened (an app link in place, a page by the system). */
export const openCampaignAddress = async (address: unknown): Promise<boolean> =>
  isCampaignAddress(address) ? openIfOpenable(address) : false;
