// The page a card-management link opens and where the back chevron leads from each page.
import { backFrom, NO_PAGE, pageFromLink } from './cardManagementPages';

describe('the page a link names', () => {
  it.each([
    ['6', 6],
    ['7', 7],
    ['8', 3],
    ['08', 3],
    ['12abc', 12],
    ['x', NO_PAGE],
    ['', NO_PAGE],
  ])('given the link value "%s", then page %s is stored', (value, expected) => {
    expect(pageFromLink(value)).toBe(expected);
  });

  it.each([
    [undefined, 'leave'],
    [0, undefined],
    [1, undefined],
    [2, undefined],
    [3, undefined],
    [5, undefined],
    [6, 3],
    [7, 3],
    [8, 3],
    [NO_PAGE, undefined],
  ])('given page %s, then the back chevron leads to %s', (from, to) => {
    expect(backFrom(from)).toBe(to);
  });
});

