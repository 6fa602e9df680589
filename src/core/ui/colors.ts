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
