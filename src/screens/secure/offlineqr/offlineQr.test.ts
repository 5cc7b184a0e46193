// The amount fields, the calendar day of the limit and the code's payload, byte for byte.
import { store } from '../../../store/store';
import { setOfflineSalesConfig } from '../../../store/slices/appSlice';
import { userSelectedCardsAction } from '../../../store/slices/cardsSlice';
import { loginAction, logoutAction } from '../../../store/slices/userSlice';
import type { UserCard } from '../../../services/cardRecords';
import { base64OfText } from '../../../utils/base64';
import { amountText, buildOfflineQrPayload, isSameDay, localDayBounds, nextLira } from './offlineQr';

// Local midnight of 2 March 2025 in whatever zone the tests run in.
const midnight = new Date(2025, 2, 2);
/**
 * Offsets are milliseconds from that midnight: local(-1) is the last millisecond of 1 March and
 * local(86399999) the last of a 24-hour 2 March.
 */
const local = (ms: number) => new Date(midnight.getTime() + ms).toISOString();

describe('the amount', () => {
  // Each row is the new text, the number held before and the number held after. "12a" gives 12
  // because parseInt stops at the letter; "abc" and "-3" are refused, so the earlier 5 stays.
  it.each([
    ['', 12, undefined],
    ['007', undefined, 7],
    ['12a', undefined, 12],
    ['abc', 5, 5],
    ['-3', 5, 5],
    ['0', undefined, 0],
    // Nine digits at most: a tenth is not taken, and 22 never become "1.2345678901234568e+21".
    ['123456789', 12345678, 123456789],
    ['1234567890', 123456789, 123456789],
    ['1234567890123456789012', 123456789, 123456789],
  ])('lira text %p after %p holds %p', (text, previous, held) => {
    expect(nextLira(text, previous)).toBe(held);
  });

  // The kuruş text is read as decimal digits: an empty lira field with "5" becomes ".5", hence
  // 0.50. A zero total gives undefined whether the fields hold zeros or nothing.
  it.each([
    [12, '5', '12.50'],
    [12, '05', '12.05'],
    [12, '', '12.00'],
    [undefined, '5', '0.50'],
    [undefined, '75', '0.75'],
    [0, '0', undefined],
    [undefined, '', undefined],
    [0, '', undefined],
    [999999999, '99', '999999999.99'],
  ])('lira %p and kuruş %p make %p', (lira, kurus, text) => {
    expect(amountText(lira, kurus)).toBe(text);
  });
});

describe('isSameDay in the phone time zone', () => {
  // The first two rows use local offsets, so they hold in whatever zone the tests run in. The last
  // three cover an absent or unreadable time on either side, which makes the answer false.
  it.each([
    [local(1), local(86399999), true],
    [local(-1), local(0), false],
    // A bare date is midnight UTC of that date: the same instant, so the same day in any zone.
    ['2025-03-01', '2025-03-01T00:00:00.000Z', true],
    ['2025-03-01', '2026-03-01T00:00:00.000Z', false],
    [null, '2025-03-01T10:00:00.000Z', false],
    ['2025-03-01T10:00:00.000Z', undefined, false],
    ['not a time', '2025-03-01T10:00:00.000Z', false],
  ])('%p and %p: %p', (first, second, same) => {
    expect(isSameDay(first, second)).toBe(same);
  });

  it('bounds the local day at local midnights, as UTC times', () => {
    // One minute before midnight still belongs to 2 March, and the upper bound is the first moment
    // of 3 March, not the last of the 2nd.
    expect(localDayBounds(new Date(2025, 2, 2, 23, 59))).toEqual({ from: local(0), to: new Date(2025, 2, 3).toISOString() });
  });
});

describe('the payload', () => {
  const card = { id: 11, token: 'C11' } as UserCard;
  const at = new Date('2025-03-01T09:15:27.042Z');
  // The payload builder takes the user, card and validity from the shared store and not from
  // arguments, so each test starts from a full set.
  beforeEach(() => {
    store.dispatch(loginAction({ tokenInfo: { accessToken: 'a', refreshToken: 'r' }, userInfo: { userId: 1001 } }));
    store.dispatch(userSelectedCardsAction(card));
    store.dispatch(setOfflineSalesConfig({ qrTokenValiditySeconds: 60 }));
  });
  afterEach(() => {
    store.dispatch(logoutAction());
    store.dispatch(userSelectedCardsAction(undefined));
  });

  it('is compact JSON in field order, carried as padded Base64', () => {
    const built = buildOfflineQrPayload('12.50', at)!;
    const token = built.payload.qrToken;
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Compared as a string, since comparing objects would not notice a changed field order. The
    // random token is the one part taken from the result.
    const json = `{"customerPersonnelId":11,"tarventoUserId":1001,"qrToken":"${token}","referenceNo":"","transactionDateTime":"2025-03-01T09:15:27.042Z","amount":"12.50","validitySeconds":60}`;
    expect(built.base64).toBe(Buffer.from(json, 'utf8').toString('base64'));
    // The same amount and time still get a new token, which is what tells two codes apart.
    expect(buildOfflineQrPayload('12.50', at)!.payload.qrToken).not.toBe(token);
  });

  it('leaves out the validity the settings lack, and keeps the user id as the record holds it', () => {
    // With no settings the validity key is missing altogether, not present as undefined, so six
    // keys remain.
    store.dispatch(setOfflineSalesConfig(null));
    store.dispatch(loginAction({ tokenInfo: { accessToken: 'a', refreshToken: 'r' }, userInfo: { userId: '1001' as unknown as number } }));
    const { payload } = buildOfflineQrPayload('0.75', at)!;
    expect(Object.keys(payload)).toEqual(['customerPersonnelId', 'tarventoUserId', 'qrToken', 'referenceNo', 'transactionDateTime', 'amount']);
    expect(payload.tarventoUserId).toBe('1001');
  });

  // The functions run inside the test, after beforeEach, so each one removes a single requirement
  // from a state that would otherwise give a payload. A card id of 0 counts as no card.
  it.each([
    ['no user id', () => store.dispatch(loginAction({ tokenInfo: { accessToken: 'a', refreshToken: 'r' }, userInfo: {} }))],
    ['a card id of 0', () => store.dispatch(userSelectedCardsAction({ ...card, id: 0 }))],
    ['no card', () => store.dispatch(userSelectedCardsAction(undefined))],
  ])('is not made with %s', (_case, setUp) => {
    setUp();
    expect(buildOfflineQrPayload('1.00', at)).toBeUndefined();
  });
});

// Lengths 0 to 6 go through each padding case twice: "f" ends in two equals signs, "fo" in one and
// "foo" in none. The last text adds characters of two, three and four UTF-8 bytes.
it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'Offline Moddasınız ₺ 🍽'])('Base64 of %p is that of its UTF-8 bytes', (text) => {
  expect(base64OfText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
});
