/**
 * The one checker for every server address the app opens. Returns the parsed address
 * only when it is `https:` (or `http:` on a loopback host in non-production builds, for
 * the local stand-in) and, when `allowedHosts` is given, its host is one of them or a
 * subdomain of one. Anything else gives `undefined`.
 */
export function checkedUrl(
  url: string | null | undefined,
  allowedHosts?: readonly string[],
): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  const host = bareHost(parsed.hostname);
  if (host === '') return undefined;
  const secure =
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && isLoopback(host) && import.meta.env.MODE !== 'production');
  if (!secure) return undefined;
  if (allowedHosts && !allowedHosts.some((allowed) => hostMatches(host, allowed))) {
    return undefined;
  }
  return parsed;
}

function bareHost(host: string): string {
  return host.toLowerCase().replace(/\.$/, '');
}

function hostMatches(host: string, allowed: string): boolean {
  const wanted = bareHost(allowed.trim());
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}
