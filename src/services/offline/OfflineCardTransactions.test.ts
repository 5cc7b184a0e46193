// The offline sales store on real SQLite, in the file it shares with the response cache.
import { CACHE_DATABASE_FILE, WebClientCache } from '../../api/cache/WebClientCache';
import { openDatabase } from '../../platform/sqlite';
import { resetTestDatabases } from '../../platform/sqlite/testing/expoSqliteOnBetterSqlite';
import type { SqlDatabase } from '../../platform/sqlite/types';
import { OfflineCardTransactions, type CardTransactionData } from './OfflineCardTransactions';

const sale = (over: Partial<CardTransactionData> = {}): CardTransactionData => ({
  customerPersonnelId: 11,
  tarventoUserId: 1001,
  qrToken: '5b0c2a4e-8f1d-4c3b-9a7e-1d2c3b4a5f60',
  referenceNo: '',
  transactionDateTime: '2025-03-01T09:15:27.042Z',
  amount: '12.50',
  ...over,
});

let store: OfflineCardTransactions;
beforeEach(() => {
  resetTestDatabases();
  store = new OfflineCardTransactions();
});

it('gives back the record as given with the new id in front, and reads the amount and ids back as numbers', async () => {
  const created = await store.createTransaction(sale({ customerPersonnelId: '11' }));
  expect(Object.keys(created)[0]).toBe('id');
  expect(created).toEqual({ id: 1, ...sale({ customerPersonnelId: '11' }) });
  const [row] = await store.getAllTransactions();
  expect(Object.keys(row)).toEqual([
    'id', 'customerPersonnelId', 'tarventoUserId', 'qrToken', 'referenceNo', 'transactionDateTime', 'amount', 'sendedDate', 'created_at', 'updated_at',
    'refusedDate',
  ]);
  expect(row).toMatchObject({ customerPersonnelId: 11, amount: 12.5, sendedDate: null, refusedDate: null });
  // Whole seconds of SQLite's own clock, not milliseconds.
  const nowSeconds = Date.now() / 1000;
  for (const stamp of [row.created_at, row.updated_at]) {
    expect(Number.isInteger(stamp)).toBe(true);
    expect(Math.abs(stamp - nowSeconds)).toBeLessThan(5);
  }
});

it('lists newest first by the time of the sale, and by card', async () => {
  await store.createTransaction(sale({ transactionDateTime: '2025-03-01T09:00:00.000Z', referenceNo: 'a', qrToken: 'a' }));
  await store.createTransaction(sale({ transactionDateTime: '2025-03-02T09:00:00.000Z', referenceNo: 'b', qrToken: 'b', customerPersonnelId: 12 }));
  await store.createTransaction(sale({ transactionDateTime: '2025-03-01T10:00:00.000Z', referenceNo: 'c', qrToken: 'c' }));
  expect((await store.getAllTransactions()).map((row) => row.referenceNo)).toEqual(['b', 'c', 'a']);
  expect((await store.getTransactionsByCustomerPersonnelId(11)).map((row) => row.referenceNo)).toEqual(['c', 'a']);
  expect(await store.getTransactionCount()).toBe(3);
});

it('shares the file with the response cache, each keeping to its own table', async () => {
  const cache = new WebClientCache();
  await cache.saveCache('k', { header: { isSuccess: true }, body: 1 });
  await store.createTransaction(sale());
  await cache.clearAll();
  expect(await store.getTransactionCount()).toBe(1);
  cache.stopCleanup();
});

it('opens the file once for operations that start together', async () => {
  const open = jest.fn(openDatabase);
  const shared = new OfflineCardTransactions(open);
  await Promise.all([shared.getTransactionCount(), shared.createTransaction(sale()), shared.getAllTransactions()]);
  expect(open).toHaveBeenCalledTimes(1);
});

