import {
  DEFAULT_PRIMARY_COLOR,
  DEFAULT_SECONDARY_COLOR,
  DEFAULT_TEXT_COLOR,
} from '@/core/config/retailer-values';

/**
 * A colour text as the chain sends it: "#" stands for "0xFF", so "#78AC2C" is 0xFF78AC2C.
 * Colours are 32 bits, so a longer value keeps its low 32 bits. Undefined when it does not
 * parse as an integer.
 */
export function parseColorText(text: string): number | undefined {
  const literal = text.trim().replace('#', '0xFF');
  const hex = /^0x([0-9a-f]+)$/i.exec(literal);
  if (hex?.[1]) return parseInt(hex[1].slice(-8), 16);
  if (/^\d+$/.test(literal)) return Number(BigInt(literal) & 0xffffffffn);
  return undefined;
}

export interface SettingsColors {
  primaryColor: number | undefined;
  primaryTextColor: number | undefined;
  secondaryColor: number | undefined;
  secondaryTextColor: number | undefined;
}

export const FALLBACK_COLORS: Readonly<SettingsColors> = {
  primaryColor: DEFAULT_PRIMARY_COLOR,
  primaryTextColor: DEFAULT_TEXT_COLOR,
  secondaryColor: DEFAULT_SECONDARY_COLOR,
  secondaryTextColor: DEFAULT_TEXT_COLOR,
};

/**
 * The four colours from their texts. An absent text keeps the current colour (undefined);
 * one text that does not parse puts all four back on the chain's fallback colours, so a
 * half-applied palette never leaves text unreadable on its background.
 */
export function parseSettingsColors(texts: {
  [K in keyof SettingsColors]: string | undefined;
}): SettingsColors {
  const colors: SettingsColors = {
    primaryColor: undefined,
    primaryTextColor: undefined,
    secondaryColor: undefined,
    secondaryTextColor: undefined,
  };
  for (const key of Object.keys(colors) as (keyof SettingsColors)[]) {
    const text = texts[key];
    if (text === undefined) continue;
    const color = parseColorText(text);
    if (color === undefined) return { ...FALLBACK_COLORS };
    colors[key] = color;
  }
  return colors;
}
