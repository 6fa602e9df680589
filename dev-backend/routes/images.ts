// Demo pictures for logos, banners and offers, drawn at start as small PNGs. They are
// sent with "no-store" so every request reaches here and the counters show the app's
// own cache at work; "broken" always answers 404.
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { count } from '../state';
import type { RouteModule } from './index';

interface Picture {
  width: number;
  height: number;
  /** Background and stripe colours, as [r, g, b]. */
  back: [number, number, number];
  front: [number, number, number];
}

/**
 * Keys are the file names without ".png". The route accepts lower-case letters, digits and
 * hyphens, so a key with other characters could not be requested.
 */
const pictures: Record<string, Picture> = {
  logo: { width: 240, height: 120, back: [231, 33, 24], front: [255, 255, 255] },
  'banner-1': { width: 720, height: 280, back: [25, 118, 210], front: [144, 202, 249] },
  'banner-2': { width: 720, height: 280, back: [56, 142, 60], front: [165, 214, 167] },
  'banner-3': { width: 720, height: 280, back: [245, 124, 0], front: [255, 204, 128] },
  'banner-4': { width: 720, height: 280, back: [123, 31, 162], front: [225, 190, 231] },
  popup: { width: 300, height: 420, back: [0, 105, 92], front: [255, 241, 118] },
  'offer-1': { width: 240, height: 240, back: [194, 24, 91], front: [248, 187, 208] },
  'offer-2': { width: 240, height: 240, back: [81, 45, 168], front: [209, 196, 233] },
  'offer-3': { width: 240, height: 240, back: [0, 121, 107], front: [178, 223, 219] },
  'offer-4': { width: 240, height: 240, back: [93, 64, 55], front: [215, 204, 200] },
  product: { width: 240, height: 240, back: [251, 192, 45], front: [255, 245, 157] },
  'flyer-1': { width: 400, height: 600, back: [229, 57, 53], front: [255, 235, 59] },
  'flyer-2': { width: 400, height: 600, back: [30, 136, 229], front: [255, 255, 255] },
  'flyer-3': { width: 400, height: 600, back: [67, 160, 71], front: [255, 241, 118] },
  'flyer-4': { width: 400, height: 600, back: [142, 36, 170], front: [255, 205, 210] },
  'flyer-5': { width: 400, height: 600, back: [255, 143, 0], front: [93, 64, 55] },
  recipe: { width: 320, height: 200, back: [211, 47, 47], front: [255, 205, 210] },
};

export const demoPictureNames = Object.keys(pictures);

/**
 * The usual CRC-32 lookup table: one entry per byte value, worked out over eight shifts with the
 * reflected polynomial. The >>> 0 keeps entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // CRC-32 starts from all ones and inverts at the end. The mask keeps the index within 0 to 255,
  // so the ?? 0 merely satisfies the type checker.
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length covers the data alone, while
 * the checksum covers type and data; mixing these up makes decoders reject the file.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Diagonal stripes with a disc in the middle, so each picture is easy to tell apart. */
export function drawPng({ width, height, back, front }: Picture): Buffer {
  // Each row holds one filter byte and three bytes per pixel, so a picture 240 wide takes 721
  // bytes a row.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const radius = Math.min(width, height) / 3;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      // Bands run along x + y and change every 24 pixels: sums 0 to 23 are a stripe, 24 to 47 are
      // not.
      const stripe = Math.floor((x + y) / 24) % 2 === 0;
      // The disc swaps the two colours. In a 240 by 240 picture, pixel (0, 0) is a stripe outside
      // the disc and gets front; the centre (120, 120) is a stripe inside it and gets back.
      const colour = inDisc !== stripe ? front : back;
      rows.set(colour, row + 1 + x * 3);
    }
  }
  // The header is 13 bytes: two 4-byte sizes and five single-byte settings.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // PNG requires this order: signature, IHDR, image data, IEND.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Filled on the first request for each name and kept for the life of the process, so later
 * requests skip the drawing and compression.
 */
const drawn = new Map<string, Buffer>();

// The chain's logo is the app's own packaged wordmark, so the demo looks like the chain.
function chainLogo(): Buffer | undefined {
  // An unreadable file gives undefined, and the route then draws the striped logo from the table
  // instead.
  try {
    return readFileSync(
      new URL('../../public/assets/jpg/logos/lumar_logo_splash.png', import.meta.url),
    );
  } catch {
    return undefined;
  }
}

export const imageRoutes: RouteModule = ({ app, state }) => {
  app.get('/images/:file', (c) => {
    // A name with another extension, such as offer-1.jpg, does not match, so it gets 404 without
    // being counted.
    const match = /^([a-z0-9-]+)\.png$/.exec(c.req.param('file'));
    const name = match?.[1];
    const picture = name ? pictures[name] : undefined;
    // Counted before the picture is looked up, so well-formed but unknown names also show in the
    // counters.
    if (name) count(state, `image:${name}`);
    // Set ahead of the 404 return so that misses are not cached either.
    c.header('Cache-Control', 'no-store');
    if (!name || !picture) return c.json({ errors: [{ message: 'Imagem não encontrada' }] }, 404);
    let png = drawn.get(name);
    // For names other than "logo" the && gives false, so || goes on to drawPng; the result is
    // stored and sent in one step.
    if (!png) drawn.set(name, (png = (name === 'logo' && chainLogo()) || drawPng(picture)));
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' });
  });
};
