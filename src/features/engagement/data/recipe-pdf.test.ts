/*
 * Checks the two halves of the recipe printout separately: fetching a picture and laying out the
 * document. The picture tests replace the global fetch and expect every refusal or bad reply to
 * end in RecipePictureFailure. The document test skips downloading, feeds ready pictures to
 * writeRecipePdf and searches the finished bytes as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recipeDocumentBlocks } from '../domain/recipe-document';
import {
  downloadDocumentPicture,
  MAX_PICTURE_BYTES,
  RecipePictureFailure,
  writeRecipePdf,
} from './recipe-pdf';

// Restores the real fetch after each test, so a stub cannot leak into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * Content-Length is set just when a length is given, so a test can announce a size that differs
 * from the body. That is how the announced limit is reached with an empty body.
 */
function reply(status: number, type: string, body: BodyInit = new Uint8Array(4), length?: number) {
  const headers = new Headers({ 'Content-Type': type });
  if (length !== undefined) headers.set('Content-Length', String(length));
  return new Response(body, { status, headers });
}

describe('printout pictures', () => {
  it.each([
    ['an address that is not https', 'http://cdn.example.com/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses %s without asking for it', async (_, address) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(downloadDocumentPicture(address)).rejects.toBeInstanceOf(RecipePictureFailure);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each answer is a function, so its Response or rejected promise is created when fetch is
  // called. A rejection built in the table itself would sit unhandled until its test ran.
  it.each([
    ['a 404', () => reply(404, 'image/png')],
    ['a reply that is not a picture', () => reply(200, 'text/html')],
    ['a picture said to be over 5 MB', () => reply(200, 'image/png', '', MAX_PICTURE_BYTES + 1)],
    [
      'a picture that turns out over 5 MB',
      () => reply(200, 'image/png', new Uint8Array(MAX_PICTURE_BYTES + 1)),
    ],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => answer()),
    );
    await expect(downloadDocumentPicture('https://cdn.example.com/a.png')).rejects.toBeInstanceOf(
      RecipePictureFailure,
    );
  });
});

// A 1×1 PNG.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('printout document', () => {
  it('writes A4 pages and runs a long recipe onto further pages', async () => {
    // The layout works from these stated sizes and not from the PNG itself, so one pixel can stand
    // in for a 400 by 300 picture.
    const picture = { dataUrl: PIXEL, width: 400, height: 300 };
    const blocks = recipeDocumentBlocks({
      id: '1',
      name: 'Bolo',
      image: 'https://cdn.example.com/a.png',
      totalTime: 'PT1H',
      recipeYield: 4,
      dishes: [],
      ingredients: Array.from({ length: 80 }, (_, i) => `<b>${i + 1}</b> colheres de açúcar`),
      instructions: ['Misture tudo.'],
      eans: [],
    });
    const bytes = await writeRecipePdf(blocks, { recipe: picture, logo: picture });
    // Latin-1 decoding gives one character per byte and does not fail on binary data, which makes
    // the PDF's structure searchable.
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps the page tree's "/Type /Pages" out of the count, so a match stands
    // for a real page. Eighty ingredient lines are enough to need more than one.
    expect(text.match(/\/Type \/Page\b/g)?.length ?? 0).toBeGreaterThan(1);
    // The pattern leaves the last decimals open, because the library writes the A4 size in points
    // with more digits than matter here.
    expect(text).toMatch(/\/MediaBox \[0 0 595\.2799\d* 841\.8899\d*\]/);
    expect(text).not.toContain('<b>');
  });
});
