// The user's coupons are asked for first and handed to their screen; a failed ask leaves the caller as it is.
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createUserService } from '../../../services/UsersService';
import { showRefusal } from '../../../utils/showRefusal';

export const openMyCoupons = async (): Promise<void> => {
  try {
    const answer = await createUserService().fetchUserCoupons();
    if (answer.header.isSuccess) navigate(secureStack.myCoupons, { coupons: answer.body });
    else showRefusal(answer);
  } catch {
    // The client has shown why.
  }
};
