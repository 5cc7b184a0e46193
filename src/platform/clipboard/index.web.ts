// The browser's asynchronous clipboard. A page may read it only with the user's leave: with it, the
// text is taken back only while it is still there; without it, it is taken back regardless.
import { sensitiveClearing } from './sensitiveClearing';
import type { Clipboard } from './types';

const mayRead = async (): Promise<boolean> => {
  try {
    return (await navigator.permissions.query({ name: 'clipboard-read' as PermissionName })).state === 'granted';
  } catch {
    return false;
  }
};

const clearing = sensitiveClearing({
  // A page without focus may not write: the clearing then waits for the next start or sign-out.
  write: (text) => navigator.clipboard.writeText(text),
  read: async () => ((await mayRead()) ? navigator.clipboard.readText() : undefined),
});

export const copySensitiveText = clearing.copy satisfies Clipboard['copySensitiveText'];
export const clearSensitiveText = clearing.clear satisfies Clipboard['clearSensitiveText'];
export const resumeSensitiveClearing = clearing.resume satisfies Clipboard['resumeSensitiveClearing'];
