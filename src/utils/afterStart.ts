// What the first screen does not need but the next steps soon will (the road of a call, the toast
// area, the sign-in steps): fetched once the first screen is up and the page is idle, so that the
// first screen waits for none of it and the next steps find it at hand.
const waiting: (() => void)[] = [];
let started = false;

const idleHost = globalThis as { requestIdleCallback?: (run: () => void) => number };
const whenIdle = (run: () => void) => {
  if (idleHost.requestIdleCallback) idleHost.requestIdleCallback(run);
  else setTimeout(run, 0);
};

/** Runs `task` once the first screen is up (at once when it is already). */
export const afterStart = (task: () => void): void => {
  if (started) whenIdle(task);
  else waiting.push(task);
};

/** The first screen is up: what waits for it runs when the page is next idle. */
export const firstScreenShown = (): void => {
  if (started) return;
  started = true;
  whenIdle(() => waiting.splice(0).forEach((task) => task()));
};
