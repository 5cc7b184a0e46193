// Whether the app is in front of the user: "active", or "background" / "inactive".
export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateEvents {
  currentAppState(): AppStateName;
  /** Called on every change; returns the unsubscribe function. */
  addAppStateListener(listener: (state: AppStateName) => void): () => void;
}
