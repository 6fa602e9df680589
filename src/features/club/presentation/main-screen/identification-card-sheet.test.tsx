/*
 * Checks the identification card by reading its codes as a till would, not by comparing markup.
 * The QR test turns the drawn SVG into pixels and hands them to a decoder, which must return the
 * CPF whatever the card's colours are. The barcode test measures the ground and the margins around
 * the bars. The last test renders the card with no user and expects empty codes instead of an
 * error.
 */
import { render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { sessionUser } from '@/core/storage/sample-records';
import { IdentificationCardSheet, qrPath } from './identification-card-sheet';

// The retailer values are shared module state, so colours set by one test would otherwise carry
// over into the next.
afterEach(() => resetRetailerValuesForTests());

type Rgb = readonly [number, number, number];

/**
 * Needs six hex digits after the hash: "#f5a623" gives [245, 166, 35]. A short form or a colour
 * name throws, so a changed notation fails loudly instead of painting wrong pixels.
 */
function rgbOf(color: string): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (!hex) throw new Error(`unreadable colour ${color}`);
  return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16)];
}

/**
 * Paints the drawn QR code as the screen shows it: the card's colour all around, then
 * the code's rectangles and its module path, at `scale` pixels per module.
 */
function paintQr(svg: Element, card: Rgb, scale = 4) {
  // The origin is negative because the white tile starts before module 0; every coordinate below
  // is shifted by it.
  const [x0, y0, width, height] = svg.getAttribute('viewBox')!.split(' ').map(Number) as [
    number,
    number,
    number,
    number,
  ];
  // Counted in modules and added outside the tile, so the reader meets the card's colour before
  // the white margin. A 21-module code has a tile of 29, which makes an image of (29 + 16) * 4 =
  // 180 pixels a side.
  const border = 8;
  const w = (width + 2 * border) * scale;
  const h = (height + 2 * border) * scale;
  const pixels = new Uint8ClampedArray(w * h * 4);
  // Maps SVG units to pixels. With an origin of -4, module 0 starts at pixel (0 + 4 + 8) * 4 = 48.
  // Later fills overwrite earlier ones, as SVG painting does, so the call order below matters.
  const fill = (x: number, y: number, cw: number, ch: number, [r, g, b]: Rgb) => {
    for (let py = (y - y0 + border) * scale; py < (y - y0 + border + ch) * scale; py++) {
      for (let px = (x - x0 + border) * scale; px < (x - x0 + border + cw) * scale; px++) {
        pixels.set([r, g, b, 255], (py * w + px) * 4);
      }
    }
  };
  fill(x0 - border, y0 - border, width + 2 * border, height + 2 * border, card);
  for (const rect of svg.querySelectorAll('rect')) {
    const n = (name: string) => Number(rect.getAttribute(name) ?? 0);
    fill(n('x'), n('y'), n('width'), n('height'), rgbOf(rect.getAttribute('fill')!));
  }
  const path = svg.querySelector('path')!;
  const dark = rgbOf(path.getAttribute('fill')!);
  // Matches exactly the one-module squares that qrPath writes. If qrPath merged modules into
  // longer runs, nothing would match here and decoding would fail.
  for (const [, col, row] of path.getAttribute('d')!.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    fill(Number(col), Number(row), 1, 1, dark);
  }
  return { pixels, w, h };
}

describe('the identification card', () => {
  it.each([
    ['white text on amber', 0xfff5a623, 0xffffffff],
    ['white text on navy', 0xff0b1f4d, 0xffffffff],
    ['dark text on white', 0xffffffff, 0xff313133],
  ])('draws a QR code a reader decodes to the CPF with %s', (_case, card, text) => {
    updateRetailerValues({ secondaryColor: card, primaryTextColor: text });
    render(<IdentificationCardSheet user={sessionUser} onClose={() => undefined} />);
    const qr = screen.getByRole('img', { name: 'QR code do CPF' });

    const { pixels, w, h } = paintQr(
      qr,
      rgbOf(`#${(card & 0xffffff).toString(16).padStart(6, '0')}`),
    );
    // A reader that does not try the inverted image, as most tills do not.
    expect(jsQR(pixels, w, h, { inversionAttempts: 'dontInvert' })?.data).toBe(sessionUser.cpf);
  });

  it('draws the barcode in black on its own white ground with a margin around the bars', () => {
    updateRetailerValues({ secondaryColor: 0xfff5a623 });
    render(<IdentificationCardSheet user={sessionUser} onClose={() => undefined} />);
    expect(screen.getByText(sessionUser.name)).toBeVisible();
    const barcode = screen.getByRole('img', { name: 'Código de barras do CPF' });
    // The library draws the ground first, so the first rectangle is the background and the rest
    // are bars.
    const [ground, ...bars] = [...barcode.querySelectorAll('rect')];
    // The view box holds the natural width, the same units as the bars' x values; the width
    // attribute holds the stretched size.
    const [, , width] = barcode.getAttribute('viewBox')!.split(' ').map(Number);

    expect(ground).toHaveAttribute('fill', '#ffffff');
    expect(Number(ground!.getAttribute('width'))).toBe(width);
    expect(bars.length).toBeGreaterThan(10);
    const starts = bars.map((bar) => Number(bar.getAttribute('x')));
    const ends = bars.map(
      (bar) => Number(bar.getAttribute('x')) + Number(bar.getAttribute('width')),
    );
    // Bars are drawn inside a group moved by the left margin.
    const shift = Number(
      /translate\((\d+)/.exec(bars[0]!.parentElement!.getAttribute('transform')!)![1],
    );
    // Bar positions are relative to their group, so the group's shift is added before comparing
    // with the ten-module margin on either side.
    expect(shift + Math.min(...starts)).toBeGreaterThanOrEqual(10);
    expect(width! - (shift + Math.max(...ends))).toBeGreaterThanOrEqual(10);
    expect(bars[0]!.parentElement).toHaveAttribute('fill', '#000000');
  });

  it('stays whole without a stored session user: empty name, empty codes', () => {
    render(<IdentificationCardSheet user={undefined} onClose={() => undefined} />);
    expect(screen.getByRole('dialog', { name: 'Cartão de identificação' })).toBeVisible();
    const qr = screen.getByRole('img', { name: 'QR code do CPF' });
    expect(qr.querySelector('path')?.getAttribute('d')).toBe('');
    // An empty text makes the encoder throw, and qrPath turns that into an empty path.
    expect(qrPath('').path).toBe('');
    const barcode = screen.getByRole('img', { name: 'Código de barras do CPF' });
    expect(barcode.childElementCount).toBe(0);
    // The size comes from the JSX here, since the drawing effect returns early for an empty text.
    expect(barcode).toHaveAttribute('width', '280');
  });
});
