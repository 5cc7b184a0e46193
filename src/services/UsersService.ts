// The users service: the user endpoints of the gateway and the push-token registration with
// the notification service. A service object is made for each view that uses it, with the
// store's values of that moment.
import { useEffect } from 'react';

import { ApiClient } from '../api/ApiClient';
import { apiEnvironment } from '../config/environment';
import { useAppSelector } from '../store/hooks';
import { store } from '../store/store';

/** What the notification service keeps to reach this user's device. */
export type PushTokenRegistration = {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  devicePushToken?: string;
};

// Shared by every service object of this run: the service registers the stored token by
// itself once at most. Signing in again (even as someone else) does not repeat it: the push
// set-up registers every new token on its own.
let pushTokenRegisteredByService = false;

export const createUserService = () => {
  const { userInfo, tokenInfo, userNotificationToken } = store.getState().user;

  /**
   * Registers the device's push token (the stored one by default) for the signed-in user.
   * Sends nothing while nobody is signed in; the answer is not used.
   */
  const registerUserForPushToken = async (devicePushToken: string | undefined = userNotificationToken): Promise<void> => {
    if (!tokenInfo) return;
    const registration: PushTokenRegistration = {
      firstName: userInfo?.name,
      lastName: userInfo?.surname,
      phoneNumber: userInfo?.phoneNumber,
      phonePrefix: userInfo?.phonePrefix,
      devicePushToken,
    };
    try {
      await new ApiClient(`${apiEnvironment.publicUrl}/notification`).post('/api/Users/register', registration, {
        silent: true,
      });
    } catch {
      // A lost registration is made good by the next token or the next start.
    }
  };

  return { registerUserForPushToken };
};

export type UserService = ReturnType<typeof createUserService>;

// The flag is set before the request starts, so two views mounting together register once.
const registerStoredTokenOnce = () => {
  if (pushTokenRegisteredByService || !store.getState().user.tokenInfo) return;
  pushTokenRegisteredByService = true;
  void createUserService().registerUserForPushToken();
};

/**
 * The users service for a view. While the view is shown, the first sign-in it sees (at mount
 * or when the stored tokens change) registers the stored push token, once per run of the app.
 */
export const useUserService = (): UserService => {
  const tokenInfo = useAppSelector((state) => state.user.tokenInfo);
  useEffect(() => {
    registerStoredTokenOnce();
  }, [tokenInfo]);
  return createUserService();
};
