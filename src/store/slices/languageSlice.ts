// Position of the chosen language in the language table; 0 until the stored choice has been read.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LanguageSliceState {
  currentIndex: number;
}

const initialState: LanguageSliceState = {
  currentIndex: 0,
};

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setCurrentIndex(state, action: PayloadAction<number>) {
      state.currentIndex = action.payload;
    },
  },
});

export const { setCurrentIndex } = languageSlice.actions;

export const languageReducer = languageSlice.reducer;
