// The notifications inbox as last loaded; the bell's number lives in the app slice.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NotificationInbox = Record<string, unknown> & {
  totalCount?: number;
};

export interface NotificationSliceState {
  notifications?: NotificationInbox;
}

const initialState: NotificationSliceState = {};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    updateNotificationList(state, action: PayloadAction<NotificationInbox | undefined>) {
      state.notifications = action.payload;
    },
  },
});

export const { updateNotificationList } = notificationSlice.actions;

export const notificationReducer = notificationSlice.reducer;
