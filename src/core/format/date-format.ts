import { format, isValid, parse } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

export interface DateFormat {
  readonly pattern: string;
  /** An invalid date gives an empty text instead of throwing. */
  format(date: Date): string;
  /** Strict: the text must read back exactly as it was written ("31/02/2024" is refused). */
  tryParse(text: string): Date | undefined;
}

const formats = new Map<string, DateFormat>();

/** A date-fns pattern ("dd/MM/yyyy HH:mm", "dd/MM/yy", …) with the pt-BR locale, shared per pattern. */
export function dateFormat(pattern: string): DateFormat {
  let found = formats.get(pattern);
  if (!found) {
    found = {
      pattern,
      format: (date) =>
        isValid(date) ? format(calendarFieldsOf(date), pattern, { locale: ptBR }) : '',
      tryParse(text) {
        const date = parse(text, pattern, new Date(), { locale: ptBR });
        return isValid(date) && format(date, pattern, { locale: ptBR }) === text ? date : undefined;
      },
    };
    formats.set(pattern, found);
  }
  return found;
}

/**
 * A date read from a text with a zone designator or an offset. Its calendar fields are
 * the UTC ones: the screens show them as received, never converted to the phone's zone.
 */
export class UtcDate extends Date {}

/** The date whose local fields are the ones to show: a `UtcDate`'s UTC fields, else itself. */
export function calendarFieldsOf(date: Date): Date {
  if (!(date instanceof UtcDate)) return date;
  const local = new Date(
    2000,
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
  local.setFullYear(date.getUTCFullYear());
  return local;
}

/** Draw dates: day and month, two digits each ("05/03"); an invalid date gives "". */
export function formatDayMonth(date: Date): string {
  return dateFormat('dd/MM').format(date);
}

/** Dates sent to the club services, e.g. "dataConsulta". */
export const isoDateFormat: DateFormat = dateFormat('yyyy-MM-dd');

/** Dates shown on cards and titles. */
export const displayDateFormat: DateFormat = dateFormat('dd/MM/yyyy');

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads the ISO-8601 forms the services send ("2024-03-05", "2024-03-05 14:30:00",
 * "2024-03-05T14:30:00.000Z", "…-03:00"). Without a zone the time is local.
 * Out-of-range fields make the text unparsable rather than rolling over.
 */
export function tryParseDateTime(text: string | null | undefined): Date | undefined {
  const read = parseDateTime(text);
  return read && (read.zoned ? new Date(read.time) : read.date);
}

/**
 * Like `tryParseDateTime`, but a text with a zone or an offset gives a `UtcDate`, so the
 * screens show its UTC calendar fields; a text without one gives a local date.
 */
export function tryParseZonedDateTime(text: string | null | undefined): Date | undefined {
  const read = parseDateTime(text);
  return read && (read.zoned ? new UtcDate(read.time) : read.date);
}

type ReadDateTime = { zoned: false; date: Date } | { zoned: true; time: number };

function parseDateTime(text: string | null | undefined): ReadDateTime | undefined {
  const match = text == null ? null : DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om = '0'] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const probe = new Date(Date.UTC(2000, month, day));
  probe.setUTCFullYear(year);
  if (probe.getUTCMonth() !== month || probe.getUTCDate() !== day) return undefined;

  if (zulu === undefined && sign === undefined) {
    const local = new Date(2000, month, day, hour, minute, second, millis);
    local.setFullYear(year);
    return { zoned: false, date: local };
  }
  if (Number(oh ?? 0) > 23 || Number(om) > 59) return undefined;
  const time = utcInstant(year, month, day, hour, minute, second, millis, sign, oh, om);
  return { zoned: true, time };
}

function utcInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
  sign: string | undefined,
  oh: string | undefined,
  om: string,
): number {
  const offsetMinutes =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  const utc = new Date(Date.UTC(2000, month, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  return utc.getTime() - offsetMinutes * 60_000;
}

/** Month headers: "MARÇO/2024"; an absent or unparsable date gives "". */
export function formatMonthYear(date: string | Date | null | undefined): string {
  const parsed = typeof date === 'string' ? tryParseDateTime(date) : date;
  if (!parsed || !isValid(parsed)) return '';
  return format(parsed, 'MMMM/yyyy', { locale: ptBR }).toUpperCase();
}
