// The device's identity and the results of its permission requests.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeviceSliceState {
  deviceId?: string;
  deviceBrand?: string;
  /** The platform's result text; "granted" when allowed. */
  cameraPermission?: string;
  /** null when refused or when the request did not answer in time. */
  contactsPermission?: 'granted' | null;
}

const initialState: DeviceSliceState = {};

export const deviceSlice = createSlice({
  name: 'device',
  initialState,
  reducers: {
    updateDeviceInfo(state, action: PayloadAction<{ deviceId?: string; deviceBrand?: string }>) {
      state.deviceId = action.payload.deviceId;
      state.deviceBrand = action.payload.deviceBrand;
    },
    cameraPermissionAction(state, action: PayloadAction<string>) {
      state.cameraPermission = action.payload;
    },
    contactsPermissionAction(state, action: PayloadAction<'granted' | null>) {
      state.contactsPermission = action.payload;
    },
  },
});

export const { updateDeviceInfo, cameraPermissionAction, contactsPermissionAction } = deviceSlice.actions;

export const deviceReducer = deviceSlice.reducer;
