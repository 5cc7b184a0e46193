// expo-clipboard: the system clipboard of Android and iOS. The library has no sensitive-content
// or local-only marks, so the clip is plain text; it is taken back after the time unless the user
// has copied something else meanwhile.
import * as ExpoClipboard from 'expo-clipboard';

import { sensitiveClearing } from './sensitiveClearing';
import type { Clipboard } from './types';

const clearing = sensitiveClearing({
  write: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  // The clipboard may refuse a read while the app is in the background: the clearing then waits.
  read: () => ExpoClipboard.getStringAsync(),
});

export const copySensitiveText = clearing.copy satisfies Clipboard['copySensitiveText'];
export const clearSensitiveText = clearing.clear satisfies Clipboard['clearSensitiveText'];
export const resumeSensitiveClearing = clearing.resume satisfies Clipboard['resumeSensitiveClearing'];
