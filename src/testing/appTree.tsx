// Tests of navigation drive the app's own tree: the root component with its root navigator,
// secure stack, drawer and tabs, its link configuration and the real store. A test file that
// uses it mocks the phone's network facility itself, since jest hoists mocks per file.
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '../App';
import { navigationRef } from '../navigation/NavigationService';
import { beforeConsoleCheck } from './beforeConsoleCheck';
import { quietServedGateway } from './testGateway';

/** Lets what the screens shown have started (their calls, a tab view's transition) finish inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

type TreeState = {
  key?: string;
  index?: number;
  routes: { name: string; params?: object; state?: TreeState }[];
  history?: { type?: string; status?: string }[];
};

/** Renders the app, started by `link` when given (a cold start from that address), once it shows a screen. */
export const renderAppTree = async ({ link }: { link?: string } = {}) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link ?? null);
  const view = render(<App />);
  // Whatever the shown screens still load when the test ends finishes before the tree goes.
  beforeConsoleCheck(quietServedGateway);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return view;
};

const focusedOf = (state: TreeState) => state.routes[state.index ?? state.routes.length - 1];

/** The focused routes from the root down to the screen shown, e.g. SecureStack › DrawerScreen › … */
export const focusedChain = (): { name: string; params?: object }[] => {
  const chain: { name: string; params?: object }[] = [];
  let state = navigationRef.getRootState() as TreeState | undefined;
  while (state) {
    const route = focusedOf(state);
    chain.push({ name: route.name, params: route.params });
    state = route.state;
  }
  return chain;
};

export const focusedNames = (): string[] => focusedChain().map((route) => route.name);

/** The state of the navigator held by the route named `name` (found among the focused routes and their siblings). */
export const navigatorUnder = (name: string): TreeState | undefined => {
  let state = navigationRef.getRootState() as TreeState | undefined;
  while (state) {
    const held = state.routes.find((route) => route.name === name);
    if (held) return held.state;
    state = focusedOf(state).state;
  }
  return undefined;
};

/** The route names the secure stack holds, bottom first. */
export const secureStackNames = (): string[] | undefined =>
  navigatorUnder('SecureStack')?.routes.map((route) => route.name);

export const isDrawerOpen = (): boolean =>
  navigatorUnder('DrawerScreen')?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;

