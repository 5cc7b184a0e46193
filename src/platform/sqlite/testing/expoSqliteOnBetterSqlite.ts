// Under Jest the app's SQLite code runs on real SQLite: this stands in for expo-sqlite's
// asynchronous API over better-sqlite3, one in-memory database per file name.
import Database from 'better-sqlite3';

type Params = (string | number | null)[];

const databases = new Map<string, Database.Database>();

// The native module keeps the error class of the first test file that loaded it, which is not an
// Error of the later files' realms: each failure is handed on as an Error of this one.
const local = <T>(run: () => T): T => {
  try {
    return run();
  } catch (error) {
    throw Object.assign(new Error((error as Error).message), { code: (error as { code?: string }).code });
  }
};

class AsyncDatabase {
  constructor(private readonly db: Database.Database) {}

  async execAsync(sql: string): Promise<void> {
    local(() => this.db.exec(sql));
  }

  async runAsync(sql: string, params: Params = []): Promise<{ changes: number; lastInsertRowId: number }> {
    const result = local(() => this.db.prepare(sql).run(...params));
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async getFirstAsync<T>(sql: string, params: Params = []): Promise<T | null> {
    return (local(() => this.db.prepare(sql).get(...params)) as T | undefined) ?? null;
  }

  async getAllAsync<T>(sql: string, params: Params = []): Promise<T[]> {
    return local(() => this.db.prepare(sql).all(...params)) as T[];
  }

  async withTransactionAsync(work: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      await work();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }
}

export const openDatabaseAsync = async (fileName: string): Promise<AsyncDatabase> => {
  let db = databases.get(fileName);
  if (!db) {
    db = new Database(':memory:');
    databases.set(fileName, db);
  }
  return new AsyncDatabase(db);
};

/** The bytes of a database as its file would hold them (its pages, free ones included). */
export const databaseFileOf = (fileName: string): Buffer | undefined => databases.get(fileName)?.serialize();

/** Drops every database, as a fresh install would have none. */
export const resetTestDatabases = (): void => {
  for (const db of databases.values()) db.close();
  databases.clear();
};
