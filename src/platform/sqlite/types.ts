// What the app needs of an SQLite database: statements with bound parameters, and several of them
// held together in one transaction.
export type SqlValue = string | number | null;

export interface RunResult {
  /** The row id of the last row inserted. */
  lastInsertRowId: number;
  /** How many rows the statement inserted, changed or deleted. */
  changes: number;
}

export interface SqlDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<RunResult>;
  getFirst<T>(sql: string, params: SqlValue[]): Promise<T | null>;
  getAll<T>(sql: string, params: SqlValue[]): Promise<T[]>;
  /** Runs `work` inside one transaction: committed when it resolves, rolled back when it fails. */
  transaction(work: () => Promise<void>): Promise<void>;
}

/** Opens (creating when missing) a database file in the platform's default location. */
export type OpenDatabase = (fileName: string) => Promise<SqlDatabase>;

/**
 * The database is held by another copy of the app on the same device (another browser tab): the
 * file takes one holder at a time. It opens once the other copy is closed.
 */
export class DatabaseInUseError extends Error {
  constructor() {
    super('The database is held by another copy of the app');
    this.name = 'DatabaseInUseError';
  }
}
