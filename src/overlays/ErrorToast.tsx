// Shows the app's current error as a toast; its leaving clears the error (and with it the loading count).
import { useEffect, useRef } from 'react';

import { WarningWithYellowBg } from '../assets/MessageBoxIcons';
import { showToast } from '../components/toast/toast';
import { useTranslation } from '../i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppError } from '../store/slices/appSlice';
import { hideErrorAction } from '../store/slices/appSlice';
import { createOverlayWrapper } from './overlayWrapper';

const UNKNOWN_ERROR = 'Unknown Error';

/** The server's own words first (even when empty), then the error's message. */
function errorDescription(error: AppError): string {
  const answer = (error as { response?: { data?: { header?: { errorMessage?: unknown } } } }).response;
  const serverMessage = answer?.data?.header?.errorMessage;
  if (typeof serverMessage === 'string') return serverMessage;
  return error.message ?? UNKNOWN_ERROR;
}

function ErrorLayer() {
  const error = useAppSelector((state) => state.app.error);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  // Each error gets one toast, told apart by the error record itself: the layer drawing again (a
  // language change) must not show a still-set error once more.
  const shownError = useRef<AppError | undefined>(undefined);
  const currentError = useRef(error);

  useEffect(() => {
    currentError.current = error;
    if (!error) {
      shownError.current = undefined;
      return;
    }
    if (error === shownError.current) return;
    shownError.current = error;
    showToast({
      kind: 'danger',
      title: t('screen.info'),
      description: errorDescription(error),
      icon: WarningWithYellowBg,
      // Only while this error is still the app's: one a request has cleared since must not have its
      // toast zero the loading count of the request that is now out.
      onHide: () => {
        if (currentError.current === error) dispatch(hideErrorAction());
      },
    });
  }, [error, dispatch, t]);

  return null;
}

export const ErrorToast = createOverlayWrapper('ErrorToast', ErrorLayer);
