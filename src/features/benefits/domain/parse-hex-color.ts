/** Shown for a colour text that is not hexadecimal: the app's neutral grey. */
export const FALLBACK_LEVEL_COLOR = 0xff9e9e9e;

/** "#RRGGBB", "RRGGBB" or "#AARRGGBB" as 0xAARRGGBB. */
export function parseHexColor(text: string): number {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return FALLBACK_LEVEL_COLOR;
  return Number.parseInt(digits, 16);
}
