// Photos come as Base64 text: only a known picture signature becomes a data: address.
const SIGNATURES: { type: string; test: (b: number[]) => boolean }[] = [
  {
    type: 'image/png',
    test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v),
  },
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8' },
  {
    type: 'image/webp',
    test: (b) =>
      String.fromCharCode(...b.slice(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  },
];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const cache = new Map<string, string | undefined>();

/** The photo's data: address, or undefined when the text is not one of the four pictures. */
export function photoAddress(base64: string): string | undefined {
  if (cache.has(base64)) return cache.get(base64);
  const address = checked(base64.replace(/\s/g, ''));
  if (cache.size > 200) cache.clear();
  cache.set(base64, address);
  return address;
}

function checked(text: string): string | undefined {
  if (text.length < 16 || text.length % 4 !== 0 || !BASE64.test(text)) return undefined;
  let head: number[];
  try {
    head = [...atob(text.slice(0, 16))].map((c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
  const found = SIGNATURES.find((s) => s.test(head));
  return found ? `data:${found.type};base64,${text}` : undefined;
}
