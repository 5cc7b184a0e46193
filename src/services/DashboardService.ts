// What the gateway says about the dashboard: the configuration that switches features across
// the app (menu items, payment flow ...), kept in the app slice.
import { ApiClient } from '../api/ApiClient';
import type { ApiResponse } from '../api/types';
import { store } from '../store/store';
import { setDashboard, type DashboardConfig } from '../store/slices/appSlice';

/** GET /api/Dashboard; a successful body becomes the app's dashboard configuration. Never fails. */
export const getDashboard = async (silent = true): Promise<ApiResponse<DashboardConfig> | null> => {
  try {
    const answer = await new ApiClient().get<DashboardConfig>('/api/Dashboard', { silent });
    if (!answer) return null;
    if (answer.header.isSuccess && answer.body && typeof answer.body === 'object') {
      store.dispatch(setDashboard({ ...answer.body }));
    }
    return answer;
  } catch {
    return null;
  }
};

/** A home banner: its picture and the campaign behind it (0 or absent: none). */
export type DashboardBanner = { bannerUrl: string; announcementId?: number };

/** GET /api/Dashboard/Banner; the caller keeps the body when the answer is a success. */
export const getBanner = (silent = false): Promise<ApiResponse<DashboardBanner[]> | undefined> =>
  new ApiClient().get<DashboardBanner[]>('/api/Dashboard/Banner', { silent });

export const DashboardService = { getDashboard, getBanner };
