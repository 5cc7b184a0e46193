// The product catalogue, for signed-in users and guests alike.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductRecord } from '../../services/productRecords';

export type { ProductRecord };

export interface ProductSliceState {
  products?: ProductRecord[];
}

const initialState: ProductSliceState = {};

export const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    saveProductsAction(state, action: PayloadAction<ProductRecord[] | undefined>) {
      state.products = action.payload;
    },
  },
});

export const { saveProductsAction } = productSlice.actions;

export const productReducer = productSlice.reducer;
