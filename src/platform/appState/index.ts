// React Native's AppState: the system's own foreground and background changes.
import { AppState } from 'react-native';

import type { AppStateEvents, AppStateName } from './types';

const named = (state: string): AppStateName => (state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background');

export const currentAppState = (() => named(AppState.currentState ?? 'active')) satisfies AppStateEvents['currentAppState'];

export const addAppStateListener = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(named(state)));
  return () => subscription.remove();
}) satisfies AppStateEvents['addAppStateListener'];
