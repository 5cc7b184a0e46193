// The app's standard confirmation or warning: the message box record of the store, shown as a toast.
import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NotificationIcon, SuccessWithWhiteBg, WarningWithYellowBg } from '../assets/AppImages';
import { hideToast, showToast, type ToastId } from '../components/toast/toast';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { resetMessageBoxAction, type MessageBoxType } from '../store/slices/messageBox';
import { createOverlayWrapper } from './overlayWrapper';

const DESCRIPTION_LIMIT = 120;

const iconFor = (type: MessageBoxType | undefined): ImageSourcePropType => {
  if (type === 'warning') return WarningWithYellowBg;
  if (type === 'success') return SuccessWithWhiteBg;
  return NotificationIcon;
};

const shortened = (description: string | undefined) => {
  if (!description) return undefined;
  return description.length > DESCRIPTION_LIMIT ? `${description.slice(0, DESCRIPTION_LIMIT)}...` : description;
};

function MessageBoxLayer() {
  const { isShow, type, message, description, action } = useAppSelector((state) => state.messagebox);
  const error = useAppSelector((state) => state.app.error);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const toastId = useRef<ToastId | undefined>(undefined);
  const wasShown = useRef(false);
  const lastError = useRef(error);

  // Only the rise of `isShow` shows a toast: a second message while one is up just updates the record.
  useEffect(() => {
    const turnedOn = isShow && !wasShown.current;
    wasShown.current = isShow;
    if (!turnedOn) return;
    const id = showToast({
      kind: type ?? 'info',
      title: message || t(type === 'success' ? 'screen.suces' : 'screen.info'),
      description: shortened(description),
      icon: iconFor(type),
      link: action && {
        text: t('screen.detail'),
        testID: 'screen.detail',
        onPress: () => {
          dispatch(resetMessageBoxAction());
          hideToast(id);
          action();
        },
      },
      onHide: () => dispatch(resetMessageBoxAction()),
    });
    toastId.current = id;
  }, [isShow, type, message, description, action, dispatch, t]);

  // An error takes the place of a shown message; the error toast (if any) has already replaced ours.
  useEffect(() => {
    const changed = error !== lastError.current;
    lastError.current = error;
    if (!changed || !isShow) return;
    dispatch(resetMessageBoxAction());
    hideToast(toastId.current);
  }, [error, isShow, dispatch]);

  return null;
}

export const MessageBoxToast = createOverlayWrapper('MessageBoxToast', MessageBoxLayer);
