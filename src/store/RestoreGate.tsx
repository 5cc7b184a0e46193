// The gate in front of everything that reads the store: nothing until the saved slices have been
// read back, then its content, in the same render. (redux-persist's own gate learns of the restore
// only once it is mounted, so it always shows its content one render later.)
import { useSyncExternalStore, type ReactNode } from 'react';

import { persistor } from './store';

const subscribeRestored = (onChange: () => void) => persistor.subscribe(onChange);
const isRestored = () => persistor.getState().bootstrapped;

/** True once the saved slices are back in the store; redraws the caller when they come. */
export const useRestored = (): boolean => useSyncExternalStore(subscribeRestored, isRestored, isRestored);

export const RestoreGate = ({ children }: { children: ReactNode }) => (useRestored() ? children : null);
