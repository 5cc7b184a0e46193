// The announcement records (the gateway's word for campaigns) and their checks at the edge: the
// campaign screens and the campaign slice hold them only in these forms.
import { campaignOptionOf, type CampaignOption } from './couponRecords';
import { isRecord, listOf, recordOf, type ShapedRecord } from './serviceAnswers';

const ANNOUNCEMENT_IMAGE = { imagePath: 'string', pageSubTitle: 'string' } as const;
/** A picture of a campaign: a full address, and the subtitle shown under it on the detail. */
export type AnnouncementImage = ShapedRecord<typeof ANNOUNCEMENT_IMAGE>;

const announcementImagesOf = (value: unknown): AnnouncementImage[] | undefined =>
  listOf(value, (image) => recordOf(image, ANNOUNCEMENT_IMAGE));

/** One row of a campaign list, and one card of the similar campaigns. */
export type Announcement = {
  id: number;
  pageTitle?: string;
  announcementImages?: AnnouncementImage[];
};

/** A list element without a whole-number id cannot be opened, so it is left out. */
export const announcementOf = (value: unknown): Announcement | undefined => {
  const record = recordOf(value, { id: 'number', pageTitle: 'string' });
  if (!record || record.id === undefined || !isRecord(value)) return undefined;
  const announcementImages = announcementImagesOf(value.announcementImages);
  return { ...record, id: record.id, ...(announcementImages ? { announcementImages } : {}) };
};

export const announcementListOf = (value: unknown): Announcement[] | undefined => listOf(value, announcementOf);

const CAMPAIGN_TEXT = {
  /** The body text, shown as text. */
  description: 'string',
  /** True: the signed-in detail shows the action button. */
  hasCustomButton: 'boolean',
  customButtonText: 'string',
  /** Where the button leads when the campaign has no options. */
  customButtonPath: 'string',
} as const;
export type CampaignText = ShapedRecord<typeof CAMPAIGN_TEXT>;

/** The detail of one campaign, as the campaign slice holds it. */
export type AnnouncementDetail = {
  id?: number;
  /** Selects the similar campaigns. */
  typeId?: number;
  pageTitle?: string;
  announcementImages?: AnnouncementImage[];
  detail?: CampaignText;
  campaignOptions?: CampaignOption[];
};

export const announcementDetailOf = (value: unknown): AnnouncementDetail | undefined => {
  const record = recordOf(value, { id: 'number', typeId: 'number', pageTitle: 'string' });
  if (!record || !isRecord(value)) return undefined;
  const announcementImages = announcementImagesOf(value.announcementImages);
  const detail = recordOf(value.detail, CAMPAIGN_TEXT);
  const campaignOptions = listOf(value.campaignOptions, campaignOptionOf);
  return {
    ...record,
    ...(announcementImages ? { announcementImages } : {}),
    ...(detail ? { detail } : {}),
    ...(campaignOptions ? { campaignOptions } : {}),
  };
};
