// The card face and the result drawn on a canvas by our own code, so the picture to
// share is made the same way offline, in the browser and in the WebView.
import { css } from '@/core/ui';
import { moneyText } from './scratch-money';

/**
 * In logical pixels; the page's card area and both captured pictures use this height, so they line
 * up.
 */
export const CARD_HEIGHT = 361;
/**
 * Canvas pixels per logical pixel: a 368 by 361 picture becomes 2208 by 2166.
 */
export const PIXEL_RATIO = 6;

type Draw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * Only traces the path; the caller fills it.
 */
function roundedRect(ctx: CanvasRenderingContext2D, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, r);
}

/**
 * Returns the drawing as a function, so nothing is painted until pictureBytes supplies a scaled
 * context and the logical size.
 */
export function cardFace(
  number: string,
  secondary: number,
  cardColour: number,
  text: number,
): Draw {
  return (ctx, w, h) => {
    // Runs from the top right corner to the bottom left.
    const fill = ctx.createLinearGradient(w, 0, 0, h);
    fill.addColorStop(0, css(secondary));
    fill.addColorStop(1, css(cardColour));
    roundedRect(ctx, w, h, 10);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.fillStyle = css(text);
    ctx.font = 'bold 24px sans-serif';
    ctx.textAlign = 'right';
    ctx.fillText(`#${number}`, w - 16, 40);
    ctx.textAlign = 'center';
    ctx.font = 'bold 20px sans-serif';
    ctx.fillText('Raspe para verificar seu prêmio', w / 2, h - 24);
    ctx.font = 'bold 64px sans-serif';
    // The y value is the text baseline, so it sits 22 below the middle to make the 64px sign look
    // centred.
    ctx.fillText('?', w / 2, h / 2 + 22);
  };
}

export function resultPicture(awarded: boolean, value: number, secondary: number): Draw {
  return (ctx, w, h) => {
    const fill = ctx.createLinearGradient(0, 0, w, 0);
    fill.addColorStop(0, '#ffffff');
    fill.addColorStop(1, '#f1f1f1');
    roundedRect(ctx, w, h, 10);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.textAlign = 'center';
    ctx.fillStyle = '#313133';
    // A lost card shows one line, and the value is ignored.
    if (!awarded) {
      ctx.font = 'bold 22px sans-serif';
      ctx.fillText('Não foi dessa vez', w / 2, h / 2);
      return;
    }
    ctx.strokeStyle = css(secondary);
    ctx.lineWidth = 2;
    ctx.setLineDash([3, 3]);
    ctx.beginPath();
    ctx.roundRect(24, 60, w - 48, 91, 10);
    ctx.stroke();
    ctx.fillStyle = css(secondary);
    ctx.font = 'bold 56px sans-serif';
    // The last argument is a maximum width: a long amount is squeezed to stay inside the dashed
    // box.
    ctx.fillText(moneyText(value), w / 2, 125, w - 64);
    ctx.fillStyle = '#313133';
    ctx.font = 'bold 16px sans-serif';
    ctx.fillText(`Parabéns, você ganhou ${moneyText(value)} de Cashback`, w / 2, 210, w - 32);
    ctx.font = '14px sans-serif';
    ctx.fillText('Eles serão creditados na sua conta', w / 2, 240, w - 32);
  };
}

/** The drawing as PNG bytes at the given pixel ratio. */
export async function pictureBytes(draw: Draw, width: number, height: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * PIXEL_RATIO);
  canvas.height = Math.round(height * PIXEL_RATIO);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  // Must come after the canvas is sized, because sizing resets the transform. From here the
  // drawing works in logical pixels.
  ctx.scale(PIXEL_RATIO, PIXEL_RATIO);
  draw(ctx, width, height);
  // toBlob reports through a callback and gives null on failure, which becomes an error below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('no picture');
  return new Uint8Array(await blob.arrayBuffer());
}
