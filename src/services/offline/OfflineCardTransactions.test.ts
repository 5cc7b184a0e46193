// The offline sales store on real SQLite, in the file it shares with the response cache.
import { WebClientCache } from '../../api/cache/WebClientCache';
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
  ]);
  expect(row).toMatchObject({ customerPersonnelId: 11, amount: 12.5, sendedDate: null });
  // Whole seconds of SQLite's own clock, not milliseconds.
  const nowSeconds = Date.now() / 1000;
  for (const stamp of [row.created_at, row.updated_at]) {
    expect(Number.isInteger(stamp)).toBe(true);
    expect(Math.abs(stamp - nowSeconds)).toBeLessThan(5);
  }
});

it('lists newest first by the time of the sale, and by card', async () => {
  await store.createTransaction(sale({ transactionDateTime: '2025-03-01T09:00:00.000Z', referenceNo: 'a' }));
  await store.createTransaction(sale({ transactionDateTime: '2025-03-02T09:00:00.000Z', referenceNo: 'b', customerPersonnelId: 12 }));
  await store.createTransaction(sale({ transactionDateTime: '2025-03-01T10:00:00.000Z', referenceNo: 'c' }));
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
    expect(await store.bulkInsertTransactions([sale(), sale()])).toBe(2);
    expect(await store.deleteAllTransactions()).toBe(2);
    await expect(store.bulkInsertTransactions([])).rejects.toThrow('Transactions array is required and must not be empty');
  });

  it('keeps the rows a bulk insert made before a row it could not store', async () => {
    const broken = { ...sale(), qrToken: undefined } as unknown as CardTransactionData;
    await expect(store.bulkInsertTransactions([sale(), broken, sale()])).rejects.toThrow(/NOT NULL/);
    expect(await store.getTransactionCount()).toBe(1);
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
  await store.createTransaction(sale());
  await store.getAllTransactions();
  const lines = info.mock.calls.map((call) => JSON.stringify(call)).join('\n');
  expect(lines).toContain('Debug mode enabled');
  expect(lines).not.toContain(sale().qrToken);
  expect(lines).not.toContain('12.5');
  info.mockRestore();
});
