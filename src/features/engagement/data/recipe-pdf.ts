// The recipe printout as a PDF: the two pictures downloaded (checked address, status 200,
// an image type, at most 5 MB), then the blocks laid out on A4 with 2 cm margins,
// running onto further pages. The PDF library loads on first use.
import { checkedUrl } from '@/core/platform';
import { Failure } from '@/core/usecase';
import type { Recipe } from '../domain/recipe';
import { recipeDocumentBlocks, type RecipeBlock, type TextRun } from '../domain/recipe-document';

/**
 * 5,242,880 bytes. Both size checks use "greater than", so a picture of exactly this size is
 * accepted.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Points, at 72 to the inch: 210 mm is 595.28 and 2 cm is 56.69. These must agree with the unit
 * and format given to jsPDF, since the layout reckons with these constants and does not ask the
 * document for its size.
 */
const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 56.69;
/**
 * Line height as a multiple of the font size: 10-point text advances 12 points per line.
 */
const LINE_FACTOR = 1.2;

/** A picture of the printout could not be had; nothing is printed or shared. */
export class RecipePictureFailure extends Failure {}

export interface DocumentPicture {
  /** A PNG data address the PDF library takes. */
  readonly dataUrl: string;
  /**
   * Pixels of the decoded picture, which writeRecipePdf takes as points: 400 pixels print 400
   * points wide unless the picture has to shrink.
   */
  readonly width: number;
  readonly height: number;
}

/**
 * Applies the limit twice: first to the announced length, which avoids reading an oversized body
 * at all, then to the bytes that really arrive, because the header may be absent or wrong.
 */
async function readLimited(response: Response): Promise<Blob> {
  // A missing header counts as 0, and an unreadable one gives NaN, which is not greater than the
  // limit. Both cases go on to the counted reading below.
  const declared = Number(response.headers.get('Content-Length') ?? '0');
  if (declared > MAX_PICTURE_BYTES) throw new RecipePictureFailure('picture too large');
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    // Checked before the chunk is kept, so the collected parts never exceed the limit. Cancelling
    // the reader tells the stream that the rest is not wanted.
    if (size > MAX_PICTURE_BYTES) {
      await reader.cancel();
      throw new RecipePictureFailure('picture too large');
    }
    parts.push(value);
  }
  return new Blob(parts, { type: response.headers.get('Content-Type') ?? '' });
}

/** Downloads a picture and turns it into PNG for the document. */
export async function downloadDocumentPicture(address: string): Promise<DocumentPicture> {
  const url = checkedUrl(address);
  if (!url) throw new RecipePictureFailure('picture address refused');
  let response: Response;
  try {
    // Cookies are left out of the request. fetch rejects when no reply can be had but resolves for
    // a 404 or a 500, which is why the status is tested separately afterwards.
    response = await fetch(url.href, { credentials: 'omit', redirect: 'follow' });
  } catch (error) {
    throw new RecipePictureFailure(error instanceof Error ? error.message : 'no reply');
  }
  if (response.status !== 200) throw new RecipePictureFailure(`picture status ${response.status}`);
  // The case is folded and the start alone compared, so "Image/PNG" and a type followed by
  // parameters both pass. This and the status check come before the body is read.
  const type = (response.headers.get('Content-Type') ?? '').toLowerCase();
  if (!type.startsWith('image/')) throw new RecipePictureFailure('not a picture');
  const blob = await readLimited(response);
  let bitmap: ImageBitmap;
  try {
    // The header merely claims an image; decoding proves it. Bytes that the browser cannot decode
    // end in the same failure as a wrong type.
    bitmap = await createImageBitmap(blob);
  } catch {
    throw new RecipePictureFailure('not a picture');
  }
  // Drawing onto a canvas re-encodes any format the browser can decode as PNG, the one format that
  // writeRecipePdf names to the PDF library.
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new RecipePictureFailure('no canvas');
  context.drawImage(bitmap, 0, 0);
  // Releases the decoded pixels once the canvas has its copy. A closed bitmap reports a size of 0,
  // so the result takes width and height from the canvas.
  bitmap.close();
  return { dataUrl: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height };
}

export interface RecipeDocumentPictures {
  recipe: DocumentPicture;
  logo: DocumentPicture;
}

/** Downloads the recipe picture, then the logo, and writes the PDF's bytes. */
export async function buildRecipePdf(recipe: Recipe, logoAddress: string): Promise<Uint8Array> {
  // The awaits run one after the other: if the recipe picture fails, the logo is not requested and
  // no document is begun.
  const pictures: RecipeDocumentPictures = {
    recipe: await downloadDocumentPicture(recipe.image),
    logo: await downloadDocumentPicture(logoAddress),
  };
  return writeRecipePdf(recipeDocumentBlocks(recipe), pictures);
}

