import type { InternalAxiosRequestConfig } from 'axios';

/** True when the request goes to the client's own base origin (not an absolute elsewhere). */
export function targetsBaseOrigin(config: InternalAxiosRequestConfig): boolean {
  const base = config.baseURL;
  if (!base) return false;
  try {
    const home = new URL(base);
    return new URL(config.url ?? '', home).origin === home.origin;
  } catch {
    return false;
  }
}
