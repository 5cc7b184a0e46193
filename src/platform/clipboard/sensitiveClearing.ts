// The clearing of a sensitive text both clipboards share. It is kept in the key-value store, so a
// restart or a reload does not lose it; kept are only the moment it is due and a short print of
// the text, never the text. The print is short on purpose: a card number has few enough
// possibilities that a full hash of it could be undone by trying them all, while sixteen bits
// still tell the app's clip from something else the user copied since (one time in 65536 they
// would be taken for it) and leave thousands of card numbers behind every print.
import { keyValueStore } from '../keyValueStore';
import { randomUUID } from '../randomUuid';

export const SENSITIVE_CLIP_KEY = 'sensitiveClip';

export interface ClipboardAccess {
  write(text: string): Promise<void>;
  /** What the clipboard holds; undefined when the platform may not tell. */
  read(): Promise<string | undefined>;
}

interface KeptClip {
  dueAt: number;
  salt: string;
  print: string;
}

/** FNV-1a over the salted text, cut to its last sixteen bits. */
const printOf = (salt: string, text: string): string => {
  let hash = 0x811c9dc5;
  for (const char of salt + text) {
    hash ^= char.codePointAt(0)!;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return (hash & 0xffff).toString(16).padStart(4, '0');
};

const isKeptClip = (value: unknown): value is KeptClip =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as KeptClip).dueAt === 'number' &&
  typeof (value as KeptClip).salt === 'string' &&
  typeof (value as KeptClip).print === 'string';

const keptClip = async (): Promise<KeptClip | undefined> => {
  try {
    const value: unknown = JSON.parse((await keyValueStore.getItem(SENSITIVE_CLIP_KEY)) ?? 'null');
    return isKeptClip(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

export const sensitiveClearing = (access: ClipboardAccess) => {
  let pending: ReturnType<typeof setTimeout> | undefined;

  const stopTimer = () => {
    clearTimeout(pending);
    pending = undefined;
  };

  /**
   * Empties the clipboard while it may still hold the clip, and forgets the clip. A clipboard that
   * cannot be read or written now (an app in the background, a page without focus) keeps the clip
   * for the next start or sign-out to try again.
   */
  const clearNow = async (clip: KeptClip): Promise<void> => {
    stopTimer();
    try {
      const held = await access.read();
      if (held === undefined || printOf(clip.salt, held) === clip.print) await access.write('');
      await keyValueStore.removeItem(SENSITIVE_CLIP_KEY);
    } catch {
      // Tried again next time.
    }
  };

  const schedule = (clip: KeptClip) => {
    stopTimer();
    pending = setTimeout(() => void clearNow(clip), Math.max(0, clip.dueAt - Date.now()));
  };

  return {
    copy: async (text: string, clearAfterMs: number): Promise<void> => {
      stopTimer();
      await access.write(text);
      const salt = randomUUID();
      const clip: KeptClip = { dueAt: Date.now() + clearAfterMs, salt, print: printOf(salt, text) };
      // Kept before the timer is set, so a restart right after the copy still clears it.
      await keyValueStore.setItem(SENSITIVE_CLIP_KEY, JSON.stringify(clip)).catch(() => undefined);
      schedule(clip);
    },
    clear: async (): Promise<void> => {
      const clip = await keptClip();
      if (clip) await clearNow(clip);
      else stopTimer();
    },
    resume: async (): Promise<void> => {
      const clip = await keptClip();
      if (!clip) return;
      if (clip.dueAt <= Date.now()) await clearNow(clip);
      else schedule(clip);
    },
  };
};
