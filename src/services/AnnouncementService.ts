// The gateway's announcements (its word for campaigns): the lists, one campaign's detail, and
// the usage statistics posted while a user browses them.
import { Platform } from 'react-native';

import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import type { AnnouncementDetail } from '../store/slices/campaignSlice';

/** The kind of list: 1 social-responsibility items, 2 campaigns. */
export type AnnouncementListKind = 1 | 2;

export type Announcement = Record<string, unknown> & {
  id: number;
  pageTitle?: string;
  announcementImages?: { imagePath?: string }[];
};

/** The same values as the "X-Client-Platform" header. */
const platformId = (): number => (Platform.OS === 'ios' ? 2 : 1);

/** GET a page of announcements; the loading overlay shows. */
export const getAnnouncements = (
  isSocialResponsible: AnnouncementListKind = 2,
  pageIndex = 0,
  pageSize = 200,
): Promise<ApiResponse<Announcement[]> | undefined> =>
  onDemandClient().get<Announcement[]>('/api/Announcements', {
    params: { IsSocialResponsible: isSocialResponsible, PageIndex: pageIndex, PageSize: pageSize },
  });

/** GET one announcement's detail. clickType is 1 when a banner or campaign pager opened it. */
export const getAnnouncementDetail = (
  announcementId: number | string,
  deviceTypeId: number = platformId(),
  clickType = 0,
): Promise<ApiResponse<AnnouncementDetail> | undefined> =>
  onDemandClient().get<AnnouncementDetail>('/api/Announcements/detail', {
    params: { announcementId, deviceTypeId, clickType },
  });

/** POST one usage statistic; nobody reads the answer. */
export const postUserStatictsV2 = (
  actionType: number,
  announcementId: number,
  silent = true,
): Promise<ApiResponse | undefined> =>
  onDemandClient().post('/api/Announcements/userStatisticsV2', { actionType, announcementId }, { silent });

/** GET the profile attributes; the dashboard asks once per sign-in and does not read the answer. */
export const postProfileAttribute = (silent = true): Promise<ApiResponse | undefined> =>
  onDemandClient().get('/api/Announcements/profileAttribute', { silent });

export const AnnouncementService = { getAnnouncements, getAnnouncementDetail, postUserStatictsV2, postProfileAttribute };
