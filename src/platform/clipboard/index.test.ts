// The phone's clipboard layer: the number is put there at once and taken back after the time, but
// only while the clipboard still holds it.
import * as ExpoClipboard from 'expo-clipboard';

import { copySensitiveText } from './index';

jest.mock('expo-clipboard', () => {
  let held = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      held = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => held),
  };
});

const clipboard = () => ExpoClipboard.getStringAsync();
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  await ExpoClipboard.setStringAsync('');
});
afterEach(() => jest.useRealTimers());

describe('copySensitiveText', () => {
  it.each([
    ['still holds the number', undefined, ''],
    ['holds what the user copied since', 'something else', 'something else'],
  ])('clears the clipboard after the time when it %s', async (_case, copiedMeanwhile, expected) => {
    await copySensitiveText('9792030000001001', 60_000);
    expect(await clipboard()).toBe('9792030000001001');
    jest.advanceTimersByTime(59_999);
    await flush();
    expect(await clipboard()).toBe('9792030000001001');
    if (copiedMeanwhile) await ExpoClipboard.setStringAsync(copiedMeanwhile);
    jest.advanceTimersByTime(1);
    await flush();
    await flush();
    expect(await clipboard()).toBe(expected);
  });

  it('a second copy takes over the clearing: the minute counts from it', async () => {
    await copySensitiveText('9792030000001001', 60_000);
    jest.advanceTimersByTime(30_000);
    await copySensitiveText('9792030000002002', 60_000);
    jest.advanceTimersByTime(30_000);
    await flush();
    expect(await clipboard()).toBe('9792030000002002');
    jest.advanceTimersByTime(30_000);
    await flush();
    await flush();
    expect(await clipboard()).toBe('');
  });
});
