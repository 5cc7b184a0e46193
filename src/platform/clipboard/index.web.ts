// The browser's asynchronous clipboard. A page may not read the clipboard without asking the
// user, so it cannot tell whether the text is still there: it is cleared after the time regardless.
import type { Clipboard } from './types';

let pendingClear: ReturnType<typeof setTimeout> | undefined;

export const copySensitiveText = (async (text, clearAfterMs) => {
  clearTimeout(pendingClear);
  await navigator.clipboard.writeText(text);
  pendingClear = setTimeout(() => {
    pendingClear = undefined;
    // A page without focus may not write; the text then stays until the user copies again.
    void navigator.clipboard.writeText('').catch(() => undefined);
  }, clearAfterMs);
}) satisfies Clipboard['copySensitiveText'];
