// What the payment screens share: their message boxes, and the way back home for a screen opened
// without what it shows (a link or a reload carries no parameters).
import { useEffect } from 'react';

import { i18n } from '../../../i18n/i18n';
import { reset, whenNavigationReady } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { showMessageBoxAction, type MessageBoxType } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';

export const showBox = (type: MessageBoxType, messageKey: string, descriptionKey: string, values?: Record<string, unknown>) =>
  store.dispatch(showMessageBoxAction({ type, message: i18n.t(messageKey), description: i18n.t(descriptionKey, values) }));

/** Leaves every payment screen for the drawer, the only route left on the signed-in stack. */
export const resetToDrawer = () => reset({ index: 0, routes: [{ name: secureStack.drawer }] });

/**
 * A screen whose parameters are missing or malformed sends nothing and goes home. The reset waits
 * for the commit to end: a screen that a link starts the app on mounts with its stack, whose
 * effects, and so its hold on the reset, come after the screen's own.
 */
export const useHomeWithout = (missing: boolean) => {
  useEffect(() => {
    if (!missing) return undefined;
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = whenNavigationReady(resetToDrawer);
    }, 0);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [missing]);
};
