// A tap attempt on the phone's own reader layer over a fake reader, with the clock held: what the
// phone lacks is said and nothing waits; a card is waited for 60 seconds in one-second steps; a
// presented card's tag goes to the server; every end of an attempt leaves the reader cancelled.
import { act, renderHook } from '@testing-library/react-native';

import { nfcFake } from '../../../platform/nfc/testing/nfcManagerFake';
import { NFC_CANCEL_AFTER_MS, NFC_READ_LIMIT_MS, NFC_WAIT_SECONDS, useNfcVerification } from './useNfcVerification';

const TAG = '04A1B2C3D4E5F6';

/**
 * The options are built once outside the hook's callback, so each render sees the same functions.
 * countdown is a function because renderHook replaces result.current on every render, and a number
 * read early would stay old. Unless a test says otherwise, the server accepts the card.
 */
const setUp = (confirm: (tagId: string) => Promise<boolean> = async () => true) => {
  const options = { confirm: jest.fn(confirm), onVerified: jest.fn(), warn: jest.fn() };
  const hook = renderHook(() => useNfcVerification(options));
  return { ...options, hook, countdown: () => hook.result.current.countdown };
};

/**
 * Moves the held clock on, at most a second at a time: each step of the countdown is set once the
 * screen has drawn the one before, as on a phone.
 */
