// The price line of a campaign option, in whole lira: one price, or the range a buyer may choose from.
import type { CampaignOption } from '../../../services/couponRecords';

const shown = (value: number | undefined): string => (value === undefined ? '' : String(value));

export const campaignPriceText = (option: CampaignOption): string =>
  option.isFixedAmount === true
    ? `${shown(option.amount)}₺`
    : `${shown(option.minAmount)} - ${shown(option.maxAmount)}₺`;
