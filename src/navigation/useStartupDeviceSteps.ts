// The root navigator's start-up duties toward the device: the push permission or token
// registration, then the device's identity. The root is shown once and never loses focus,
// so these run once per start of the app.
import { useEffect } from 'react';

import { needsNotificationPermission } from '../platform/push';
import { getDeviceInfo } from '../services/DeviceService';
import { usePushNotificationSetup } from '../services/PushNotificationSetup';

export const useStartupDeviceSteps = (): void => {
  const { requestUserPermission, registerFirebaseForPushToken } = usePushNotificationSetup();

  useEffect(() => {
    if (needsNotificationPermission()) void requestUserPermission();
    else void registerFirebaseForPushToken();
    void getDeviceInfo();
  }, [requestUserPermission, registerFirebaseForPushToken]);
};
