// The time left to an order's deadline. The back end writes deadlines in Türkiye time, often
// without a zone and with up to seven fraction digits; "now" is the current instant everywhere.
const TURKIYE_ZONE = '+03:00';
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

export type Countdown = { days: number; hours: number; minutes: number; seconds: number };

export const NO_TIME_LEFT: Countdown = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The deadline as an instant: at most three fraction digits kept; a text without zone is Türkiye time. */
export const deadlineOf = (lastUsageDate: string | undefined): number | undefined => {
  if (!lastUsageDate) return undefined;
  const cut = lastUsageDate.trim().replace(/(\.\d{3})\d+/, '$1');
  const instant = Date.parse(HAS_ZONE.test(cut) ? cut : `${cut}${TURKIYE_ZONE}`);
  return Number.isNaN(instant) ? undefined : instant;
};

export const countdown = (deadline: number | undefined, now: number): Countdown => {
  if (deadline === undefined) return NO_TIME_LEFT;
  const left = deadline - now;
  if (left < 0) return NO_TIME_LEFT;
  return {
    days: Math.floor(left / 86400000),
    hours: Math.floor((left % 86400000) / 3600000),
    minutes: Math.floor((left % 3600000) / 60000),
    seconds: Math.floor((left % 60000) / 1000),
  };
};

/** "DD.MM.YYYY" of a date-time text, read off the text itself so no zone can move the day. */
export const dayOf = (dateTime: string | undefined): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateTime ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
};

/** A picture address without the one line break the back end leaves after some. */
export const pictureAddress = (image: string | undefined): string | undefined => image?.replace(/\r\n$/, '');
