// Tells the push vendor's SDK who is signed in, so campaigns reach this user's phone.
import { updateUser } from '../platform/netmera';
import type { NetmeraUser } from '../platform/netmera/types';
import type { UserInfo } from '../store/slices/userSlice';
import { store } from '../store/store';

/** The signed-in user's record for the SDK: the id as text and the phone number as `msisdn`. */
export const netmeraUserOf = (userInfo: UserInfo | undefined): NetmeraUser => ({
  userId: userInfo?.userId === undefined || userInfo.userId === null ? undefined : String(userInfo.userId),
  msisdn: userInfo?.phoneNumber,
  email: userInfo?.email,
  name: userInfo?.name,
  surname: userInfo?.surname,
});

/** Hands the signed-in user to the SDK; a refusal is swallowed. */
export const updateNetmeraUser = async (userInfo: UserInfo | undefined = store.getState().user.userInfo): Promise<void> => {
  try {
    await updateUser(netmeraUserOf(userInfo));
  } catch {
    // Nothing the user could act on; the next dashboard tells the SDK again.
  }
};
