// The app's single toast host, beside the navigation container for the whole life of the app. It
// draws the toast library's area (ToastArea.tsx) once the area's code is at hand: at start on the
// phones; on the web build when the first toast is asked for or the app prepares it after start.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { afterStart } from '../../utils/afterStart';
import { codeLoadsAtStart } from '../../utils/codeLoading';
import { onDemand } from '../../utils/onDemand';
import { isToastAreaDrawn, prepareToastArea, subscribeToastAreaDrawn, subscribeToastAreaRequests, toastAreaRequests } from './toast';

const areaCode = onDemand<ComponentType>(() => import('./ToastArea').then((module) => module.ToastArea));
const modalAreaCode = onDemand<ComponentType>(() => import('./ToastArea').then((module) => module.ModalToastArea));

// Where the area's code is fetched, it is drawn soon after start, so that an error shown later
// (offline, say) needs no fetch of its own.
if (!codeLoadsAtStart) afterStart(prepareToastArea);

export function ToastHost() {
  const requests = useSyncExternalStore(subscribeToastAreaRequests, toastAreaRequests, toastAreaRequests);
  const [Area, setArea] = useState<ComponentType | undefined>(areaCode.current);

  useEffect(() => {
    if (Area || requests === 0) return;
    let current = true;
    areaCode.load().then(
      (loaded) => {
        if (current) setArea(() => loaded);
      },
      // The next toast asks again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Area, requests]);

  return Area ? <Area /> : null;
}

/**
 * The area a modal window carries. The toast library shows each toast in the area mounted last, so
 * it is drawn only after the app's own area, also in a modal that was open before that one came.
 */
export function ModalToastHost() {
  const hostDrawn = useSyncExternalStore(subscribeToastAreaDrawn, isToastAreaDrawn, isToastAreaDrawn);
  const [Area, setArea] = useState<ComponentType | undefined>(modalAreaCode.current);

  useEffect(() => {
    if (Area || !hostDrawn) return;
    let current = true;
    modalAreaCode.load().then(
      (loaded) => {
        if (current) setArea(() => loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Area, hostDrawn]);

  return Area && hostDrawn ? <Area /> : null;
}
