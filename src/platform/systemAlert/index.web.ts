// react-native-web's Alert does nothing, so the web build shows a dialog of the app's own, drawn
// by the host at the app root: one alert at a time, later ones waiting their turn.
import { createElement, useEffect, useState } from 'react';

import { AlertDialog } from './AlertDialog';
import type { AlertButton, SystemAlert } from './types';

type Shown = { title: string; message: string; buttons: AlertButton[] };

const queue: Shown[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export const showAlert = ((title, message, buttons) => {
  queue.push({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
  changed();
}) satisfies SystemAlert['showAlert'];

export const SystemAlertHost = (() => {
  const [shown, setShown] = useState<Shown | undefined>(queue[0]);
  useEffect(() => {
    const update = () => setShown(queue[0]);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  if (!shown) return null;
  const close = (button: AlertButton) => {
    queue.shift();
    changed();
    button.onPress?.();
  };
  return createElement(AlertDialog, { ...shown, onButton: close });
}) satisfies SystemAlert['SystemAlertHost'];
