// The inbox by age: today, yesterday, the last seven days and older, by the local start of each
// day, in the server's order within each group. Pure, so the screen can regroup on every change.
import { formatClock, formatDateTime, startOfDay } from '../../../utils/DateHelpers';
import type { NotificationItem } from '../../../services/NotificationService';

export type SectionName = 'today' | 'yesterday' | 'lastSevenDays' | 'older';

export interface NotificationSection {
  name: SectionName;
  data: NotificationItem[];
}

const ORDER: readonly SectionName[] = ['today', 'yesterday', 'lastSevenDays', 'older'];

const timeOf = (item: NotificationItem): number => (typeof item.date === 'string' ? Date.parse(item.date) : Number.NaN);

/**
 * The sections that hold entries, in the order today, yesterday, lastSevenDays, older. A date in
 * the future counts as today; an entry without a readable date as older.
 */
export function groupNotifications(items: readonly NotificationItem[], now: Date = new Date()): NotificationSection[] {
  const today = startOfDay(now, 0).getTime();
  const yesterday = startOfDay(now, 1).getTime();
  const weekStart = startOfDay(now, 7).getTime();
  const groups: Record<SectionName, NotificationItem[]> = { today: [], yesterday: [], lastSevenDays: [], older: [] };
  for (const item of items) {
    const time = timeOf(item);
    if (time >= today) groups.today.push(item);
    else if (time >= yesterday) groups.yesterday.push(item);
    else if (time >= weekStart) groups.lastSevenDays.push(item);
    else groups.older.push(item);
  }
  return ORDER.filter((name) => groups[name].length > 0).map((name) => ({ name, data: groups[name] }));
}

/** The entry's time as its section shows it: the time of day for today and yesterday, else date and time. */
export function shownTime(item: NotificationItem, section: SectionName): string {
  const time = timeOf(item);
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  return section === 'today' || section === 'yesterday' ? formatClock(date) : formatDateTime(date);
}

/** The `older` header is left out when older entries are all there is. */
export const showsHeader = (section: SectionName, sections: readonly NotificationSection[]): boolean =>
  section !== 'older' || sections.length > 1;
