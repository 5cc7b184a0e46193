// The browser gives a click to what lies under the pointer when the button is released: a layer
// that comes up between the press and the release (a request's loading layer) takes the click, and
// the press is lost. While a press that began before the layer is under way, the layer lets it
// through; from its end the layer takes every touch, as on a phone.
import { useEffect, useState } from 'react';

import type { PressUnderway } from './types';

let pointerDown = false;
const released = new Set<() => void>();

const release = () => {
  if (!pointerDown) return;
  pointerDown = false;
  // After the click that follows the release has gone to the control.
  setTimeout(() => released.forEach((listener) => listener()), 0);
};

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pointerdown', () => (pointerDown = true), true);
  for (const end of ['pointerup', 'pointercancel', 'blur'] as const) window.addEventListener(end, release, true);
}

export const useLetPressFinish = ((shown: boolean) => {
  const [through, setThrough] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setThrough(shown && pointerDown);
  }
  useEffect(() => {
    if (!through) return undefined;
    const end = () => setThrough(false);
    // The press may have ended between the drawing and this effect.
    if (!pointerDown) {
      end();
      return undefined;
    }
    released.add(end);
    return () => {
      released.delete(end);
    };
  }, [through]);
  return through;
}) satisfies PressUnderway['useLetPressFinish'];