describe('missing rows and the empty reference of every offline sale', () => {
  it('gives null and false for ids that do not exist, and matches the empty reference', async () => {
    await store.createTransaction(sale());
    await store.createTransaction(sale({ qrToken: 'other' }));
    expect(await store.getTransactionById(99)).toBeNull();
    expect(await store.updateTransaction(99, sale())).toBeNull();
    expect(await store.deleteTransaction(99)).toBe(false);
    expect(await store.getTransactionByReferenceNo('')).toMatchObject({ referenceNo: '' });
    expect(await store.deleteTransactionByReferenceNo('x')).toBe(false);
    expect(await store.deleteTransactionByReferenceNo('')).toBe(true);
    expect(await store.getTransactionCount()).toBe(0);
  });

  it('counts what it deletes, and refuses an empty bulk insert', async () => {
    expect(await store.bulkInsertTransactions([sale(), sale({ qrToken: 'other' })])).toBe(2);
    expect(await store.deleteAllTransactions()).toBe(2);
    await expect(store.bulkInsertTransactions([])).rejects.toThrow('Transactions array is required and must not be empty');
  });

  it('keeps the rows a bulk insert made before a row it could not store', async () => {
    const broken = { ...sale(), qrToken: undefined } as unknown as CardTransactionData;
    await expect(store.bulkInsertTransactions([sale(), broken, sale({ qrToken: 'other' })])).rejects.toThrow(/NOT NULL/);
    expect(await store.getTransactionCount()).toBe(1);
  });
});

describe('one row per shown code', () => {
  it('refuses a second row with a qrToken it already holds, whichever way it comes', async () => {
    await store.createTransaction(sale());
    await expect(store.createTransaction(sale({ amount: 99 }))).rejects.toThrow(/UNIQUE/);
    await expect(store.bulkInsertTransactions([sale({ qrToken: 'new' }), sale()])).rejects.toThrow(/UNIQUE/);
    expect((await store.getAllTransactions()).map((row) => [row.qrToken, row.amount])).toEqual([
      [sale().qrToken, 12.5],
      ['new', 12.5],
    ]);
  });

  // A file of the former table: no refusal column, no index, and one sale stored as several rows.
  const formerFile = async () => {
    const database = await openDatabase(CACHE_DATABASE_FILE);
    await database.exec(`CREATE TABLE card_transactions (
      id INTEGER PRIMARY KEY AUTOINCREMENT, customerPersonnelId INTEGER NOT NULL, tarventoUserId INTEGER NOT NULL,
      qrToken TEXT NOT NULL, referenceNo TEXT NOT NULL, transactionDateTime TEXT NOT NULL, amount REAL NOT NULL,
      sendedDate TEXT DEFAULT NULL, created_at INTEGER DEFAULT (strftime('%s','now')), updated_at INTEGER DEFAULT (strftime('%s','now')))`);
    const rows: [string, string | null][] = [
      ['twice-unsent', null],
      ['sent-later', null],
      ['twice-unsent', null],
      ['sent-later', '2025-03-01T10:00:00.000Z'],
      ['once', null],
      ['sent-later', null],
    ];
    for (const [qrToken, sendedDate] of rows) {
      await database.run(
        'INSERT INTO card_transactions (customerPersonnelId, tarventoUserId, qrToken, referenceNo, transactionDateTime, amount, sendedDate) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [11, 1001, qrToken, '', '2025-03-01T09:15:27.042Z', 12.5, sendedDate],
      );
    }
  };

  it('opening a file of the former table keeps one row per token, a sent one before unsent ones, and then holds each token once', async () => {
    await formerFile();
    const rows = await store.getAllTransactions();
    expect(rows.map((row) => [row.id, row.qrToken, row.sendedDate, row.refusedDate]).sort()).toEqual([
      [1, 'twice-unsent', null, null],
      [4, 'sent-later', '2025-03-01T10:00:00.000Z', null],
      [5, 'once', null, null],
    ]);
    await expect(store.createTransaction(sale({ qrToken: 'once' }))).rejects.toThrow(/UNIQUE/);
    // Opened again, the file is left as it is.
    const again = new OfflineCardTransactions();
    expect(await again.getTransactionCount()).toBe(3);
  });

  it('marks refused rows without touching the others, and keeps them', async () => {
    const first = await store.createTransaction(sale({ qrToken: 'a' }));
    await store.createTransaction(sale({ qrToken: 'b' }));
    await store.markTransactionsRefused([first.id], '2025-03-02T00:00:00.000Z');
    const rows = await store.getAllTransactions();
    expect(rows.map((row) => [row.qrToken, row.sendedDate, row.refusedDate])).toEqual([
      ['a', null, '2025-03-02T00:00:00.000Z'],
      ['b', null, null],
    ]);
  });
});

