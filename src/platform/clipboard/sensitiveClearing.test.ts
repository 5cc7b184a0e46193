// The clearing of a copied card number across restarts and sign-outs: only the moment and a short
// print are kept, and the clipboard is emptied only while it may still hold the app's clip.
import { keyValueStore } from '../keyValueStore';
import { SENSITIVE_CLIP_KEY, sensitiveClearing, type ClipboardAccess } from './sensitiveClearing';

const NUMBER = '9792030000001001';

/** A clipboard that says what it holds, or cannot tell. */
const fakeClipboard = ({ readable = true } = {}) => {
  // The writes list records only what goes through access.write, while held is the present
  // content. copyElsewhere changes held alone, so a test can tell the app's own writes from a copy
  // the user made.
  const writes: string[] = [];
  let held = '';
  const access: ClipboardAccess = {
    write: async (text) => {
      writes.push(text);
      held = text;
    },
    // Undefined, unlike an empty string, makes clearNow write without comparing prints.
    read: async () => (readable ? held : undefined),
  };
  return { access, writes, copyElsewhere: (text: string) => void (held = text), held: () => held };
};

beforeEach(async () => {
  // The fake timers replace Date too, so the clock stands still between advances and dueAt can be
  // compared exactly.
  jest.useFakeTimers();
  // The store is shared by the tests, and a record left in it would be picked up by the next clear
  // or resume.
  await keyValueStore.removeItem(SENSITIVE_CLIP_KEY);
});
afterEach(() => jest.useRealTimers());

it('keeps when the clip is due and a short print of it, never the text', async () => {
  const clipboard = fakeClipboard();
  await sensitiveClearing(clipboard.access).copy(NUMBER, 60_000);
  const kept = JSON.parse((await keyValueStore.getItem(SENSITIVE_CLIP_KEY))!);
  expect(kept).toEqual({ dueAt: Date.now() + 60_000, salt: expect.any(String), print: expect.stringMatching(/^[0-9a-f]{4}$/) });
  expect(JSON.stringify(kept)).not.toContain(NUMBER);
});

it.each([
  ['before its time is up, at the time that was left', 20_000, 40_000],
  ['after its time is up, at once', 90_000, 0],
])('given a restart %s, clears the clip that is still there', async (_case, downFor, clearsAfter) => {
  const clipboard = fakeClipboard();
  await sensitiveClearing(clipboard.access).copy(NUMBER, 60_000);
  // The app stops: its timer goes with it, and the phone's clock goes on.
  jest.clearAllTimers();
  // Moves the clock without firing timers. Of the 60,000 ms, 20,000 down leave 40,000 to wait;
  // 90,000 down are 30,000 past due, so resume clears before it returns.
  jest.setSystemTime(Date.now() + downFor);

  // A new instance has no timer of its own and can learn of the clip only from the store.
  await sensitiveClearing(clipboard.access).resume();
  if (clearsAfter > 0) {
    await jest.advanceTimersByTimeAsync(clearsAfter - 1);
    expect(clipboard.held()).toBe(NUMBER);
    await jest.advanceTimersByTimeAsync(1);
  }
  expect(clipboard.held()).toBe('');
  expect(await keyValueStore.getItem(SENSITIVE_CLIP_KEY)).toBeNull();
});

describe('a sign-out', () => {
  it.each([
    ['still holds the clip', undefined, ''],
    ['holds what the user copied since', 'a note of the user', 'a note of the user'],
  ])('empties the clipboard at once when it %s, and only then', async (_case, copiedSince, expected) => {
    const clipboard = fakeClipboard();
    const clearing = sensitiveClearing(clipboard.access);
    await clearing.copy(NUMBER, 60_000);
    if (copiedSince) clipboard.copyElsewhere(copiedSince);
    await clearing.clear();
    expect(clipboard.held()).toBe(expected);
    // Nothing is left to clear later.
    clipboard.copyElsewhere(NUMBER);
    // The same number is put back on purpose: its print would match, so a timer that had survived
    // would empty the clipboard here. Another text would be kept either way and prove nothing.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(clipboard.held()).toBe(NUMBER);
    expect(await keyValueStore.getItem(SENSITIVE_CLIP_KEY)).toBeNull();
  });

  it('touches nothing when the app copied nothing', async () => {
    const clipboard = fakeClipboard();
    clipboard.copyElsewhere('a note of the user');
    await sensitiveClearing(clipboard.access).clear();
    expect(clipboard.writes).toEqual([]);
  });

  it('empties a clipboard that cannot be read, which may still hold the clip', async () => {
    const clipboard = fakeClipboard({ readable: false });
    const clearing = sensitiveClearing(clipboard.access);
    await clearing.copy(NUMBER, 60_000);
    await clearing.clear();
    expect(clipboard.writes).toEqual([NUMBER, '']);
  });
});

it('keeps the clip for the next try when the clipboard refuses, as in the background', async () => {
  const clipboard = fakeClipboard();
  // Only reading fails, so the copy itself succeeds. clearNow reads before it writes or removes
  // the record, so the rejection leaves both the clipboard and the record as they were.
  const refusing: ClipboardAccess = { ...clipboard.access, read: () => Promise.reject(new Error('not now')) };
  await sensitiveClearing(refusing).copy(NUMBER, 60_000);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(clipboard.held()).toBe(NUMBER);
  // The clock now stands exactly at dueAt, which resume counts as due, so it clears at once
  // instead of setting a timer.
  await sensitiveClearing(clipboard.access).resume();
  expect(clipboard.held()).toBe('');
});
