// The warning every sign-in and code step shows when it has no phone number (or code request) to
// work with, typically after a reload or a link opened it without one: nothing is sent.

import { useTranslation } from '../../../i18n/useTranslation';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';

export const useInvalidNumberWarning = (): (() => void) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return () =>
    dispatch(
      showMessageBoxAction({
        type: 'warning',
        message: t('screen.warning.phoneNumberInvalid'),
        description: t('screen.warning.phoneNumberInvalidMessages'),
      }),
    );
};

/** A value a request can be built from: a non-blank text. */
export const isGiven = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';
