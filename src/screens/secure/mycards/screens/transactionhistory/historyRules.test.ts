// The history filter's request, the rows' amount and time, and the receipt's addresses and file.
import { apiEnvironment } from '../../../../../config/environment';
import { amountColour, dateChipsAt, filterArguments, LOAD_GREEN, rowAmount, rowDate, SECTOR_CHIPS, SPEND_RED, TYPE_CHIPS } from './historyFilters';
import { isTransactionId, receiptDownloadUrl, receiptFileName, receiptPictureUrl } from './receipt';

/**
 * Month 4 is May, so this is 31 May 2027, chosen because earlier months are shorter. Three months
 * back would be 31 February, which runs on to 3 March, hence the 2027-03-03 in the cases without a
 * date; one month back, 31 April becomes 1 May.
 */
const today = new Date(2027, 4, 31, 15, 20);

describe('the filter request', () => {
  it.each([
    ['no filter stored', undefined, [undefined, '2027-03-03', undefined]],
    ['every choice deselected', { sector: null, transactionType: null, beginOfTransactionDate: null }, [undefined, '2027-03-03', undefined]],
    [
      'spendings at the market in the last week',
      { sector: SECTOR_CHIPS[2], transactionType: TYPE_CHIPS[1], beginOfTransactionDate: dateChipsAt(today)[0] },
      [1, '2027-05-24', 'MARKET'],
    ],
    ['clothes, any type, the last month', { sector: SECTOR_CHIPS[1], beginOfTransactionDate: dateChipsAt(today)[1] }, [undefined, '2027-05-01', 'GİYİM']],
    ['loads alone', { transactionType: TYPE_CHIPS[0] }, [0, '2027-03-03', undefined]],
  ])('given %s, then it asks for %j', (_what, params, expected) => {
    // The cast lets through cases that leave out choices or hold null.
    expect(filterArguments(params as never, today)).toEqual(expected);
  });

  it('rolls a day the month lacks into the next month, keeping the time', () => {
    // From 31 March, one month back is 31 February and rolls to 3 March, still in the starting
    // month. Three months back gives month index -1, which Date reads as December of 2026, a month
    // that has a 31st.
    const [, month, threeMonths] = dateChipsAt(new Date(2027, 2, 31, 9, 30));
    expect(new Date(month.date)).toEqual(new Date(2027, 2, 3, 9, 30));
    expect(new Date(threeMonths.date)).toEqual(new Date(2026, 11, 31, 9, 30));
  });
});

describe('a history row', () => {
  it.each([
    [150.5, '150.5 ₺', LOAD_GREEN],
    [0, '0 ₺', SPEND_RED],
    [-42.35, '-42.35 ₺', SPEND_RED],
  ])('given the amount %s, then it shows %s in %s', (amount, text, colour) => {
    // Only amounts above zero are green, so zero sits with the spendings.
    expect(rowAmount(amount)).toBe(text);
    expect(amountColour(amount)).toBe(colour);
  });

  it('shows the time in local time as day/month hour:minute', () => {
    // Built from local parts and sent through UTC text and back, so the expected 09:07 holds in
    // whatever time zone the tests run.
    const local = new Date(2027, 0, 5, 9, 7);
    expect(rowDate(local.toISOString())).toBe('05/01 09:07');
    expect(rowDate('not a time')).toBe('');
  });
});

describe('the receipt', () => {
  it.each([
    [90001, true],
    ['A1-b2', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['../etc', false],
    ['1?lang=EN', false],
    ['', false],
    [-1, false],
    [undefined, false],
  ])('given the transaction id %j, then it is usable: %s', (id, usable) => {
    // The cases sit on the edges of the form: 64 characters pass and 65 fail. -1 fails as a
    // number, although its text "-1" would match the pattern of letters, digits and hyphens.
    expect(isTransactionId(id)).toBe(usable);
  });

  it('shows the picture in the language shown, and shares a file named after the language as held', () => {
    const base = `${apiEnvironment.baseUrl}${apiEnvironment.endpoint}/api/Cards/transaction/bill`;
    // The same language "de" is upper-cased in the picture's query but stays lower-case in the
    // file name.
    expect(receiptPictureUrl(90001, 'de')).toBe(`${base}?transactionId=90001&lang=DE`);
    expect(receiptDownloadUrl(90001)).toBe(`${base}?transactionId=90001`);
    expect(receiptFileName(90001, 'de')).toBe('90001-de.png');
  });
});
