import { formatNumber, type NumberRules } from '../numbers';

// How a recent number's row reads: the number with its country's flag, and how long ago.

/** A kept number as its row shows it (`shown`) and as screen readers and buttons name it. */
export type NumberTexts = { readonly shown: string; readonly name: string };

/**
 * "+447400123456" as 🇬🇧 and "+44 7400 123456"; a number the numbering plans do not know as
 * valid in its international format without a flag (or as kept, when they cannot read it, or
 * are still loading); digits dialled as typed as they were.
 */
export function numberTexts(number: string, rules: NumberRules | null): NumberTexts {
  const display = formatNumber(number, rules);
  return { shown: display.shown, name: display.international };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Up to this many calendar days back the time is told in days; further back as a date. */
const DAYS_TOLD = 6;

/** What of `Intl` the time needs; a parameter so that an engine without it can be shown. */
export type TimeFormats = {
  readonly RelativeTimeFormat?: typeof Intl.RelativeTimeFormat;
  readonly DateTimeFormat?: typeof Intl.DateTimeFormat;
};

function calendarDaysBetween(earlier: Date, later: Date): number {
  const dayOf = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((dayOf(later) - dayOf(earlier)) / (24 * HOUR));
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The date (and, for today, the time) in the language's form; ISO's form without `Intl`. */
function dateText(at: Date, now: Date, language: string, formats: TimeFormats): string {
  const today = calendarDaysBetween(at, now) === 0;
  if (formats.DateTimeFormat !== undefined) {
    const options: Intl.DateTimeFormatOptions = today
      ? { timeStyle: 'short' }
      : {
          day: 'numeric',
          month: 'short',
          year: at.getFullYear() === now.getFullYear() ? undefined : 'numeric',
        };
    return new formats.DateTimeFormat(language, options).format(at);
  }
  return today
    ? `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`
    : `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
}

/**
 * How long ago `at` was, in `language`: "now", "5 minutes ago", "3 hours ago" (the same day),
 * "yesterday", "4 days ago", then the date. An engine without `Intl.RelativeTimeFormat` says the
 * date, or the time for today. A time ahead of `now` (the clock was put back) counts as now.
 */
export function timeAgo(
  at: number,
  now: number,
  language: string,
  formats: TimeFormats = globalThis.Intl ?? {},
): string {
  try {
    return timeAgoIn(new Date(at), new Date(now), language, formats);
  } catch {
    // An engine whose formats refuse an option: the date as ISO writes it.
    return timeAgoIn(new Date(at), new Date(now), language, {});
  }
}

function timeAgoIn(atDate: Date, nowDate: Date, language: string, formats: TimeFormats): string {
  const at = atDate.getTime();
  const now = nowDate.getTime();
  const RelativeTimeFormat = formats.RelativeTimeFormat;
  if (RelativeTimeFormat === undefined) return dateText(atDate, nowDate, language, formats);
  const relative = new RelativeTimeFormat(language, { numeric: 'auto' });
  const elapsed = Math.max(0, now - at);
  if (elapsed < MINUTE) return relative.format(0, 'second');
  if (elapsed < HOUR) return relative.format(-Math.floor(elapsed / MINUTE), 'minute');
  const days = calendarDaysBetween(atDate, nowDate);
  if (days <= 0) return relative.format(-Math.floor(elapsed / HOUR), 'hour');
  if (days <= DAYS_TOLD) return relative.format(-days, 'day');
  return dateText(atDate, nowDate, language, formats);
}
