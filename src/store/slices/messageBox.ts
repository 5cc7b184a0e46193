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
   * The record's own id, new with each message: the message box gives each id one toast, so a new
   * message replaces a shown one at once, also when a reset and a show come in one batch.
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
      reducer(_state, action: PayloadAction<MessageBoxPayload, string, { id: number }>) {
        const { type, message, description, action: detailAction } = action.payload;
        // A new message takes the place of the one shown, texts and all: a description left over from
        // the earlier message would tell the person something about another matter.
        return {
          isShow: true,
          id: action.meta.id,
          type,
          message,
          action: detailAction,
          ...(description ? { description } : {}),
        };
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
