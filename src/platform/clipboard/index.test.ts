// The phone's clipboard layer: the number is put there at once and taken back after the time, but
// only while the clipboard still holds it.
import * as ExpoClipboard from 'expo-clipboard';

import { clearSensitiveText, copySensitiveText } from './index';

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

beforeEach(async () => {
  jest.useFakeTimers();
  await ExpoClipboard.setStringAsync('');
});
afterEach(async () => {
  await clearSensitiveText();
  jest.useRealTimers();
});

describe('copySensitiveText', () => {
  it.each([
    ['still holds the number', undefined, ''],
    ['holds what the user copied since', 'something else', 'something else'],
  ])('clears the clipboard after the time when it %s', async (_case, copiedMeanwhile, expected) => {
    await copySensitiveText('9792030000001001', 60_000);
    expect(await clipboard()).toBe('9792030000001001');
    await jest.advanceTimersByTimeAsync(59_999);
    expect(await clipboard()).toBe('9792030000001001');
    if (copiedMeanwhile) await ExpoClipboard.setStringAsync(copiedMeanwhile);
    await jest.advanceTimersByTimeAsync(1);
    expect(await clipboard()).toBe(expected);
  });

  it('a second copy takes over the clearing: the minute counts from it', async () => {
    await copySensitiveText('9792030000001001', 60_000);
    await jest.advanceTimersByTimeAsync(30_000);
    await copySensitiveText('9792030000002002', 60_000);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await clipboard()).toBe('9792030000002002');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await clipboard()).toBe('');
  });
});
