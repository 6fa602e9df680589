/*
 * Checks the demo picture route over HTTP against a running backend. The first test fetches one
 * picture twice, reads the PNG by byte offset and then compares the request counter; the second
 * covers names that must give 404. Both share one backend, so the expected count of 2 holds as
 * long as nothing else here requests offer-1.png.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

it('serves demo pictures uncached, counting each request', async () => {
  for (let i = 0; i < 2; i++) {
    const reply = await fetch(`${backend.url}/images/offer-1.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('cache-control')).toBe('no-store');
    const png = Buffer.from(await reply.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width follows the 8-byte signature and the chunk's 4-byte length and 4-byte type, so it
    // starts at 16.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 240]);
    const idat = png.indexOf('IDAT');
    // The chunk length sits in the four bytes before "IDAT", the data right after it.
    const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    expect(rows.length).toBe((240 * 3 + 1) * 240);
  }
  const counters = (await (await fetch(`${backend.url}/__control/counters`)).json()) as Record<
    string,
    number
  >;
  expect(counters['image:offer-1']).toBe(2);
});

it.each(['broken.png', 'nothing.png', 'offer-1.jpg'])('answers 404 for %s', async (file) => {
  const reply = await fetch(`${backend.url}/images/${file}`);
  expect(reply.status).toBe(404);
});
