// The page's visibility: a hidden tab is the web build's background.
import type { AppStateEvents, AppStateName } from './types';

const named = (): AppStateName => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const currentAppState = (() => named()) satisfies AppStateEvents['currentAppState'];

export const addAppStateListener = ((listener) => {
  const changed = () => listener(named());
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}) satisfies AppStateEvents['addAppStateListener'];