/**
 * Lays the blocks out from top to bottom, with y as the top edge of the next item. Each block
 * moves y down by its own height, and pictures and text lines call room first so that they are not
 * split across pages.
 */
export async function writeRecipePdf(
  blocks: readonly RecipeBlock[],
  pictures: RecipeDocumentPictures,
): Promise<Uint8Array> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ unit: 'pt', format: 'a4' });
  const width = PAGE_WIDTH - 2 * MARGIN;
  let y = MARGIN;
  const room = (height: number) => {
    // The second condition stops an item taller than a whole page from opening a new page when it
    // already stands at the top of one; it is then drawn there and overflows.
    if (y + height > PAGE_HEIGHT - MARGIN && y > MARGIN) {
      doc.addPage();
      y = MARGIN;
    }
  };
  for (const block of blocks) {
    switch (block.kind) {
      case 'gap':
        y += block.height;
        // A gap that runs past the bottom ends with the page: the remainder is dropped, so the
        // next page starts at its margin without leading space.
        if (y > PAGE_HEIGHT - MARGIN) {
          doc.addPage();
          y = MARGIN;
        }
        break;
      case 'picture': {
        const picture = pictures[block.which];
        // Shrinks to fit and never enlarges. For a 1200 by 300 picture with a maxHeight of 100,
        // the candidates are 1, about 0.40 and 0.33, so it prints at 400 by 100.
        const scale = Math.min(
          1,
          width / picture.width,
          (block.maxHeight ?? PAGE_HEIGHT - 2 * MARGIN) / picture.height,
        );
        const w = picture.width * scale;
        const h = picture.height * scale;
        room(h);
        doc.addImage(picture.dataUrl, 'PNG', MARGIN + (width - w) / 2, y, w, h);
        y += h;
        break;
      }
      case 'text': {
        // Must come before wrapRuns, whose measuring sets the font face but relies on the size
        // already set in the document.
        doc.setFontSize(block.size);
        const lineHeight = block.size * LINE_FACTOR;
        for (const line of wrapRuns(doc, block.runs, width)) {
          room(lineHeight);
          const lineWidth = line.reduce((sum, piece) => sum + piece.width, 0);
          let x = block.centred ? MARGIN + (width - lineWidth) / 2 : MARGIN;
          for (const piece of line) {
            // Measuring has left the document on the face of the last word measured, so each piece
            // sets its own face again before it is drawn.
            doc.setFont('helvetica', piece.bold ? 'bold' : 'normal');
            // jsPDF places text by its baseline, so the font size is added to y, which marks the
            // top of the line.
            doc.text(piece.text, x, y + block.size);
            x += piece.width;
          }
          y += lineHeight;
        }
        break;
      }
    }
  }
  return new Uint8Array(doc.output('arraybuffer'));
}

interface Piece {
  text: string;
  bold: boolean;
  width: number;
}

/**
 * The part of the PDF document that wrapRuns needs. Any object with these two methods will do, so
 * wrapping does not depend on the rest of jsPDF.
 */
interface Measurer {
  setFont(name: string, style: string): unknown;
  getTextWidth(text: string): number;
}

/** Words of the runs on lines no wider than `width`; a word wider than a line stands alone. */
function wrapRuns(doc: Measurer, runs: readonly TextRun[], width: number): Piece[][] {
  const measure = (text: string, bold: boolean) => {
    doc.setFont('helvetica', bold ? 'bold' : 'normal');
    return doc.getTextWidth(text);
  };
  // Begins with one empty line, so a block without words still returns a line and takes up one
  // line height on the page.
  const lines: Piece[][] = [[]];
  let used = 0;
  for (const run of runs) {
    // Splits after each space and leaves the space on the word before it: "2 ovos" gives "2 " and
    // "ovos". The pieces of a line can then be drawn side by side without adding spaces between
    // them.
    for (const word of run.text.split(/(?<= )/)) {
      if (word === '') continue;
      const wordWidth = measure(word, run.bold);
      let line = lines[lines.length - 1] ?? [];
      // With a width of 100 and 90 used, a word of 15 starts a new line and used becomes 15. The
      // length test keeps an overlong word from leaving an empty line before it.
      if (used + wordWidth > width && line.length > 0) {
        line = [];
        lines.push(line);
        used = 0;
      }
      line.push({ text: word, bold: run.bold, width: wordWidth });
      used += wordWidth;
    }
  }
  return lines;
}
