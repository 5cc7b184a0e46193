// The inbox's age groups on a held clock: bounds at the local start of each day, the order kept
// inside a group, the shown time by group, and the older header alone.
import { groupNotifications, shownTime, showsHeader } from './groupNotifications';

// Wednesday 10 March 2027, 15:30 local time.
const NOW = new Date(2027, 2, 10, 15, 30);
/**
 * The month index 2 is March, as in NOW. The parts are read as local time and then written as a
 * UTC ISO string, so an entry keeps its local day in whatever zone the tests run.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2027, 2, day, hours, minutes).toISOString();

// groupNotifications takes new Date() as its default now, and the calls here pass none, so the
// held clock decides where each day starts.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// With now on 10 March the bounds fall at local midnight of the 10th, the 9th and the 3rd, each
// belonging to the newer group. So 3 March 00:00 is still in lastSevenDays, while 2 March 23:59,
// one minute earlier, is older.
it.each([
  ['00:05 today', 'today', '00:05', local(10, 0, 5)],
  ['23:50 yesterday', 'yesterday', '23:50', local(9, 23, 50)],
  ['00:00 yesterday', 'yesterday', '00:00', local(9, 0, 0)],
  ['noon six days back', 'lastSevenDays', '04.03.2027 12:00', local(4, 12)],
  ['midnight seven days back', 'lastSevenDays', '03.03.2027 00:00', local(3, 0)],
  ['23:59 eight days back', 'older', '02.03.2027 23:59', local(2, 23, 59)],
  ['tomorrow (a future date)', 'today', '09:00', local(11, 9)],
])('an entry from %s goes under %s, shown as %s', (_case, section, time, date) => {
  // Empty groups are left out of the result, so a single entry gives a single section and the
  // first one is the section under test.
  const [group] = groupNotifications([{ id: 1, date }]);
  expect(group.name).toBe(section);
  expect(shownTime(group.data[0], group.name)).toBe(time);
});

// Entry 1 is the oldest and comes first in the input, yet its group comes last. Entries 2 and 4
// are split by entry 3 and stay 2 before 4, which sorting the newest first would turn round.
it('keeps the server\'s order inside each group and puts the groups in age order', () => {
  const items = [
    { id: 1, date: local(1, 8) },
    { id: 2, date: local(10, 9) },
    { id: 3, date: local(9, 10) },
    { id: 4, date: local(10, 14) },
    { id: 5, date: local(5, 10) },
  ];
  expect(groupNotifications(items).map(({ name, data }) => [name, data.map((item) => item.id)])).toEqual([
    ['today', [2, 4]],
    ['yesterday', [3]],
    ['lastSevenDays', [5]],
    ['older', [1]],
  ]);
});

// The header rule looks at the number of sections, not of entries: older alone gives one section
// and no header, and a single entry of today makes it two.
it.each([
  ['older alone', false, [{ id: 1, date: local(1, 8) }]],
  ['older beside today', true, [{ id: 1, date: local(1, 8) }, { id: 2, date: local(10, 8) }]],
])('with %s, the older header shows: %s', (_case, shown, items) => {
  const sections = groupNotifications(items);
  expect(showsHeader('older', sections)).toBe(shown);
});

it('groups 1,000 entries in well under 20 ms', () => {
  // Entry n lies n hours before NOW, so 1,000 entries reach back about 41 days and fill all four
  // groups.
  const items = Array.from({ length: 1000 }, (_, at) => ({ id: at, date: new Date(NOW.getTime() - at * 3_600_000).toISOString() }));
  groupNotifications(items);
  const started = performance.now();
  const sections = groupNotifications(items);
  expect(performance.now() - started).toBeLessThan(20);
  // A dropped or doubled entry would move this sum away from 1,000.
  expect(sections.reduce((count, section) => count + section.data.length, 0)).toBe(1000);
});
