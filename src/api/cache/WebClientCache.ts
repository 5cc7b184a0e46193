// Gateway answers kept on the device, so calls can be answered while offline and after
// failed attempts. One table of "WebClientCache.db"; the offline sales share the file only. What is
// deleted is overwritten, and a sign-out compacts the file, so that no answer of a signed-out user
// can be read from it afterwards.
import { openDatabase } from '../../platform/sqlite';
import type { SqlDatabase } from '../../platform/sqlite/types';

export const CACHE_DATABASE_FILE = 'WebClientCache.db';
const CLEANUP_INTERVAL_MS = 300000;

type CacheRow = { value: string };

export class WebClientCache {
  database: SqlDatabase | null = null;
  cleanupInterval: ReturnType<typeof setInterval> | null = null;
  isDebugMode = false;
  /**
   * Bumped by `clearAll`. A call notes it before its request leaves and hands it to `saveCache`,
   * so an answer that arrives after a sign-out emptied the table is not stored for the next user.
   */
  generation = 0;
  private opening: Promise<SqlDatabase> | null = null;

  constructor(private readonly open: (fileName: string) => Promise<SqlDatabase> = openDatabase) {
    this.startCleanup();
  }

  log(tag: string, details?: unknown): void {
    if (this.isDebugMode) console.info(`[WebClientCache] ${tag}`, details instanceof Error ? details.message : '');
  }

  async init(): Promise<SqlDatabase> {
    if (this.database) return this.database;
    // Calls that arrive while the file is being opened share the one opening.
    if (!this.opening) {
      this.opening = (async () => {
        try {
          const database = await this.open(CACHE_DATABASE_FILE);
          this.database = database;
          // Deleted rows are overwritten with zeros rather than left in free space; the copy that
          // compacting the file makes stays in memory, never in a temporary file.
          await database.exec('PRAGMA secure_delete = ON; PRAGMA temp_store = MEMORY;');
          await this.createTables();
          return database;
        } catch (error) {
          this.log('Error initializing database', error);
          this.database = null;
          throw error;
        } finally {
          this.opening = null;
        }
      })();
    }
    return this.opening;
  }

  async createTables(): Promise<void> {
    try {
      await this.database!.exec(
        'CREATE TABLE IF NOT EXISTS cache (key TEXT PRIMARY KEY, value TEXT NOT NULL, timestamp INTEGER NOT NULL, expiry_seconds INTEGER NOT NULL)',
      );
    } catch (error) {
      this.log('Error creating tables', error);
      throw error;
    }
  }

  /** Stores the answer, unless `generation` (noted when its call started) is no longer current. */
  async saveCache(key: string, value: unknown, expirySeconds = 0, generation = this.generation): Promise<void> {
    try {
      const database = await this.init();
      if (generation !== this.generation) return;
      await database.run('INSERT OR REPLACE INTO cache (key, value, timestamp, expiry_seconds) VALUES (?, ?, ?, ?)', [
        key,
        JSON.stringify(value),
        Date.now(),
        expirySeconds,
      ]);
    } catch (error) {
      this.log('Error saving cache', error);
      throw error;
    }
  }

  async loadCache<T = unknown>(key: string): Promise<T | null> {
    try {
      const database = await this.init();
      const row = await database.getFirst<CacheRow>(
        'SELECT value FROM cache WHERE key = ? AND (expiry_seconds = 0 OR timestamp + expiry_seconds * 1000 > ?)',
        [key, Date.now()],
      );
      return row ? (JSON.parse(row.value) as T) : null;
    } catch (error) {
      this.log('Error loading cache', error);
      return null;
    }
  }

  async clearExpiredCache(): Promise<void> {
    try {
      const database = await this.init();
      await database.run('DELETE FROM cache WHERE expiry_seconds > 0 AND timestamp + expiry_seconds * 1000 <= ?', [
        Date.now(),
      ]);
    } catch (error) {
      this.log('Error clearing expired cache', error);
    }
  }

  /**
   * Empties the table, so the next user of the phone never sees the previous user's answers, and
   * compacts the file, so that nothing of them is left in its free pages or in a write-ahead log
   * either. The offline sales in the same file are kept.
   */
  async clearAll(): Promise<void> {
    this.generation += 1;
    try {
      const database = await this.init();
      await database.run('DELETE FROM cache', []);
      await database.exec('VACUUM; PRAGMA wal_checkpoint(TRUNCATE);');
    } catch (error) {
      this.log('Error clearing cache', error);
    }
  }

  startCleanup(): void {
    if (this.cleanupInterval) return;
    this.cleanupInterval = setInterval(() => {
      this.clearExpiredCache().catch((error: unknown) => this.log('Error in cleanup interval', error));
    }, CLEANUP_INTERVAL_MS);
    // Where timers can hold a process open (Node, for the tests and tools), the purge must not.
    (this.cleanupInterval as { unref?: () => void }).unref?.();
  }

  stopCleanup(): void {
    if (!this.cleanupInterval) return;
    clearInterval(this.cleanupInterval);
    this.cleanupInterval = null;
  }

  setDebugMode(flag: boolean): void {
    this.isDebugMode = flag;
  }
}

export const webClientCache = new WebClientCache();
