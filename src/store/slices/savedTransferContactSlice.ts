// The user's saved transfer receivers; an empty list, never missing, before the first answer.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A saved receiver; its numbers are Base64 text as the server sends them (the sheet shows only masked forms). */
export interface SavedTransferContact {
  id?: number;
  /** 1 for a phone receiver; compared loosely, so 1 and "1" are the same. */
  type?: number | string;
  name?: string;
  contactName?: string;
  contactSurname?: string;
  contactPhoneNumber?: string;
  contactCardNumber?: string;
  maskedContactPhoneNumber?: string;
  maskedContactCardNumber?: string;
}

export interface SavedTransferContactSliceState {
  savedTransferContacts: SavedTransferContact[];
}

const initialState: SavedTransferContactSliceState = {
  savedTransferContacts: [],
};

export const savedTransferContactSlice = createSlice({
  name: 'savedTransferContact',
  initialState,
  reducers: {
    setSavedTransferContacts(state, action: PayloadAction<SavedTransferContact[]>) {
      state.savedTransferContacts = action.payload;
    },
  },
});

export const { setSavedTransferContacts } = savedTransferContactSlice.actions;

export const savedTransferContactReducer = savedTransferContactSlice.reducer;