it('updates every data column, and an update lacking a required field changes nothing', async () => {
  const { id } = await store.createTransaction(sale());
  const updated = await store.updateTransaction(id, sale({ amount: 3, sendedDate: '2025-03-01T10:00:00.000Z' }));
  expect(updated).toMatchObject({ id, amount: 3, sendedDate: '2025-03-01T10:00:00.000Z' });
  const { qrToken: _left, ...withoutToken } = sale({ amount: 99 });
  await expect(store.updateTransaction(id, withoutToken)).rejects.toThrow(/NOT NULL/);
  expect(await store.getTransactionById(id)).toMatchObject({ amount: 3 });
});

describe('stamping an accepted upload', () => {
  it('stamps only sendedDate of the given rows, across several chunks', async () => {
    const ids: number[] = [];
    for (let at = 0; at < 1203; at += 1) ids.push((await store.createTransaction(sale({ qrToken: `t${at}` }))).id);
    const before = await store.getAllTransactions();
    await store.markTransactionsSent(ids.slice(0, 1202), '2025-03-02T00:00:00.000Z');
    const after = await store.getAllTransactions();
    expect(after.filter((row) => row.sendedDate === null).map((row) => row.id)).toEqual([ids[1202]]);
    expect(after.map(({ sendedDate: _s, updated_at: _u, ...rest }) => rest)).toEqual(
      before.map(({ sendedDate: _s, updated_at: _u, ...rest }) => rest),
    );
  });

  it('stamps nothing when a statement fails part-way', async () => {
    let updates = 0;
    const failing = async (file: string): Promise<SqlDatabase> => {
      const database = await openDatabase(file);
      return {
        ...database,
        run: async (sql, params) => {
          if (sql.startsWith('UPDATE') && ++updates === 2) throw new Error('disk I/O error');
          return database.run(sql, params);
        },
      };
    };
    const flaky = new OfflineCardTransactions(failing);
    const ids: number[] = [];
    for (let at = 0; at < 600; at += 1) ids.push((await flaky.createTransaction(sale({ qrToken: `t${at}` }))).id);
    await expect(flaky.markTransactionsSent(ids, '2025-03-02T00:00:00.000Z')).rejects.toThrow('disk I/O error');
    expect((await store.getAllTransactions()).every((row) => row.sendedDate === null)).toBe(true);
  });
});

it('logs nothing unless switched on, and never a token or an amount', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await store.createTransaction(sale());
  expect(info).not.toHaveBeenCalled();
  await store.setDebugMode(true);
  await store.createTransaction(sale({ qrToken: 'second' }));
  await store.getAllTransactions();
  const lines = info.mock.calls.map((call) => JSON.stringify(call)).join('\n');
  expect(lines).toContain('Debug mode enabled');
  expect(lines).not.toContain(sale().qrToken);
  // The amount in any of its forms; each line's time stamp may hold the same digits.
  const withoutTimes = lines.replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z/g, '');
  expect(withoutTimes).not.toMatch(/12[.,]5|amount/i);
  info.mockRestore();
});
