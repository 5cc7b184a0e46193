// The campaign being shown, kept until another one is opened.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnnouncementDetail } from '../../services/announcementRecords';

export type { AnnouncementDetail };

export interface CampaignSliceState {
  campaignDetail?: AnnouncementDetail;
}

const initialState: CampaignSliceState = {};

export const campaignSlice = createSlice({
  name: 'campaign',
  initialState,
  reducers: {
    updateCampaignDetail(state, action: PayloadAction<AnnouncementDetail | undefined>) {
      state.campaignDetail = action.payload;
    },
  },
});

export const { updateCampaignDetail } = campaignSlice.actions;

export const campaignReducer = campaignSlice.reducer;
