import dayjs from 'dayjs';

export type RemainingTime = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

type DateInput = Date | string | number | null | undefined;

/** "DD.MM.YYYY" in local time; no text for a missing value, the empty text or 0. */
export function getReadableDateString(date: DateInput): string | undefined {
  if (!date) return undefined;
  try {
    return dayjs(date).format('DD.MM.YYYY');
  } catch {
    return undefined;
  }
}

// Only dates and date texts are read; a count of milliseconds is not.
function readDate(date: unknown): Date | null {
  if (!(date instanceof Date) && typeof date !== 'string') return null;
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

function formatTime(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** Local time as H:mm (7:05, 17:30); the empty text for what is not a valid date. */
export function getTimeFromDate(date: unknown): string {
  const parsed = readDate(date);
  return parsed ? formatTime(parsed) : '';
}

/** The local day as YYYY-MM-DD, a blank and the time as getTimeFromDate writes it. */
export function getReadableDateTimeFromDate(date: unknown): string {
  const parsed = readDate(date);
  return parsed ? `${dayjs(parsed).format('YYYY-MM-DD')} ${formatTime(parsed)}` : '';
}

export function convertMillisToReadableTime(millis: number): RemainingTime {
  const total = Math.floor(millis / 1000);
  return {
    days: Math.trunc(total / 86400),
    hours: Math.trunc(total / 3600) % 24,
    minutes: Math.trunc(total / 60) % 60,
    seconds: total % 60,
  };
}

/** Remaining time such as "1d 4h 0m 12s", from the first unit that is not zero. */
export function timeLeftToString(millis: number): string {
  const { days, hours, minutes, seconds } = convertMillisToReadableTime(millis);
  const showDays = days > 0;
  const showHours = hours > 0 || showDays;
  const showMinutes = minutes > 0 || showHours;
  const showSeconds = seconds > 0 || showMinutes;
  return [
    showDays ? `${days}d ` : '',
    showHours ? `${hours}h ` : '',
    showMinutes ? `${minutes}m ` : '',
    showSeconds ? `${seconds}s` : '',
  ].join('');
}
