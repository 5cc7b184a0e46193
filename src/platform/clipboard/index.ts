// expo-clipboard: the system clipboard of Android and iOS. The library has no sensitive-content
// or local-only marks, so the clip is plain text; it is taken back after the time unless the user
// has copied something else meanwhile.
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

let pendingClear: ReturnType<typeof setTimeout> | undefined;

export const copySensitiveText = (async (text, clearAfterMs) => {
  clearTimeout(pendingClear);
  await ExpoClipboard.setStringAsync(text);
  pendingClear = setTimeout(() => {
    pendingClear = undefined;
    void ExpoClipboard.getStringAsync()
      .then((held) => (held === text ? ExpoClipboard.setStringAsync('') : undefined))
      // The clipboard may refuse a read while the app is in the background; the text then stays.
      .catch(() => undefined);
  }, clearAfterMs);
}) satisfies Clipboard['copySensitiveText'];
