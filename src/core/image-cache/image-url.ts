// Only https pictures are fetched; dev and test builds also reach the loopback stand-in.
const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;

export function fetchableImageUrl(
  src: string,
  allowLoopbackHttp = import.meta.env.DEV || import.meta.env.MODE === 'test',
): string | undefined {
  let url: URL;
  try {
    const base = typeof location === 'undefined' ? undefined : location.href;
    url = new URL(src.trim(), base);
  } catch {
    return undefined;
  }
  if (src.trim() === '') return undefined;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.test(url.hostname)) return url.href;
  return undefined;
}
