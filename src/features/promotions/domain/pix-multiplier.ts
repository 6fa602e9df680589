// The PIX multiplier of lucky-number and stamp campaigns and the sentence that announces it.

export const PixFunctionType = {
  multiplication: 'PixFunctionType.multiplication',
  addition: 'PixFunctionType.addition',
  unknown: 'PixFunctionType.unknown',
} as const;
export type PixFunctionType = (typeof PixFunctionType)[keyof typeof PixFunctionType];

export const PixFunctionTypeStamps = {
  multiplication: 'PixFunctionTypeStamps.multiplication',
  addition: 'PixFunctionTypeStamps.addition',
  unknown: 'PixFunctionTypeStamps.unknown',
} as const;
export type PixFunctionTypeStamps =
  (typeof PixFunctionTypeStamps)[keyof typeof PixFunctionTypeStamps];

export type PixKind = 'multiplication' | 'addition' | 'unknown';

/** Multiplies or adds only with the flag on and both the function and the combo given. */
export function pixKindOf(
  active: boolean,
  functionText: string | null | undefined,
  comboText: string | null | undefined,
): PixKind {
  if (!active || functionText == null || comboText == null) return 'unknown';
  switch (functionText.toLowerCase()) {
    case 'multiplicar':
      return 'multiplication';
    case 'somar':
      return 'addition';
    default:
      return 'unknown';
  }
}

export type PixNoun = 'luckyNumbers' | 'stamps';

const NOUNS: Record<PixNoun, string> = { luckyNumbers: 'Números da Sorte', stamps: 'Selos' };

/** The start of the sentence; the screen ends it with "pagamento via PIX!". */
export function pixMultiplierText(kind: PixKind, combo: string, noun: PixNoun): string {
  const what = NOUNS[noun];
  if (kind === 'multiplication') return `Ganhe ${combo}x mais ${what} nas compras com `;
  if (kind === 'addition') return `Ganhe +${combo} ${what} nas compras com `;
  return `Ganhe mais ${what} nas compras com `;
}
