/*
 * Checks which base items a menu configuration switches on, in what order, and how a record's
 * fields merge with an item's own.
 */
import { visibleSideMenuItems } from './sideMenuItems';

/**
 * Comparing ids in sequence checks membership and order at once: records 8, 9, 1 must come out as
 * 1, 9, 8.
 */
const ids = (menuItems: unknown) => visibleSideMenuItems(menuItems).map((item) => item.id);

describe('side menu items', () => {
  it.each([
    ['no configuration', undefined, []],
    ['an empty list', [], []],
    ['only enabled records, in the menu order', [{ id: 8, isEnable: true }, { id: 9, isEnable: true }, { id: 1, isEnable: true }], [1, 9, 8]],
    ['a disabled record', [{ id: 1, isEnable: true }, { id: 2, isEnable: false }], [1]],
    ['a record for no item', [{ id: 42, isEnable: true }], []],
    ['a text "true" is not enabled', [{ id: 1, isEnable: 'true' }], []],
  ])('shows the enabled items for %s', (_case, menuItems, expected) => {
    expect(ids(menuItems)).toEqual(expected);
  });

  it('keeps the item\'s own fields over the record\'s and adds the rest', () => {
    // `titleKey` exists on the base item and `badge` does not, so one record exercises both sides
    // of the merge.
    const [item] = visibleSideMenuItems([{ id: 2, isEnable: true, titleKey: 'hacked', badge: 3 }]);
    expect(item).toMatchObject({ id: 2, titleKey: 'myCards', isEnable: true, badge: 3 });
    expect(item.action).toEqual({ kind: 'navigate', route: 'MyCardsScreen' });
  });

  it('builds each configuration afresh, so a later one can hide what an earlier one showed', () => {
    // The enabling call has to come first, or nothing could carry over into the second.
    expect(ids([{ id: 5, isEnable: true }])).toEqual([5]);
    expect(ids([{ id: 5, isEnable: false }])).toEqual([]);
  });
});
