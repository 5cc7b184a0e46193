import { formatServerDate, type ServerDatePattern } from './DateHelpers';

describe('formatServerDate', () => {
  it.each<[unknown, ServerDatePattern | undefined, string]>([
    ['2025-03-07T10:15:00', undefined, '07.03.2025'],
    ['2025-03-07T23:59:59.999Z', 'DD.MM.YYYY', '07.03.2025'],
    ['2025-03-07', 'DD-MM-YYYY', '07-03-2025'],
    ['2025-12-31 08:00', 'DD/MM/YYYY', '31/12/2025'],
    [new Date(2025, 2, 7, 12), 'DD.MM.YYYY', '07.03.2025'],
    ['', undefined, ''],
    ['no date', undefined, ''],
    [null, undefined, ''],
    [20250307, undefined, ''],
  ])('%p in %p reads %p', (value, pattern, expected) => {
    expect(formatServerDate(value, pattern)).toBe(expected);
  });
});
