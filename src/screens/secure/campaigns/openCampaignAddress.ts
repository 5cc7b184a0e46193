// A campaign's own address (its button when it has no options) comes from the server: it is
// opened only when it is a secure page or one of the app's own links, which then follow the
// link rules like any other; any other scheme opens nothing.
import { isOpenableAddress } from '../../../components/dialogbox/dialogAddresses';
import { openUrl } from '../../../platform/urlOpener';

const CAMPAIGN_SCHEMES = /^(https|tarventocard):/i;

export const isCampaignAddress = (address: unknown): address is string =>
  isOpenableAddress(address) && CAMPAIGN_SCHEMES.test(address);

/** Yields whether the address was handed to the system. */
export const openCampaignAddress = async (address: unknown): Promise<boolean> => {
  if (!isCampaignAddress(address)) return false;
  try {
    await openUrl(address);
    return true;
  } catch {
    return false;
  }
};
