// The browser's session history: the tab's Back and Forward move through every address the app has
// written, also those of a flow that was finished and taken off the navigators (a password reset, a
// mapped card) or of the other side of a sign-in, and the navigation would show such a screen again,
// or leave the address bar naming a screen the tree no longer has. So every entry the app writes is
// stamped with the era it was written in, and sealing starts a new era: a Back or Forward onto an
// entry of an earlier era is undone before the navigation sees it, and the screen and the address
// bar stay as they are. Moves the navigation makes itself (it goes back over the entries of screens
// it removed) pass. The era is kept per tab across reloads, as the history is.
import type { ScreenHistory } from './types';

type Stamp = { era?: unknown; seq?: unknown };

const ERA_KEY = 'tarvento.screenHistoryEra';
// A move the navigation asked for that the browser did not make (nothing to go to) ends unseen.
const APP_MOVE_LIMIT_MS = 1000;

const readEra = (): number => {
  try {
    return Number(window.sessionStorage.getItem(ERA_KEY)) || 0;
  } catch {
    return 0;
  }
};

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);
const stampOf = (state: unknown): Stamp => (state !== null && typeof state === 'object' ? (state as Stamp) : {});

const install = () => {
  const { history } = window;
  const nativePush = history.pushState.bind(history);
  const nativeReplace = history.replaceState.bind(history);
  const nativeGo = history.go.bind(history);

  let era = readEra();
  // The place of the shown entry among the app's entries: what a move onto another one crossed.
  let position = numberOr(stampOf(history.state).seq, 0);
  let appMoves = 0;
  let appMoveTimer: ReturnType<typeof setTimeout> | undefined;
  let undoing = false;

  const stamped = (data: unknown) => ({ ...(stampOf(data) as object), era, seq: position });

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    nativePush(stamped(data), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    nativeReplace(stamped(data), unused, url);
  };
  history.go = (delta?: number) => {
    if (delta) {
      appMoves += 1;
      clearTimeout(appMoveTimer);
      appMoveTimer = setTimeout(() => (appMoves = 0), APP_MOVE_LIMIT_MS);
    }
    nativeGo(delta);
  };

  // Before the navigation's own listener: a listener of the capture phase runs first at the window.
  window.addEventListener(
    'popstate',
    (event) => {
      const stamp = stampOf(event.state);
      const landed = numberOr(stamp.seq, position - 1);
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        position = landed;
        return;
      }
      if (appMoves > 0) {
        appMoves -= 1;
        position = landed;
        return;
      }
      if (numberOr(stamp.era, 0) < era) {
        event.stopImmediatePropagation();
        undoing = true;
        nativeGo(position - landed);
        return;
      }
      position = landed;
    },
    true,
  );

  // The entry the navigation writes next (the screen it goes on to, or the one it goes back to) is
  // the first of the new era.
  return () => {
    era += 1;
    try {
      window.sessionStorage.setItem(ERA_KEY, String(era));
    } catch {
      // Without the tab's storage the era holds until the next reload.
    }
  };
};

const seal = typeof window !== 'undefined' && window.history ? install() : () => undefined;

export const sealScreenHistory = (() => seal()) satisfies ScreenHistory['sealScreenHistory'];
