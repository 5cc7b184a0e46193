/*
 * Checks how deadline texts become instants and how the time left splits into units. Expected
 * instants are built with Date.UTC, so results do not depend on the zone of the machine running
 * the tests.
 */
import { countdown, deadlineOf, NO_TIME_LEFT } from './countdown';

describe('deadlineOf', () => {
  it.each([
    ['seven fraction digits, no zone: Türkiye time, cut to three', '2027-01-10T12:00:00.1234567', Date.UTC(2027, 0, 10, 9, 0, 0, 123)],
    ['three fraction digits, no zone', '2027-01-10T12:00:00.500', Date.UTC(2027, 0, 10, 9, 0, 0, 500)],
    ['a "Z" zone is read as written', '2027-01-10T12:00:00.1234567Z', Date.UTC(2027, 0, 10, 12, 0, 0, 123)],
    ['an offset is read as written', '2027-01-10T12:00:00+01:00', Date.UTC(2027, 0, 10, 11, 0, 0)],
    ['no deadline', undefined, undefined],
    ['not a date', 'soon', undefined],
  ])('given %s', (_case, text, instant) => {
    expect(deadlineOf(text)).toBe(instant);
  });
});

describe('countdown', () => {
  const now = Date.UTC(2027, 0, 1);
  it.each([
    ['1 day, 1 hour, 1 minute and 1.5 seconds', now + 86400000 + 3600000 + 60000 + 1500, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    ['a deadline in the past', now - 1, NO_TIME_LEFT],
    ['no deadline', undefined, NO_TIME_LEFT],
  ])('given %s left', (_case, deadline, shown) => {
    // First case: 90061500 ms left; past the day 3661500 remain, past the hour 61500, past the
    // minute 1500, floored to 1 second.
    expect(countdown(deadline, now)).toEqual(shown);
  });
});
