// The internet time service. The sign-in stamps its request with the service's time so a
// wrong device clock does not get it refused; when the service fails the device clock serves.
import axios, { type AxiosInstance } from 'axios';
import { settings } from '@/core/config/settings';
import { isJsonObject } from '@/core/json/json-guard';

export const TIME_PATH = '/api/Time/current/zone?timeZone=utc';
/** A silent service must not hold the sign-in up for long. */
const TIMEOUT_MS = 5000;

let client: AxiosInstance | undefined;

function timeClient(): AxiosInstance {
  const baseURL = settings().timeUrl;
  if (client?.defaults.baseURL !== baseURL) client = axios.create({ baseURL, timeout: TIMEOUT_MS });
  return client;
}

const SERVICE_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d+))?(Z|[+-]\d{2}:\d{2})?$/;

/** The service's "dateTime" (UTC, with up to seven fraction digits and no zone) as a Date. */
export function parseServiceTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = SERVICE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, base, fraction = '', zone = 'Z'] = match;
  const time = new Date(`${base}.${fraction.padEnd(3, '0').slice(0, 3)}${zone}`);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** The current time in UTC, from the time service or else from the device clock. */
export async function currentUtcTime(): Promise<Date> {
  try {
    const { data } = await timeClient().get<unknown>(TIME_PATH);
    const text = isJsonObject(data) ? data.dateTime : undefined;
    const time = parseServiceTime(text);
    if (time) return time;
  } catch {
    // The device clock below.
  }
  return new Date();
}
