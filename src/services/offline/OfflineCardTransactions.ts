// The sales of offline QR codes, kept on the phone in "WebClientCache.db" (beside the response
// cache's table) until they have been uploaded, and afterwards with the time of their upload. One
// shown code is one sale: the table holds each `qrToken` once.
import { CACHE_DATABASE_FILE } from '../../api/cache/WebClientCache';
import { openDatabase } from '../../platform/sqlite';
import type { OpenDatabase, SqlDatabase, SqlValue } from '../../platform/sqlite/types';

/** A stored sale, the columns in table order. */
export interface CardTransaction {
  id: number;
  customerPersonnelId: number;
  tarventoUserId: number;
  qrToken: string;
  referenceNo: string;
  transactionDateTime: string;
  amount: number;
  sendedDate: string | null;
  created_at: number;
  updated_at: number;
  /**
   * When the gateway refused the sale on its own while it took others of the same upload; NULL
   * otherwise. A refused sale is kept and never uploaded again by itself.
   */
  refusedDate: string | null;
}

/**
 * What the writing operations take. The amount may come as two-decimal text and the ids as numeric
 * text: the columns' affinity turns them into numbers.
 */
export interface CardTransactionData {
  customerPersonnelId: number | string;
  tarventoUserId: number | string;
  qrToken: string;
  referenceNo: string;
  transactionDateTime: string;
  amount: number | string;
  sendedDate?: string | null;
}

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS card_transactions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customerPersonnelId INTEGER NOT NULL,
  tarventoUserId INTEGER NOT NULL,
  qrToken TEXT NOT NULL,
  referenceNo TEXT NOT NULL,
  transactionDateTime TEXT NOT NULL,
  amount REAL NOT NULL,
  sendedDate TEXT DEFAULT NULL,
  created_at INTEGER DEFAULT (strftime('%s','now')),
  updated_at INTEGER DEFAULT (strftime('%s','now')),
  refusedDate TEXT DEFAULT NULL
)`;

const QR_TOKEN_INDEX = 'card_transactions_qrToken';

// Files made before a sale was refused on its own lack the column.
const ADD_REFUSED_COLUMN = 'ALTER TABLE card_transactions ADD COLUMN refusedDate TEXT DEFAULT NULL';

// Files made before each code was stored once may hold one sale as several rows: one of them
// stays, a sent one before an unsent one (so the sale does not go again), else the first stored.
// Every token keeps a row, so no unsent sale is lost.
const DROP_REPEATED_ROWS = `DELETE FROM card_transactions WHERE id NOT IN (
  SELECT (SELECT kept.id FROM card_transactions AS kept WHERE kept.qrToken = tokens.qrToken
          ORDER BY kept.sendedDate IS NULL, kept.id LIMIT 1)
  FROM (SELECT DISTINCT qrToken FROM card_transactions) AS tokens
)`;

const CREATE_QR_TOKEN_INDEX = `CREATE UNIQUE INDEX IF NOT EXISTS ${QR_TOKEN_INDEX} ON card_transactions (qrToken)`;

const INSERT = `INSERT INTO card_transactions
  (customerPersonnelId, tarventoUserId, qrToken, referenceNo, transactionDateTime, amount, sendedDate)
  VALUES (?, ?, ?, ?, ?, ?, ?)`;

const COLUMNS =
  'id, customerPersonnelId, tarventoUserId, qrToken, referenceNo, transactionDateTime, amount, sendedDate, created_at, updated_at, refusedDate';

// Well under every SQLite build's limit of bound parameters.
const STAMP_CHUNK = 500;

// An absent field is bound as NULL (a NOT NULL column then refuses it).
const dataParams = (record: Partial<CardTransactionData>): SqlValue[] =>
  [
    record.customerPersonnelId,
    record.tarventoUserId,
    record.qrToken,
    record.referenceNo,
    record.transactionDateTime,
    record.amount,
    record.sendedDate,
  ].map((value) => (value === undefined ? null : value));

const toTransaction = (row: CardTransaction): CardTransaction => ({
  id: row.id,
  customerPersonnelId: row.customerPersonnelId,
  tarventoUserId: row.tarventoUserId,
  qrToken: row.qrToken,
  referenceNo: row.referenceNo,
  transactionDateTime: row.transactionDateTime,
  amount: row.amount,
  sendedDate: row.sendedDate,
  created_at: row.created_at,
  updated_at: row.updated_at,
  refusedDate: row.refusedDate ?? null,
});

export class OfflineCardTransactions {
  database: SqlDatabase | undefined = undefined;
  isDebugMode = false;
  private opening: Promise<void> | null = null;

  constructor(private readonly open: OpenDatabase = openDatabase) {}

  // Never a qrToken or an amount: the callers hand over ids, reference numbers and counts only.
  async log(tag: string, data?: unknown): Promise<void> {
    if (!this.isDebugMode) return;
    const shown = data instanceof Error ? data.message : data;
    console.info(`[OfflineCardTransactions ${tag}] ${new Date().toISOString()}`, shown ?? '');
  }

  private async failed(message: string, error: unknown, given?: Record<string, unknown>): Promise<never> {
    await this.log('Error', { message, error: error instanceof Error ? error.message : String(error), ...given });
    throw error;
  }

  async init(): Promise<void> {
    if (this.database) return;
    // Operations that start while the file opens wait for that same opening.
    this.opening ??= (async () => {
      try {
        this.database = await this.open(CACHE_DATABASE_FILE);
        await this.createTable();
        await this.log('Init', 'Database initialized successfully');
      } catch (error) {
        this.database = undefined;
        await this.failed('Error initializing database', error);
      } finally {
        this.opening = null;
      }
    })();
    return this.opening;
  }

  async createTable(): Promise<void> {
    try {
      const database = this.database!;
      await database.exec(CREATE_TABLE);
      const columns = await database.getAll<{ name: string }>('PRAGMA table_info(card_transactions)', []);
      if (!columns.some((column) => column.name === 'refusedDate')) await database.exec(ADD_REFUSED_COLUMN);
      const index = await database.getFirst<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'index' AND name = ?", [
        QR_TOKEN_INDEX,
      ]);
      if (!index) {
        await database.transaction(async () => {
          await database.run(DROP_REPEATED_ROWS, []);
          await database.exec(CREATE_QR_TOKEN_INDEX);
        });
      }
      await this.log('Table', 'Card transactions table created/verified');
    } catch (error) {
      await this.failed('Error creating card transactions table', error);
    }
  }

  private async db(): Promise<SqlDatabase> {
    await this.init();
    return this.database!;
  }

  async createTransaction<T extends CardTransactionData>(record: T): Promise<{ id: number } & T> {
    try {
      const { lastInsertRowId } = await (await this.db()).run(INSERT, dataParams(record));
      await this.log('Create', {
        transactionId: lastInsertRowId,
        referenceNo: record.referenceNo,
        customerPersonnelId: record.customerPersonnelId,
        tarventoUserId: record.tarventoUserId,
      });
      return { id: lastInsertRowId, ...record };
    } catch (error) {
      return this.failed('Error creating transaction', error, { referenceNo: record.referenceNo });
    }
  }

  async getAllTransactions(): Promise<CardTransaction[]> {
    try {
      const rows = await (await this.db()).getAll<CardTransaction>(
        `SELECT ${COLUMNS} FROM card_transactions ORDER BY transactionDateTime DESC`,
        [],
      );
      await this.log('Read All', { count: rows.length });
      return rows.map(toTransaction);
    } catch (error) {
      return this.failed('Error getting all transactions', error);
    }
  }

  async getTransactionById(id: number): Promise<CardTransaction | null> {
    try {
      const row = await (await this.db()).getFirst<CardTransaction>(`SELECT ${COLUMNS} FROM card_transactions WHERE id = ?`, [id]);
      await this.log('Read By ID', { id, found: row !== null, ...(row ? { referenceNo: row.referenceNo } : {}) });
      return row ? toTransaction(row) : null;
    } catch (error) {
      return this.failed('Error getting transaction by ID', error, { id });
    }
  }

  async getTransactionByReferenceNo(referenceNo: string): Promise<CardTransaction | null> {
    try {
      const row = await (await this.db()).getFirst<CardTransaction>(
        `SELECT ${COLUMNS} FROM card_transactions WHERE referenceNo = ?`,
        [referenceNo],
      );
      await this.log('Read By Reference', { referenceNo, found: row !== null });
      return row ? toTransaction(row) : null;
    } catch (error) {
      return this.failed('Error getting transaction by reference no', error, { referenceNo });
    }
  }

  async getTransactionsByCustomerPersonnelId(customerPersonnelId: number): Promise<CardTransaction[]> {
    try {
      const rows = await (await this.db()).getAll<CardTransaction>(
        `SELECT ${COLUMNS} FROM card_transactions WHERE customerPersonnelId = ? ORDER BY transactionDateTime DESC`,
        [customerPersonnelId],
      );
      await this.log('Read By Customer', { customerPersonnelId, count: rows.length });
      return rows.map(toTransaction);
    } catch (error) {
      return this.failed('Error getting transactions by customer personnel ID', error, { customerPersonnelId });
    }
  }

  async updateTransaction(id: number, record: Partial<CardTransactionData>): Promise<CardTransaction | null> {
    try {
      const { changes } = await (await this.db()).run(
        `UPDATE card_transactions SET customerPersonnelId = ?, tarventoUserId = ?, qrToken = ?, referenceNo = ?,
          transactionDateTime = ?, amount = ?, sendedDate = ?, updated_at = strftime('%s','now') WHERE id = ?`,
        [...dataParams(record), id],
      );
      if (changes === 0) {
        await this.log('Update', { id, found: false });
        return null;
      }
      await this.log('Update', { id, found: true, referenceNo: record.referenceNo, rowsAffected: changes });
      return this.getTransactionById(id);
    } catch (error) {
      return this.failed('Error updating transaction', error, { id });
    }
  }

  /**
   * Stamps the rows of one accepted upload as sent, all in one database transaction: a failure
   * part-way stamps none of them, and they go out again with the next upload. Only `sendedDate`
   * and `updated_at` change.
   */
  markTransactionsSent(ids: readonly number[], sendedDate: string): Promise<void> {
    return this.stamp('sendedDate', ids, sendedDate);
  }

  /**
   * Marks rows that the gateway refused on their own, in one database transaction. They stay in
   * the table, unsent, and no upload takes them again.
   */
  markTransactionsRefused(ids: readonly number[], refusedDate: string): Promise<void> {
    return this.stamp('refusedDate', ids, refusedDate);
  }

  private async stamp(column: 'sendedDate' | 'refusedDate', ids: readonly number[], value: string): Promise<void> {
    if (ids.length === 0) return;
    try {
      const database = await this.db();
      await database.transaction(async () => {
        for (let from = 0; from < ids.length; from += STAMP_CHUNK) {
          const chunk = ids.slice(from, from + STAMP_CHUNK);
          await database.run(
            `UPDATE card_transactions SET ${column} = ?, updated_at = strftime('%s','now') WHERE id IN (${chunk.map(() => '?').join(', ')})`,
            [value, ...chunk],
          );
        }
      });
      await this.log('Update', { count: ids.length, found: true });
    } catch (error) {
      return this.failed('Error updating transaction', error, { count: ids.length });
    }
  }

  async deleteTransaction(id: number): Promise<boolean> {
    try {
      const { changes } = await (await this.db()).run('DELETE FROM card_transactions WHERE id = ?', [id]);
      await this.log('Delete', { id, found: changes > 0, ...(changes > 0 ? { rowsAffected: changes } : {}) });
      return changes > 0;
    } catch (error) {
      return this.failed('Error deleting transaction', error, { id });
    }
  }

  async deleteTransactionByReferenceNo(referenceNo: string): Promise<boolean> {
    try {
      const { changes } = await (await this.db()).run('DELETE FROM card_transactions WHERE referenceNo = ?', [referenceNo]);
      await this.log('Delete By Reference', { referenceNo, found: changes > 0, rowsAffected: changes });
      return changes > 0;
    } catch (error) {
      return this.failed('Error deleting transaction by reference no', error, { referenceNo });
    }
  }

  async deleteAllTransactions(): Promise<number> {
    try {
      const { changes } = await (await this.db()).run('DELETE FROM card_transactions', []);
      await this.log('Delete All', { rowsAffected: changes });
      return changes;
    } catch (error) {
      return this.failed('Error deleting all transactions', error);
    }
  }

  async bulkInsertTransactions(records: readonly CardTransactionData[]): Promise<number> {
    try {
      if (!Array.isArray(records) || records.length === 0) {
        throw new Error('Transactions array is required and must not be empty');
      }
      const database = await this.db();
      let inserted = 0;
      // One after the other, with no enclosing transaction: rows before a failure stay.
      for (const record of records) {
        await database.run(INSERT, dataParams(record));
        inserted += 1;
      }
      await this.log('Bulk Insert', { insertedCount: inserted, totalRequested: records.length });
      return inserted;
    } catch (error) {
      return this.failed('Error bulk inserting transactions', error);
    }
  }

  /**
   * How many codes this card and user made in [from, to): both ISO UTC times, which compare as
   * text. Sent rows count too.
   */
  async countTransactionsBetween(customerPersonnelId: number, tarventoUserId: number, from: string, to: string): Promise<number> {
    try {
      const row = await (await this.db()).getFirst<{ count: number }>(
        `SELECT COUNT(*) AS count FROM card_transactions
          WHERE customerPersonnelId = ? AND tarventoUserId = ? AND transactionDateTime >= ? AND transactionDateTime < ?`,
        [customerPersonnelId, tarventoUserId, from, to],
      );
      return row?.count ?? 0;
    } catch (error) {
      return this.failed('Error getting transaction count', error, { customerPersonnelId });
    }
  }

  async getTransactionCount(): Promise<number> {
    try {
      const row = await (await this.db()).getFirst<{ count: number }>('SELECT COUNT(*) AS count FROM card_transactions', []);
      const count = row?.count ?? 0;
      await this.log('Count', { totalTransactions: count });
      return count;
    } catch (error) {
      return this.failed('Error getting transaction count', error);
    }
  }

  async setDebugMode(flag: boolean): Promise<void> {
    this.isDebugMode = flag;
    await this.log('Debug', `Debug mode ${flag ? 'enabled' : 'disabled'}`);
  }
}

export const offlineCardTransactions = new OfflineCardTransactions();
