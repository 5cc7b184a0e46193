// The app's standard confirmation or warning: the message box record of the store, shown as a toast.
import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { NotificationIcon, SuccessWithWhiteBg, WarningWithYellowBg } from '../assets/MessageBoxIcons';
import { hideToast, showToast, type ToastId } from '../components/toast/toast';
import { useTranslation } from '../i18n/useTranslation';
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
  const { isShow, id, type, message, description, action } = useAppSelector((state) => state.messagebox);
  const error = useAppSelector((state) => state.app.error);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const toastId = useRef<ToastId | undefined>(undefined);
  const shownRecord = useRef<number | undefined>(undefined);
  const lastError = useRef(error);

  // One toast per record id: every message has a new id, so a message shown while another is up
  // replaces it on screen at once and runs its own full time (the toast area restarts its timer).
  useEffect(() => {
    if (!isShow || id === undefined || id === shownRecord.current) return;
    shownRecord.current = id;
    const shown = showToast({
      kind: type ?? 'info',
      title: message || t(type === 'success' ? 'screen.suces' : 'screen.info'),
      description: shortened(description),
      icon: iconFor(type),
      link: action && {
        text: t('screen.detail'),
        testID: 'screen.detail',
        onPress: () => {
          dispatch(resetMessageBoxAction());
          hideToast(shown);
          action();
        },
      },
      onHide: () => dispatch(resetMessageBoxAction()),
    });
    toastId.current = shown;
  }, [isShow, id, type, message, description, action, dispatch, t]);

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
