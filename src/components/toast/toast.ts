// The app's way to show and hide toasts; overlays go through here rather than the toast library,
// so the shared look, duration and status-bar offset are decided in one place. The library's toast
// area is drawn by the host; on the web build its code arrives with the first toast (or once the
// app is idle after start), and a toast asked for before it is there shows when it is.
import type { ImageSourcePropType } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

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

/** The toast library's two calls on the area the host has drawn. */
export interface ToastArea {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

let lastId = 0;
let onScreen: { id: ToastId; onHide?: () => void; params: ToastShowParams } | null = null;
let area: ToastArea | undefined;
// The latest toast asked for while the area was not drawn yet; it shows as soon as it is.
let waiting: ToastShowParams | undefined;
// Each request for the area while it is missing counts, so a failed fetch of its code is tried again.
let areaRequests = 0;
const requestListeners = new Set<() => void>();

const requestArea = () => {
  areaRequests += 1;
  requestListeners.forEach((listener) => listener());
};

/** The host draws the area once this has counted at least one request. */
export const toastAreaRequests = (): number => areaRequests;

export const subscribeToastAreaRequests = (listener: () => void): (() => void) => {
  requestListeners.add(listener);
  return () => {
    requestListeners.delete(listener);
  };
};

/** Fetches the area's code ahead of the first toast (an error shown offline needs no fetch then). */
export const prepareToastArea = (): void => {
  if (!area) requestArea();
};

const drawnListeners = new Set<() => void>();
const areaChanged = () => drawnListeners.forEach((listener) => listener());

/** Whether the host's area is drawn (a modal's own area comes after it, so that it lies above it). */
export const isToastAreaDrawn = (): boolean => area !== undefined;

export const subscribeToastAreaDrawn = (listener: () => void): (() => void) => {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
};

/** The host has drawn the area: a waiting toast shows now. Returns what to call when the area goes. */
export const attachToastArea = (drawn: ToastArea): (() => void) => {
  area = drawn;
  const shown = waiting;
  waiting = undefined;
  if (shown) drawn.show(shown);
  areaChanged();
  return () => {
    if (area === drawn) area = undefined;
    forgetToasts();
    areaChanged();
  };
};

// On notched iPhones the toast starts below the notch; elsewhere it starts at the very top.
const topOffset = () => (hasNotch() ? 40 : 0);

/** Shows a toast in place of the one on screen; the id lets its owner hide only its own toast. */
export function showToast({ kind, title, description, icon, link, onHide }: ToastRequest): ToastId {
  lastId += 1;
  const props: ToastLookProps = { icon, link };
  const params: ToastShowParams = {
    type: kind,
    text1: title,
    text2: description,
    position: 'top',
    visibilityTime: TOAST_VISIBILITY_MS,
    topOffset: topOffset(),
    props,
  };
  onScreen = { id: lastId, onHide, params };
  if (area) {
    area.show(params);
  } else {
    waiting = params;
    requestArea();
  }
  return lastId;
}

/** Hides the toast on screen; given an id, only when that toast is still the one on screen. */
export function hideToast(id?: ToastId): void {
  if (id !== undefined && onScreen?.id !== id) return;
  if (area) {
    area.hide();
  } else if (waiting) {
    // Never shown: it leaves before it came, and its hide handler runs as for any toast that leaves.
    waiting = undefined;
    toastHidden();
  }
}

/** The host reports every hide here, so the hide handler of the toast that left runs exactly once. */
export function toastHidden(): void {
  const left = onScreen;
  onScreen = null;
  left?.onHide?.();
}

/**
 * A modal window whose own area held the toast on screen has closed: the toast goes on in the area
 * beneath, its hide handler still to run when it leaves there.
 */
export function toastAreaClosed(): void {
  if (onScreen && area) area.show(onScreen.params);
}

/** The host is gone: no toast is on screen any more. */
export function forgetToasts(): void {
  onScreen = null;
}
