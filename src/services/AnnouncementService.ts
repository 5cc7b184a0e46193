// The gateway's announcements (its word for campaigns): the lists, one campaign's detail, its
// options and similar campaigns, and the usage statistics posted while a user browses them.
// Every query is built by the client's parameters, so each value is encoded on its way out.
import { Platform } from 'react-native';

import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import { store } from '../store/store';
import {
  announcementDetailOf,
  announcementListOf,
  type Announcement,
  type AnnouncementDetail,
} from './announcementRecords';
import { campaignOptionOf, type CampaignOption } from './couponRecords';
import { listOf } from './serviceAnswers';

export type { Announcement, AnnouncementDetail };

/** The kind of list: 1 social-responsibility items, 2 campaigns. */
export type AnnouncementListKind = 1 | 2;

/** The same values as the "X-Client-Platform" header. */
const platformId = (): number => (Platform.OS === 'ios' ? 2 : 1);

// The gateway counts similar campaigns per application; this app is 1.
const APPLICATION_ID = 1;

type Checked<T> = Promise<ApiResponse<T | undefined> | undefined>;

const checked = async <T>(call: Promise<ApiResponse | undefined>, check: (body: unknown) => T | undefined): Checked<T> => {
  const answer = await call;
  return answer && { ...answer, body: check(answer.body) };
};

/** GET a page of announcements; the loading overlay shows. */
export const getAnnouncements = (isSocialResponsible: AnnouncementListKind = 2, pageIndex = 0, pageSize = 200) =>
  checked(
    onDemandClient().get('/api/Announcements', {
      params: { IsSocialResponsible: isSocialResponsible, PageIndex: pageIndex, PageSize: pageSize },
    }),
    announcementListOf,
  );

/** GET one announcement's detail. clickType is 1 when a banner or campaign pager opened it. */
export const getAnnouncementDetail = (announcementId: number, deviceTypeId: number = platformId(), clickType = 0) =>
  checked(
    onDemandClient().get('/api/Announcements/detail', { params: { announcementId, deviceTypeId, clickType } }),
    announcementDetailOf,
  );

/** GET a campaign's options; the loading overlay shows. */
export const getCampaignOption = (announcementId: number): Checked<CampaignOption[]> =>
  checked(
    onDemandClient().get('/api/Announcements/campaignoptions', { params: { announcementId } }),
    (body) => listOf(body, campaignOptionOf),
  );

/**
 * GET the campaigns like those of one type, without the loading overlay. `onResult` gets the
 * answer's list whatever its header says (no list when the answer has none); a call that fails
 * does not call it, so a row keeps what it shows.
 */
export const getSimilarCampaigns = async (
  onResult: (list: Announcement[] | undefined) => void,
  announcementTypeId: number,
): Promise<void> => {
  try {
    const answer = await onDemandClient().get('/api/Announcements/similar', {
      params: { applicationId: APPLICATION_ID, announcementTypeId },
      silent: true,
    });
    if (answer) onResult(announcementListOf(answer.body));
  } catch {
    // The client has shown why.
  }
};

/**
 * POST one usage statistic; nobody reads the answer. A statistic that does not arrive is no
 * concern of the user's, so a failure shows nothing.
 */
export const postUserStatictsV2 = (
  actionType: number,
  announcementId: number,
  silent = true,
): Promise<ApiResponse | undefined> =>
  onDemandClient().post('/api/Announcements/userStatisticsV2', { actionType, announcementId }, { silent, quiet: true });

/** POST the older form of a statistic, which no screen uses any more. */
export const postUserStaticts = (
  clickType: number,
  announcementId: number,
  isButtonClick = 1,
  silent = false,
): Promise<ApiResponse | undefined> =>
  onDemandClient().post(
    '/api/Announcements/userStatics',
    { clickType, announcementId, IsButtonClick: isButtonClick },
    { silent, quiet: true },
  );

/** GET the profile attributes; the dashboard asks once per sign-in and does not read the answer. */
export const postProfileAttribute = (silent = true): Promise<ApiResponse | undefined> =>
  onDemandClient().get('/api/Announcements/profileAttribute', { silent });

/** The statistics codes, by the place that posts each. */
export const AnnouncementActionType = {
  dashboardAdvantageTile: 1,
  bannerShown: 2,
  bannerOpened: 3,
  hubCampaigns: 4,
  hubCoupons: 5,
  hubSocialResponsibility: 6,
  guestAdvantageWorld: 10,
  dashboardFocus: 14,
  campaignRowOpened: 15,
  detailButtonFromHub: 16,
  detailButtonFromBanner: 18,
  guestRowOpened: 19,
  guestDetailButton: 20,
  walletGroupSliderOpened: 21,
  detailButtonFromWalletGroup: 22,
} as const;

export type AnnouncementActionCode = (typeof AnnouncementActionType)[keyof typeof AnnouncementActionType];

type BrowsingFlag = 'advantedCampaignActive' | 'homeSliderActive' | 'walletGroupSliderActive';

/**
 * The codes that count only browsing that began at one entry: each is posted only while that
 * entry's flag is up. The others are always posted.
 */
export const actionTypeGates: Partial<Record<AnnouncementActionCode, BrowsingFlag>> = {
  15: 'advantedCampaignActive',
  16: 'advantedCampaignActive',
  18: 'homeSliderActive',
  19: 'advantedCampaignActive',
  20: 'advantedCampaignActive',
  22: 'walletGroupSliderActive',
};

/**
 * Posts a statistics code when its gate (read now) lets it through, and waits for the answer.
 * It never fails: a statistic that does not arrive leaves the user's step to go on.
 */
export const postActionStatistic = async (code: AnnouncementActionCode, announcementId: number): Promise<void> => {
  const gate = actionTypeGates[code];
  if (gate && store.getState().app[gate] !== true) return;
  try {
    await postUserStatictsV2(code, announcementId);
  } catch {
    // Told to no one.
  }
};

export const AnnouncementService = {
  getAnnouncements,
  getAnnouncementDetail,
  getCampaignOption,
  getSimilarCampaigns,
  postUserStatictsV2,
  postUserStaticts,
  postProfileAttribute,
};
