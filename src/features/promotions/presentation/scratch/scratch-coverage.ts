// How much of the scratch surface the brush has touched, over a coarse grid of points.

/** Spacing of the sample grid, in logical pixels. */
export const SAMPLE_SPACING = 10;

export interface ScratchSamples {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  /** One flag per point, row by row. */
  readonly touched: Uint8Array;
  count: number;
}

export function scratchSamples(
  width: number,
  height: number,
  spacing = SAMPLE_SPACING,
): ScratchSamples {
  const axis = (size: number) =>
    Array.from({ length: Math.max(1, Math.floor(size / spacing)) }, (_, i) => (i + 0.5) * spacing);
  const xs = axis(width);
  const ys = axis(height);
  return { xs, ys, touched: new Uint8Array(xs.length * ys.length), count: 0 };
}

/** Marks the points within the brush's reach of the segment from (x0, y0) to (x1, y1). */
export function brushOver(
  samples: ScratchSamples,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  brushWidth: number,
): void {
  const r = brushWidth / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  const { xs, ys, touched } = samples;
  for (let row = 0; row < ys.length; row++) {
    const py = ys[row] as number;
    if (py < Math.min(y0, y1) - r || py > Math.max(y0, y1) + r) continue;
    for (let col = 0; col < xs.length; col++) {
      const index = row * xs.length + col;
      if (touched[index]) continue;
      const px = xs[col] as number;
      const t =
        length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / length2));
      const ex = x0 + t * dx - px;
      const ey = y0 + t * dy - py;
      if (ex * ex + ey * ey <= r * r) {
        touched[index] = 1;
        samples.count += 1;
      }
    }
  }
}

export function scratchedShare(samples: ScratchSamples): number {
  return samples.touched.length === 0 ? 0 : samples.count / samples.touched.length;
}
