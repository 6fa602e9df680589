// Fixed colours with a meaning, shared by every component (0xAARRGGBB).
import { cssColor, retailerValues } from '@/core/config/retailer-values';

export const TEXT_COLOR = 0xff313133;
export const ERROR_COLOR = 0xffe72118;
export const DISABLED_COLOR = 0xffbfbebe;
export const SECONDARY_GREY = 0xff757575;
export const INVALID_COLOR = 0xffe41d1d;
export const VALID_COLOR = 0xff317b46;
export const DARK_LAYER_COLOR = 0x7f313133;
export const WHITE = 0xffffffff;

export const css = cssColor;

/**
 * Label colour on a brand background: the secondary text colour on the secondary colour,
 * the primary text colour on the primary colour, otherwise white.
 */
export function contrastTextColor(background: number): number {
  if (background === retailerValues.secondaryColor) return retailerValues.secondaryTextColor;
  if (background === retailerValues.primaryColor) return retailerValues.primaryTextColor;
  return WHITE;
}

/** The title bar's variant: dark text on white or on no colour. */
export function barForegroundColor(background: number | undefined): number {
  if (background === undefined || background === WHITE) return TEXT_COLOR;
  return contrastTextColor(background);
}

function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `preferred` when it can be read on `background` (4.5:1), otherwise the dark text colour
 * or white, whichever reads better: the chain's colours may pair a colour with itself.
 */
export function readableOn(background: number, preferred: number): number {
  if (contrastRatio(background, preferred) >= 4.5) return preferred;
  return contrastRatio(background, TEXT_COLOR) >= contrastRatio(background, WHITE)
    ? TEXT_COLOR
    : WHITE;
}
