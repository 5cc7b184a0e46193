// The root navigator's start-up toward the device: which systems ask for the notification
// permission first, and the device identity read after it.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { androidApiLevel, getDeviceIdentity } from '../platform/deviceInfo';
import { store } from '../store/store';
import { updateDeviceInfo } from '../store/slices/deviceSlice';
import { useStartupDeviceSteps } from './useStartupDeviceSteps';

jest.mock('../platform/deviceInfo', () => ({ androidApiLevel: jest.fn(), getDeviceIdentity: jest.fn() }));
const mockSteps = {
  requestUserPermission: jest.fn(async () => undefined),
  registerFirebaseForPushToken: jest.fn(async () => undefined),
};
jest.mock('../services/PushNotificationSetup', () => ({ usePushNotificationSetup: () => mockSteps }));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(updateDeviceInfo({}));
  (getDeviceIdentity as jest.Mock).mockResolvedValue({ uniqueId: 'device-7', brand: 'Google', manufacturer: 'Google' });
});

it.each([
  ['Android 13 (API 33) asks for the permission', 33, 'requestUserPermission'],
  ['Android 12 (API 32) registers straight away', 32, 'registerFirebaseForPushToken'],
  ['iOS registers straight away', undefined, 'registerFirebaseForPushToken'],
] as const)('given %s, once', async (_case, level, expected) => {
  (androidApiLevel as jest.Mock).mockReturnValue(level);
  const view = renderHook(() => useStartupDeviceSteps(), { wrapper });
  view.rerender({});

  const other = expected === 'requestUserPermission' ? 'registerFirebaseForPushToken' : 'requestUserPermission';
  expect(mockSteps[expected]).toHaveBeenCalledTimes(1);
  expect(mockSteps[other]).not.toHaveBeenCalled();
  await waitFor(() => expect(store.getState().device).toMatchObject({ deviceId: 'device-7', deviceBrand: 'Google' }));
  view.unmount();
});
