// Date-time texts of the club's requests. The services read six fractional digits
// (microseconds); the browser's clock gives milliseconds, so the last three are zero.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time without a zone: "2024-03-05T14:30:00.123000". */
export function localIsoDateTime(date: Date = new Date()): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

/** UTC with a blank and a zone letter: "2024-03-05 17:30:00.123000Z". */
export function utcSpacedDateTime(date: Date = new Date()): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
    `${pad(date.getUTCMilliseconds(), 3)}000Z`
  );
}
