// One expo-sqlite connection seen through the app's interface. The library is taken in when the
// first database opens: the web build then fetches it as a chunk of its own instead of carrying it
// in the first script, which a first launch never needs it for.
import { withSharedCode } from '../sharedChunk';
import type { SqlDatabase } from './types';

export const openExpoDatabase = async (fileName: string): Promise<SqlDatabase> => {
  const { openDatabaseAsync } = await withSharedCode(() => import('expo-sqlite'));
  const database = await openDatabaseAsync(fileName);
  return {
    exec: (sql) => database.execAsync(sql),
    run: async (sql, params) => {
      const { lastInsertRowId, changes } = await database.runAsync(sql, params);
      return { lastInsertRowId, changes };
    },
    getFirst: (sql, params) => database.getFirstAsync(sql, params),
    getAll: (sql, params) => database.getAllAsync(sql, params),
    transaction: (work) => database.withTransactionAsync(work),
  };
};
