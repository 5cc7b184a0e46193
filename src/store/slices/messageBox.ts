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
  /**
   * The record's own id, new with each message that is shown from hidden and kept by messages that
   * update a shown one: the message box gives each id one toast, so a reset and a show in one
   * batch still show the new message.
   */
  id?: number;
  type?: MessageBoxType;
  message?: string;
  description?: string;
  action?: () => void;
}

const initialState: MessageboxSliceState = {
  isShow: false,
};

let lastMessageId = 0;

export const messageBox = createSlice({
  name: 'messagebox',
  initialState,
  reducers: {
    showMessageBoxAction: {
      reducer(state, action: PayloadAction<MessageBoxPayload, string, { id: number }>) {
        const { type, message, description, action: detailAction } = action.payload;
        if (!state.isShow) state.id = action.meta.id;
        state.isShow = true;
        state.type = type;
        state.message = message;
        state.action = detailAction;
        // A payload without a text keeps the one already there.
        if (description) {
          state.description = description;
        }
      },
      prepare: (payload: MessageBoxPayload) => {
        lastMessageId += 1;
        return { payload, meta: { id: lastMessageId } };
      },
    },
    resetMessageBoxAction() {
      return { isShow: false };
    },
  },
});

export const { showMessageBoxAction, resetMessageBoxAction } = messageBox.actions;

export const messageboxReducer = messageBox.reducer;
