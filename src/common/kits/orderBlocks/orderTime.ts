/**
 * Order times arrive as integers whose digit count gives their unit: 13 digits
 * are milliseconds (shown in local time), 16 digits microseconds (kept in UTC).
 * Any other length (seconds included) is not a time this app knows; it reads as
 * the current local time.
 */
export interface OrderDateTime {
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  epochMs: number;
  /** Microseconds past `epochMs` (0 to 999). */
  micros: number;
  utc: boolean;
}

const MILLIS_DIGITS = 13;
const MICROS_DIGITS = 16;

export function parseTimestamp(value: number, now: () => number = Date.now): OrderDateTime {
  // A minus sign counts as a character.
  const length = String(Math.trunc(value)).length;
  if (length === MILLIS_DIGITS) return { epochMs: value, micros: 0, utc: false };
  if (length === MICROS_DIGITS) {
    const epochMs = Math.floor(value / 1000);
    return { epochMs, micros: value - epochMs * 1000, utc: true };
  }
  return { epochMs: now(), micros: 0, utc: false };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "2023-11-15 06:13:20.000", microseconds only when there are some, "Z" for UTC. */
function dateTimeText({ epochMs, micros, utc }: OrderDateTime): string {
  const date = new Date(epochMs);
  const parts = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [year, month, day, hour, minute, second, ms] = parts;
  return (
    `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)} ${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
    `.${pad(ms, 3)}${micros ? pad(micros, 3) : ''}${utc ? 'Z' : ''}`
  );
}

/**
 * The shown time of an order: the date-time text without its last four
 * characters, so a millisecond value reads "YYYY-MM-DD HH:MM:SS" (milliseconds
 * dropped, never rounded into the seconds).
 */
export function formatTime(value: number, now: () => number = Date.now): string {
  return dateTimeText(parseTimestamp(value, now)).slice(0, -4);
}

/** A time in milliseconds written whole in UTC: "2023-11-14 22:13:20.000Z". */
export function utcTimeText(epochMs: number): string {
  return dateTimeText({ epochMs, micros: 0, utc: true });
}
