// The code request a code is sent back with: the one the screen was opened with, until a resend on
// the screen stores a newer answer (the resend buttons store every code answer in the app slice).
import { useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { validationGuidOf } from '../otpcheck/validationGuid';

export const useLatestValidationGuid = (openedWith: string | undefined): string | undefined => {
  const otpResponse = useAppSelector((state) => state.app.otpResponse);
  // The answer held when the screen opened may belong to an earlier step (a sign-up's code).
  const [atOpening] = useState(otpResponse);
  if (otpResponse !== atOpening) return validationGuidOf(otpResponse) || undefined;
  return openedWith || undefined;
};
