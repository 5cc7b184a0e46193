import { databaseFileOf, resetTestDatabases } from '../../platform/sqlite/testing/expoSqliteOnBetterSqlite';
import { openDatabase } from '../../platform/sqlite';
import { WebClientCache } from './WebClientCache';

const envelope = (body: unknown) => ({ header: { isSuccess: true, errorMessage: '' }, body });

describe('WebClientCache on SQLite', () => {
  let cache: WebClientCache;
  let now = 1_700_000_000_000;

  beforeEach(() => {
    resetTestDatabases();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    cache = new WebClientCache();
  });

  afterEach(() => {
    cache.stopCleanup();
    jest.restoreAllMocks();
  });

  const rows = async () => (await openDatabase('WebClientCache.db')).getAll('SELECT key FROM cache', []);

  it('keeps a row without expiry however old it is, and never purges it', async () => {
    await cache.saveCache('k', envelope(1));
    now += 10 * 365 * 24 * 3600 * 1000;
    await cache.clearExpiredCache();
    expect(await cache.loadCache('k')).toEqual(envelope(1));
  });

  it('serves a row with a life of 60 s until it has run out, then the purge deletes it', async () => {
    await cache.saveCache('k', envelope('fresh'), 60);
    now += 59_999;
    expect(await cache.loadCache('k')).toEqual(envelope('fresh'));
    now += 1;
    expect(await cache.loadCache('k')).toBeNull();
    expect(await rows()).toHaveLength(1);
    await cache.clearExpiredCache();
    expect(await rows()).toHaveLength(0);
  });

  it('replaces a row on a second save and starts its life again', async () => {
    await cache.saveCache('k', envelope('old'), 60);
    now += 50_000;
    await cache.saveCache('k', envelope('new'), 60);
    now += 50_000;
    expect(await cache.loadCache('k')).toEqual(envelope('new'));
    expect(await rows()).toHaveLength(1);
  });

  it('never returns nor purges a row with a negative life', async () => {
    await cache.saveCache('k', envelope(1), -5);
    expect(await cache.loadCache('k')).toBeNull();
    await cache.clearExpiredCache();
    expect(await rows()).toHaveLength(1);
  });

  it('treats a value that is not JSON as a miss', async () => {
    await cache.init();
    await cache.database!.run('INSERT INTO cache (key, value, timestamp, expiry_seconds) VALUES (?, ?, ?, ?)', [
      'broken',
      '{not json',
      now,
      0,
    ]);
    expect(await cache.loadCache('broken')).toBeNull();
  });

  it('treats a database that cannot be opened as a miss, but fails a save', async () => {
    const failing = new WebClientCache(() => Promise.reject(new Error('disk gone')));
    failing.stopCleanup();
    expect(await failing.loadCache('k')).toBeNull();
    await expect(failing.saveCache('k', 1)).rejects.toThrow('disk gone');
  });

  it('opens the database for a purge tick every 300000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const timed = new WebClientCache();
      const spy = jest.spyOn(timed, 'clearExpiredCache');
      jest.advanceTimersByTime(299_999);
      expect(spy).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(spy).toHaveBeenCalledTimes(1);
      timed.stopCleanup();
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties the whole table on request', async () => {
    await cache.saveCache('a', 1);
    await cache.saveCache('b', 2, 60);
    await cache.clearAll();
    expect(await rows()).toHaveLength(0);
  });

  it('leaves nothing of a purged answer in the file: deleted rows are overwritten', async () => {
    const file = () => databaseFileOf('WebClientCache.db')!;
    await cache.saveCache('kept', envelope('still-wanted'));
    await cache.saveCache('old', envelope('identity-10000000146'), 60);
    expect(file().includes('identity-10000000146')).toBe(true);
    now += 60_000;
    await cache.clearExpiredCache();
    expect(file().includes('identity-10000000146')).toBe(false);
    expect(file().includes('still-wanted')).toBe(true);
  });

  it.each([
    [
      'noted before the table was emptied',
      async () => {
        const generation = cache.generation;
        await cache.clearAll();
        await cache.saveCache('late', 1, 0, generation);
      },
    ],
    [
      'arriving while the table is being emptied',
      async () => {
        const generation = cache.generation;
        const clearing = cache.clearAll();
        await cache.saveCache('late', 1, 0, generation);
        await clearing;
      },
    ],
  ])('drops a write %s, and keeps the writes begun after', async (_case, run) => {
    await run();
    await cache.saveCache('fresh', 2);
    expect(await rows()).toEqual([{ key: 'fresh' }]);
  });
});
