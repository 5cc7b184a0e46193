// The browser's clipboard layer: a page may read the clipboard only with the user's leave; without
// it the number is taken back after the time whatever the clipboard holds then, with it only while
// the number is still there.
import { clearSensitiveText, copySensitiveText } from './index.web';

let held = '';
let readPermission: PermissionState = 'prompt';
const writes: string[] = [];

// The test environment has no browser: the page's clipboard is a value and a list of what was written.
const page = globalThis as { navigator?: unknown };
const ownNavigator = page.navigator;
beforeAll(() => {
  page.navigator = {
    clipboard: {
      writeText: jest.fn(async (text: string) => {
        writes.push(text);
        held = text;
      }),
      readText: jest.fn(async () => held),
    },
    permissions: { query: jest.fn(async () => ({ state: readPermission })) },
  };
});
afterAll(() => {
  page.navigator = ownNavigator;
});

beforeEach(() => {
  jest.useFakeTimers();
  writes.length = 0;
});
afterEach(async () => {
  await clearSensitiveText();
  jest.useRealTimers();
});

it.each<[string, PermissionState, string]>([
  ['without leave to read, clears whatever the clipboard holds then', 'prompt', ''],
  ['with leave to read, keeps what the user copied since', 'granted', 'a note of the user'],
])('%s', async (_case, permission, expected) => {
  readPermission = permission;
  await copySensitiveText('9792030000001001', 60_000);
  expect(writes).toEqual(['9792030000001001']);
  await jest.advanceTimersByTimeAsync(59_999);
  expect(writes).toEqual(['9792030000001001']);
  held = 'a note of the user';
  await jest.advanceTimersByTimeAsync(1);
  expect(held).toBe(expected);
});
