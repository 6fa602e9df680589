/** The colour 0xAARRGGBB with its HSL lightness raised by `amount`, capped at 1. */
export function lighter(argb: number, amount: number): number {
  // Each channel is scaled to 0..1. For example, 0xff800000 raised by 0.1 goes from lightness
  // 0.251 to 0.351 and comes out as 0xffb30000.
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys have no saturation; the guard also avoids 0 / 0 for black and white.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  // The red branch can give a negative hue, so it is wrapped into 0..360.
  h = (h * 60 + 360) % 360;
  const nl = Math.min(1, l + amount);
  const c = (1 - Math.abs(2 * nl - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = nl - c / 2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  // Bitwise operators yield signed numbers; the final shift makes the result unsigned again.
  return ((argb & 0xff000000) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0;
}
