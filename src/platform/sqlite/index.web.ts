// expo-sqlite in the web build, where it runs SQLite in a worker over the browser's private file
// system (so the file outlives reloads). A file there takes one connection only: every caller of the
// same file shares the first one opened, and one tab of the app holds it at a time, by a lock of the
// browser (Web Locks) that the tab keeps for its life. A tab that finds the lock held does not touch
// the file (the library's worker would fail on it for good): it says so, and opens the file once the
// lock comes to it, when the other tab has closed.
import { openExpoDatabase } from './expoDatabase';
import { DatabaseInUseError, type OpenDatabase, type SqlDatabase } from './types';

const connections = new Map<string, Promise<SqlDatabase>>();

// A reload frees the lock a moment after the new page asks for it: the first opening waits this long.
const FIRST_WAIT_MS = 1000;

type Lock = { held: boolean; granted: Promise<void>; waited: boolean };
const locks = new Map<string, Lock>();

const lockOf = (fileName: string): Lock | undefined => {
  const manager = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without the browser's locks there is nothing to share with: the file opens as before.
  if (!manager) return undefined;
  let lock = locks.get(fileName);
  if (!lock) {
    const created: Lock = { held: false, granted: Promise.resolve(), waited: false };
    created.granted = new Promise<void>((resolve) => {
      void manager
        .request(`tarvento-sqlite:${fileName}`, () => {
          created.held = true;
          resolve();
          // Held until the page goes.
          return new Promise<never>(() => undefined);
        })
        .catch(() => undefined);
    });
    locks.set(fileName, created);
    lock = created;
  }
  return lock;
};

const whenHeld = async (fileName: string): Promise<void> => {
  const lock = lockOf(fileName);
  if (!lock || lock.held) return;
  if (!lock.waited) {
    lock.waited = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([lock.granted, new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_WAIT_MS)))]);
    clearTimeout(timer);
  }
  if (!lock.held) throw new DatabaseInUseError();
};

export const openDatabase = ((fileName) => {
  let connection = connections.get(fileName);
  if (!connection) {
    connection = whenHeld(fileName).then(() => openExpoDatabase(fileName));
    connections.set(fileName, connection);
    // A failed opening is tried again by the next caller.
    connection.catch(() => connections.delete(fileName));
  }
  return connection;
}) satisfies OpenDatabase;
