// The remember-me box of the sign-in steps: the remembered number follows the box at once, and
// on entry the box starts on only for the number already remembered, so any other is forgotten.
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setUserPhoneNumberAction } from '../../../store/slices/userSlice';
import type { AppDispatch, RootState } from '../../../store/store';

// Reads the remembered number as it stood before the screen stored anything, then stores the
// box's state: the number when it was already remembered, nothing otherwise.
const rememberOnEntry = (phoneNumber: string | undefined) => (dispatch: AppDispatch, getState: () => RootState) => {
  const before = getState().user.userPhoneNumber;
  const on = Boolean(before) && before === phoneNumber;
  dispatch(setUserPhoneNumberAction(on ? phoneNumber : undefined));
};

export const useRememberMe = (phoneNumber: string | undefined) => {
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.user.userPhoneNumber);
  // The box is what the store remembers: every change of either goes through this hook.
  const rememberMe = remembered !== undefined && remembered === (phoneNumber ?? '');

  useEffect(() => {
    dispatch(rememberOnEntry(phoneNumber));
  }, [dispatch, phoneNumber]);

  const changeRememberMe = (on: boolean) => dispatch(setUserPhoneNumberAction(on ? (phoneNumber ?? '') : undefined));

  return { rememberMe, changeRememberMe };
};
