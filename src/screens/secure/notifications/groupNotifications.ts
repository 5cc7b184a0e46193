// The inbox by age: today, yesterday, the last seven days and older, by the local start of each
// day, in the server's order within each group. Pure, so the screen can regroup on every change.
import { formatClock, formatDateTime, startOfDay } from '../../../utils/DateHelpers';

/** What the grouping reads of an entry: its time, ISO 8601. */
export interface DatedEntry {
  date?: unknown;
}

export type SectionName = 'today' | 'yesterday' | 'lastSevenDays' | 'older';

export interface NotificationSection<Entry extends DatedEntry = DatedEntry> {
  name: SectionName;
  data: Entry[];
}

const ORDER: readonly SectionName[] = ['today', 'yesterday', 'lastSevenDays', 'older'];

const timeOf = (item: DatedEntry): number => (typeof item.date === 'string' ? Date.parse(item.date) : Number.NaN);

/**
 * The sections that hold entries, in the order today, yesterday, lastSevenDays, older. A date in
 * the future counts as today; an entry without a readable date as older.
 */
export function groupNotifications<Entry extends DatedEntry>(items: readonly Entry[], now: Date = new Date()): NotificationSection<Entry>[] {
  const today = startOfDay(now, 0).getTime();
  const yesterday = startOfDay(now, 1).getTime();
  const weekStart = startOfDay(now, 7).getTime();
  const groups: Record<SectionName, Entry[]> = { today: [], yesterday: [], lastSevenDays: [], older: [] };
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
export function shownTime(item: DatedEntry, section: SectionName): string {
  const time = timeOf(item);
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  return section === 'today' || section === 'yesterday' ? formatClock(date) : formatDateTime(date);
}

/** The `older` header is left out when older entries are all there is. */
export const showsHeader = (section: SectionName, sections: readonly NotificationSection[]): boolean =>
  section !== 'older' || sections.length > 1;
