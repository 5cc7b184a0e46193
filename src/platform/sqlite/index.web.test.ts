// The web build's database file, held by one tab at a time through the browser's locks: a tab that
// finds it held says so without touching the file, and opens it once the other tab has gone.
import { openExpoDatabase } from './expoDatabase';
import type { DatabaseInUseError, SqlDatabase } from './types';

jest.mock('./expoDatabase', () => ({ openExpoDatabase: jest.fn() }));

type Grant = () => Promise<unknown>;

/** The browser's lock manager as another tab sees it: one holder, the next request waits for it. */
const lockManager = (heldElsewhere: boolean) => {
  const waiting: Grant[] = [];
  let free = !heldElsewhere;
  return {
    request: (_name: string, grant: Grant) => {
      if (free) {
        free = false;
        void grant();
      } else waiting.push(grant);
      return new Promise(() => undefined);
    },
    /** The other tab closes. */
    release: () => {
      const next = waiting.shift();
      if (next) void next();
      else free = true;
    },
  };
};

const database = {} as SqlDatabase;
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});
let locks: ReturnType<typeof lockManager>;

const load = (heldElsewhere: boolean) => {
  locks = lockManager(heldElsewhere);
  Object.defineProperty(globalThis, 'navigator', { value: { ...ownNavigator?.value, locks }, configurable: true });
  let module!: typeof import('./index.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./index.web');
    InUse = jest.requireActual<typeof import('./types')>('./types').DatabaseInUseError;
  });
  return module.openDatabase;
};
// The error class of the module instance under test.
let InUse: typeof DatabaseInUseError;

beforeEach(() => {
  jest.mocked(openExpoDatabase).mockReset().mockResolvedValue(database);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('opens the file at once when no other tab holds it', async () => {
  const openDatabase = load(false);
  await expect(openDatabase('WebClientCache.db')).resolves.toBe(database);
  expect(openExpoDatabase).toHaveBeenCalledTimes(1);
});

it('held by another tab: says so after a short wait, then at once, never touching the file; opens once the other tab closes', async () => {
  const openDatabase = load(true);
  const first = openDatabase('WebClientCache.db');
  const refused = expect(first).rejects.toBeInstanceOf(InUse);
  await jest.advanceTimersByTimeAsync(1000);
  await refused;
  await expect(openDatabase('WebClientCache.db')).rejects.toBeInstanceOf(InUse);
  expect(openExpoDatabase).not.toHaveBeenCalled();

  locks.release();
  await expect(openDatabase('WebClientCache.db')).resolves.toBe(database);
  await expect(openDatabase('WebClientCache.db')).resolves.toBe(database);
  expect(openExpoDatabase).toHaveBeenCalledTimes(1);
});

it('a reload whose old page lets go within the wait opens without a word', async () => {
  const openDatabase = load(true);
  const opening = openDatabase('WebClientCache.db');
  await jest.advanceTimersByTimeAsync(300);
  locks.release();
  await expect(opening).resolves.toBe(database);
});
