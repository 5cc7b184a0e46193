// The user's saved transfer receivers; an empty list, never missing, before the first answer.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SavedTransferContact = Record<string, unknown>;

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
