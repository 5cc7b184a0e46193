// What the app needs of an SQLite database: statements with bound parameters, nothing more.
export type SqlValue = string | number | null;

export interface SqlDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  getFirst<T>(sql: string, params: SqlValue[]): Promise<T | null>;
  getAll<T>(sql: string, params: SqlValue[]): Promise<T[]>;
}

/** Opens (creating when missing) a database file in the platform's default location. */
export type OpenDatabase = (fileName: string) => Promise<SqlDatabase>;
