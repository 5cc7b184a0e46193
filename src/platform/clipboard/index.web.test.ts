// The browser's clipboard layer: a page cannot read the clipboard unasked, so the number is taken
// back after the time whatever it holds then.
import { copySensitiveText } from './index.web';

const writes: string[] = [];

// The test environment has no browser: the page's clipboard is a list of what was written.
const page = globalThis as { navigator?: unknown };
const ownNavigator = page.navigator;
beforeAll(() => {
  page.navigator = { clipboard: { writeText: jest.fn(async (text: string) => void writes.push(text)) } };
});
afterAll(() => {
  page.navigator = ownNavigator;
});

afterEach(() => jest.useRealTimers());

it('writes the number, then the empty text once the time is up', async () => {
  jest.useFakeTimers();
  await copySensitiveText('9792030000001001', 60_000);
  expect(writes).toEqual(['9792030000001001']);
  jest.advanceTimersByTime(59_999);
  expect(writes).toEqual(['9792030000001001']);
  jest.advanceTimersByTime(1);
  expect(writes).toEqual(['9792030000001001', '']);
});