const pass = async (ms: number) => {
  // The loop runs its body before testing, so pass(0) still does one round: it lets waiting
  // promises and timers that are already due run. pass(2500) goes 1000, 1000, 500.
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    // Each step has its own act, so React renders and sets the next timer before the clock moves
    // again. One jump of several seconds would not give it that chance.
    await act(async () => {
      await Promise.resolve();
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
};

beforeEach(() => {
  // The clock has to be held before the hook is mounted, or its first timers would be real ones.
  // The fake reader is shared by all tests, so its counts start again too.
  jest.useFakeTimers();
  nfcFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('cancels a request left pending as soon as it is shown', async () => {
  setUp();
  await pass(0);
  expect(nfcFake.cancels).toBe(1);
});

it.each([
  ['no reader', { supported: false }, 'screen.noNfc'],
  ['the reader switched off', { enabled: false }, 'screen.submitNfc'],
] as const)('with %s, says so, waits for nothing and cancels once more half a second later', async (_case, phone, warning) => {
  // The phone's state is set before the hook is mounted, so the attempt never sees the default
  // reader.
  nfcFake.set(phone);
  const attempt = setUp();
  await pass(0);
  // Mounting has already cancelled once, so the later count is compared with this one and not with
  // a fixed number.
  const cancelsBefore = nfcFake.cancels;
  await act(() => attempt.hook.result.current.start());
  expect(attempt.warn).toHaveBeenCalledWith(warning);
  expect(nfcFake.requests).toBe(0);
  expect(attempt.countdown()).toBe(0);
  await pass(NFC_CANCEL_AFTER_MS);
  expect(nfcFake.cancels).toBe(cancelsBefore + 1);
});

it('counts down from 60 a second at a time, and sends the tag of a card presented at second 10', async () => {
  const attempt = setUp();
  await pass(0);
  // start stays pending for as long as a card is waited for, so it is not awaited here: the clock
  // would never move on. The attempts that end at once, above, can await it.
  act(() => void attempt.hook.result.current.start());
  await pass(0);
  expect(attempt.countdown()).toBe(NFC_WAIT_SECONDS);
  expect(nfcFake.isWaiting).toBe(true);
  await pass(1000);
  expect(attempt.countdown()).toBe(59);
  // One second has gone already, so nine more bring the countdown to 60 - 10 = 50.
  await pass(9000);
  expect(attempt.countdown()).toBe(50);

  act(() => nfcFake.present({ id: TAG }));
  await pass(0);
  expect(attempt.confirm).toHaveBeenCalledWith(TAG);
  expect(attempt.onVerified).toHaveBeenCalledTimes(1);
  expect(attempt.countdown()).toBe(0);
  // Counted after the attempt has ended, so the check below proves a further cancel that comes
  // with the delay, apart from those made before.
  const cancelsAtEnd = nfcFake.cancels;
  await pass(NFC_CANCEL_AFTER_MS);
  expect(nfcFake.cancels).toBeGreaterThan(cancelsAtEnd);
  expect(attempt.warn).not.toHaveBeenCalled();
});

it('with no card in 60 seconds, cancels the request and ends at 0, ready for another attempt', async () => {
  const attempt = setUp();
  await pass(0);
  act(() => void attempt.hook.result.current.start());
  await pass(0);
  // Stops at 59 of the 60 seconds, where the countdown is 1 and the reader still waits. The last
  // second then shows that the request ends exactly at 0 and not earlier.
  await pass(NFC_WAIT_SECONDS * 1000 - 1000);
  expect(attempt.countdown()).toBe(1);
  expect(nfcFake.isWaiting).toBe(true);
  await pass(1000);
  expect(attempt.countdown()).toBe(0);
  expect(nfcFake.isWaiting).toBe(false);
  expect(attempt.confirm).not.toHaveBeenCalled();

  // The delay for the late cancel is let pass before the second start, so the first attempt is
  // over when the new request is counted.
  await pass(NFC_CANCEL_AFTER_MS);
  act(() => void attempt.hook.result.current.start());
  await pass(0);
  expect(nfcFake.requests).toBe(2);
  expect(attempt.countdown()).toBe(NFC_WAIT_SECONDS);
});

it.each([
  ['refuses the card', async (): Promise<boolean> => false],
  ['fails', async (): Promise<boolean> => Promise.reject(new Error('offline'))],
] as const)('when the server %s, stops the countdown and verifies nothing', async (_case, confirm) => {
  const attempt = setUp(confirm);
  await pass(0);
  act(() => void attempt.hook.result.current.start());
  // The card comes with 57 seconds left, so a countdown of 0 afterwards means it was stopped and
  // has not simply run out.
  await pass(3000);
  act(() => nfcFake.present({ id: TAG }));
  await pass(0);
  expect(attempt.confirm).toHaveBeenCalledWith(TAG);
  expect(attempt.onVerified).not.toHaveBeenCalled();
  expect(attempt.countdown()).toBe(0);
});

it('still counts an acceptance that arrives after the reading time limit', async () => {
  // Holds the resolver of the server's answer, which exists only once confirm is called. Until
  // then it does nothing, which lets the test decide when the answer comes.
  let accept: (accepted: boolean) => void = () => undefined;
  const attempt = setUp(
    () =>
      new Promise<boolean>((resolve) => {
        accept = resolve;
      }),
  );
  await pass(0);
  act(() => void attempt.hook.result.current.start());
  await pass(0);
  act(() => nfcFake.present({ id: TAG }));
  // The reading limit passes while the answer is still open: the countdown is already 0, yet the
  // acceptance given afterwards must still report the card as verified, once.
  await pass(NFC_READ_LIMIT_MS);
  expect(attempt.countdown()).toBe(0);
  await act(async () => accept(true));
  expect(attempt.onVerified).toHaveBeenCalledTimes(1);
});

it('leaving during an attempt cancels the request at once, and nothing is sent after', async () => {
  const attempt = setUp();
  await pass(0);
  act(() => void attempt.hook.result.current.start());
  await pass(5000);
  expect(nfcFake.isWaiting).toBe(true);
  attempt.hook.unmount();
  await pass(0);
  expect(nfcFake.isWaiting).toBe(false);
  // Presenting a card after leaving and then running the full 60 seconds covers both ways a tag
  // could still be sent: a reader still listening and a timer left behind.
  act(() => nfcFake.present({ id: TAG }));
  await pass(NFC_WAIT_SECONDS * 1000);
  expect(attempt.confirm).not.toHaveBeenCalled();
});
