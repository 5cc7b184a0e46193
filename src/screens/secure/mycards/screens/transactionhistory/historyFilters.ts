// The history filter's fixed chips, the request a filter makes, and how a history row shows its
// amount and time.
import type { TransactionSector, TransactionType } from '../../../../../services/cardRecords';
import type { CardTransactionHistoryFilterParams } from '../../../../../store/slices/cardsSlice';
import { formatDay } from '../../../../../utils/DateHelpers';

/** The name the selected card's history goes by while the store keeps it for the card pages. */
export const CARD_HISTORY = 'cardTransactionHistory';

export interface SectorChip {
  id: number;
  name: string;
  sector: Exclude<TransactionSector, null>;
}
export interface TypeChip {
  id: TransactionType;
  name: string;
  color: string;
}
export interface DateChip {
  id: number;
  /** The translation key of its name. */
  name: string;
  /** A moment in milliseconds, computed when the chips are drawn. */
  date: number;
}
export type FilterChipRecord = SectorChip | TypeChip | DateChip;

// Fixed Turkish names in every language.
export const SECTOR_CHIPS: readonly SectorChip[] = [
  { id: 2, name: 'Restoran', sector: 'YEMEK' },
  { id: 3, name: 'Giyim', sector: 'GİYİM' },
  { id: 5, name: 'Market', sector: 'MARKET' },
];

export const TYPE_CHIPS: readonly TypeChip[] = [
  { id: 0, name: 'Yükleme', color: '#6DC443' },
  { id: 1, name: 'Harcama', color: '#EC4444' },
  { id: 2, name: 'Hepsi', color: '#000' },
];

/** The same moment `months` calendar months earlier; a day the month lacks runs on into the next. */
const monthsEarlier = (now: Date, months: number): Date =>
  new Date(now.getFullYear(), now.getMonth() - months, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());

export const dateChipsAt = (now: Date): DateChip[] => [
  { id: 1, name: 'screen.last7day', date: now.getTime() - 7 * 24 * 60 * 60 * 1000 },
  { id: 2, name: 'screen.last1mounth', date: monthsEarlier(now, 1).getTime() },
  { id: 3, name: 'screen.last3mounth', date: monthsEarlier(now, 3).getTime() },
];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * What the Filter button asks for: the chosen type (none: the default, all), the begin day (the
 * chosen date chip's day, else three months back) and the chosen sector (none: any).
 */
export const filterArguments = (
  params: CardTransactionHistoryFilterParams | undefined,
  today: Date,
): [TransactionType | undefined, string, TransactionSector | undefined] => {
  const type = params?.transactionType;
  const date = params?.beginOfTransactionDate;
  const sector = params?.sector;
  const typeId = isRecord(type) && (type.id === 0 || type.id === 1 || type.id === 2) ? (type.id as TransactionType) : undefined;
  const begin = isRecord(date) && typeof date.date === 'number' ? new Date(date.date) : monthsEarlier(today, 3);
  const sectorName = isRecord(sector) && typeof sector.sector === 'string' ? (sector.sector as TransactionSector) : undefined;
  return [typeId, formatDay(begin), sectorName];
};

const pad = (value: number) => String(value).padStart(2, '0');

/** A transaction's time in local time as "DD/MM HH:mm"; empty for a time that cannot be read. */
export const rowDate = (value: string | undefined): string => {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

/** The amount as the server sent it, with the lira sign. */
export const rowAmount = (amount: number | undefined): string => `${amount ?? ''} ₺`;

export const LOAD_GREEN = '#248032';
export const SPEND_RED = '#D92D20';
export const amountColour = (amount: number | undefined): string => (amount !== undefined && amount > 0 ? LOAD_GREEN : SPEND_RED);
