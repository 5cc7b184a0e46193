// A timer that keeps running while the app is in the background: the shown payment code counts
// down and asks whether it has been paid even while the user looks at another app.
export type BackgroundTimerHandle = number;

export interface BackgroundTimer {
  /** Calls `tick` every `ms` until cleared. */
  setInterval(tick: () => void, ms: number): BackgroundTimerHandle;
  clearInterval(handle: BackgroundTimerHandle | undefined): void;
}
