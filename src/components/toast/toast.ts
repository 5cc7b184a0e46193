// The app's way to show and hide toasts; overlays go through here rather than the toast library,
// so the shared look, duration and status-bar offset are decided in one place.
import type { ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';

import { hasNotch } from '../../platform/deviceShape';

export type ToastKind = 'success' | 'warning' | 'danger' | 'info' | 'error';

export const TOAST_KINDS: readonly ToastKind[] = ['success', 'warning', 'danger', 'info', 'error'];

export const TOAST_VISIBILITY_MS = 5000;

export interface ToastLink {
  text: string;
  testID: string;
  onPress: () => void;
}

export interface ToastRequest {
  kind: ToastKind;
  title: string;
  description?: string;
  icon: ImageSourcePropType;
  /** A link in the lower right corner of the toast. */
  link?: ToastLink;
  /** Called once when this toast leaves the screen by its timer, a swipe or `hideToast`; not when replaced. */
  onHide?: () => void;
}

/** What the host's toast look receives besides the title and description. */
export interface ToastLookProps {
  icon: ImageSourcePropType;
  link?: ToastLink;
}

export type ToastId = number;

let lastId = 0;
let onScreen: { id: ToastId; onHide?: () => void } | null = null;

// On notched iPhones the toast starts below the notch; elsewhere it starts at the very top.
const topOffset = () => (hasNotch() ? 40 : 0);

/** Shows a toast in place of the one on screen; the id lets its owner hide only its own toast. */
export function showToast({ kind, title, description, icon, link, onHide }: ToastRequest): ToastId {
  lastId += 1;
  onScreen = { id: lastId, onHide };
  const props: ToastLookProps = { icon, link };
  Toast.show({
    type: kind,
    text1: title,
    text2: description,
    position: 'top',
    visibilityTime: TOAST_VISIBILITY_MS,
    topOffset: topOffset(),
    props,
  });
  return lastId;
}

/** Hides the toast on screen; given an id, only when that toast is still the one on screen. */
export function hideToast(id?: ToastId): void {
  if (id !== undefined && onScreen?.id !== id) return;
  Toast.hide();
}

/** The host reports every hide here, so the hide handler of the toast that left runs exactly once. */
export function toastHidden(): void {
  const left = onScreen;
  onScreen = null;
  left?.onHide?.();
}

/** The host is gone: no toast is on screen any more. */
export function forgetToasts(): void {
  onScreen = null;
}
