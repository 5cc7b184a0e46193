// The feedback message that the message box shows as a toast.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MessageBoxType = 'success' | 'warning' | 'info' | 'danger' | 'error';

export interface MessageBoxPayload {
  type: MessageBoxType;
  /** The title; the message box falls back to a text by type when missing. */
  message?: string;
  description?: string;
  /** Run by the message's detail link. */
  action?: () => void;
}

export interface MessageboxSliceState {
  isShow: boolean;
  type?: MessageBoxType;
  message?: string;
  description?: string;
  action?: () => void;
}

const initialState: MessageboxSliceState = {
  isShow: false,
};

export const messageBox = createSlice({
  name: 'messagebox',
  initialState,
  reducers: {
    // A payload without a text keeps the one already there.
    showMessageBoxAction(state, action: PayloadAction<MessageBoxPayload>) {
      const { type, message, description, action: detailAction } = action.payload;
      state.isShow = true;
      state.type = type;
      state.message = message;
      state.action = detailAction;
      if (description) {
        state.description = description;
      }
    },
    resetMessageBoxAction() {
      return { isShow: false };
    },
  },
});

export const { showMessageBoxAction, resetMessageBoxAction } = messageBox.actions;

export const messageboxReducer = messageBox.reducer;
