// The merchant-discovery filter as the user builds it, and the answers the discovery screens show.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  FilterCategory,
  FilterResponseLocation,
  Mall,
  MerchantRecord,
  MerchantSearchResult,
  PlaceCity,
  PlaceDistrict,
  PlaceNeighborhood,
} from '../../services/discoveryRecords';

export type { FilterCategory, FilterResponseLocation, Mall, MerchantRecord, MerchantSearchResult };
export type City = PlaceCity;
export type District = PlaceDistrict;
export type Neighborhood = PlaceNeighborhood;

export interface MerchantFilterParams {
  city?: City;
  district?: District;
  neighborhood?: Neighborhood;
  mall?: Mall;
  sectors?: number[];
  merchantName?: string;
  hasOrderIntegration?: boolean;
  pageIndex?: number;
  pageSize?: number;
}

/** Part of a filter; a field given as missing (undefined or null) clears that choice. */
export type MerchantFilterUpdate = {
  [K in keyof MerchantFilterParams]?: MerchantFilterParams[K] | null;
};

export interface MerchantSliceState {
  filterParams?: MerchantFilterParams;
  merchants: MerchantRecord[];
  /** An empty list until the first search answer. */
  merchantList: MerchantSearchResult | MerchantRecord[];
  /** Kept whole: no screen of discovery reads it. */
  favoriteMerchants: Record<string, unknown>[];
  filteredMerchants?: MerchantRecord[];
  filterCategories?: FilterCategory[];
  responseLocation?: FilterResponseLocation;
  /** The map must search again when it is next shown. */
  reload: boolean;
}

const initialState: MerchantSliceState = {
  merchants: [],
  merchantList: [],
  favoriteMerchants: [],
  reload: true,
};

export const merchantSlice = createSlice({
  name: 'merchant',
  initialState,
  reducers: {
    filterAction(state, action: PayloadAction<MerchantFilterUpdate>) {
      const next: Record<string, unknown> = { ...state.filterParams };
      Object.entries(action.payload).forEach(([field, value]) => {
        if (value === undefined || value === null) {
          delete next[field];
        } else {
          next[field] = value;
        }
      });
      state.filterParams = next as MerchantFilterParams;
    },
    resetFilterParams(state) {
      state.filterParams = undefined;
      state.responseLocation = undefined;
      state.reload = true;
    },
    setReload(state, action: PayloadAction<boolean>) {
      state.reload = action.payload;
    },
    updateMerchants(state, action: PayloadAction<MerchantRecord[]>) {
      state.merchants = action.payload;
    },
    setMerchantList(state, action: PayloadAction<MerchantSearchResult | MerchantRecord[]>) {
      state.merchantList = action.payload;
    },
    updateFilterResponseLocation(state, action: PayloadAction<FilterResponseLocation | undefined>) {
      state.responseLocation = action.payload;
    },
    setFilterCategories(state, action: PayloadAction<FilterCategory[] | undefined>) {
      state.filterCategories = action.payload;
    },
    updateFavoriteMerchants(state, action: PayloadAction<Record<string, unknown>[]>) {
      state.favoriteMerchants = action.payload;
    },
    resetFilteredMerchants(state) {
      state.filteredMerchants = undefined;
    },
  },
});

export const {
  filterAction,
  resetFilterParams,
  setReload,
  updateMerchants,
  setMerchantList,
  updateFilterResponseLocation,
  setFilterCategories,
  updateFavoriteMerchants,
  resetFilteredMerchants,
} = merchantSlice.actions;

export const merchantReducer = merchantSlice.reducer;
