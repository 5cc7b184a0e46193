// expo-sqlite on both phones and in the web build (where it runs SQLite in a worker over
// the browser's private file system, so the file outlives reloads). The library is taken in
// when the first database opens: the web build then fetches it as a chunk of its own instead
// of carrying it in the first script, which a first launch never needs it for.
import { withSharedCode } from '../sharedChunk';
import type { OpenDatabase } from './types';

export const openDatabase = (async (fileName) => {
  const { openDatabaseAsync } = await withSharedCode(() => import('expo-sqlite'));
  const database = await openDatabaseAsync(fileName);
  return {
    exec: (sql) => database.execAsync(sql),
    run: async (sql, params) => {
      await database.runAsync(sql, params);
    },
    getFirst: (sql, params) => database.getFirstAsync(sql, params),
    getAll: (sql, params) => database.getAllAsync(sql, params),
  };
}) satisfies OpenDatabase;
