// The toast library's area, anchored at the top of the screen: one toast at a time, each new one
// replacing the one on screen. The host (ToastHost.tsx) draws it.
import { useEffect, useRef } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { attachToastArea, TOAST_KINDS, TOAST_VISIBILITY_MS, toastAreaClosed, toastHidden, type ToastLookProps } from './toast';
import { TOAST_EXIT_MS, ToastView } from './ToastView';

const renderToast = ({ isVisible, text1, text2, props }: ToastConfigParams<ToastLookProps | undefined>) => (
  <ToastView isVisible={isVisible} title={text1} description={text2} icon={props?.icon} link={props?.link} />
);

const toastConfig: ToastConfig = Object.fromEntries(TOAST_KINDS.map((kind) => [kind, renderToast]));

// A short, fixed exit, so the toast has left the screen by the time its view leaves the tree.
const animationConfig = {
  enter: { type: 'spring', friction: 8 },
  exit: { type: 'timing', duration: TOAST_EXIT_MS },
} as const;

// Read at each call, so the library's own calls are the ones used whenever a toast is shown.
const libraryCalls = {
  show: (params: Parameters<typeof Toast.show>[0]) => Toast.show(params),
  hide: () => Toast.hide(),
};

// Both areas alike; the library renders its default kind before the first toast, so it has to be one of ours.
const areaSettings = {
  config: toastConfig,
  type: 'info',
  position: 'top',
  visibilityTime: TOAST_VISIBILITY_MS,
  animationConfig,
} as const;

export function ToastArea() {
  // The library's area has registered itself by the time this runs.
  useEffect(() => attachToastArea(libraryCalls), []);
  return <Toast {...areaSettings} onHide={toastHidden} />;
}

/**
 * A second area inside a modal window (a sheet, a dialog), which covers the app's own area: the
 * library shows each toast in the area mounted last, so a warning asked for while the modal is open
 * shows above it. A toast still up when its modal closes goes on in the area beneath.
 */
export function ModalToastArea() {
  const showing = useRef(false);
  useEffect(
    () => () => {
      if (showing.current) toastAreaClosed();
    },
    [],
  );
  return (
    <Toast
      {...areaSettings}
      onShow={() => {
        showing.current = true;
      }}
      onHide={() => {
        showing.current = false;
        toastHidden();
      }}
    />
  );
}
