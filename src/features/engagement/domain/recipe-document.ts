// The printout of a recipe as data: its blocks top to bottom, and the shared file's name.
import type { Recipe } from './recipe';

export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

export type RecipeBlock =
  | {
      readonly kind: 'text';
      readonly runs: readonly TextRun[];
      readonly size: number;
      readonly centred: boolean;
    }
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'picture'; readonly which: 'recipe' | 'logo'; readonly maxHeight?: number };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text of a line of simple markup: tags dropped, entities read, blanks folded. */
export function htmlLineText(html: string): string {
  const text = html
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X')) {
        return safeCodePoint(parseInt(name.slice(2), 16)) ?? whole;
      }
      if (name.startsWith('#')) return safeCodePoint(parseInt(name.slice(1), 10)) ?? whole;
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
  return text.replace(/\s+/g, ' ').trim();
}

function safeCodePoint(code: number): string | undefined {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : undefined;
}

const text = (runs: TextRun[], size: number, centred = false): RecipeBlock => ({
  kind: 'text',
  runs,
  size,
  centred,
});
const gap = (height: number): RecipeBlock => ({ kind: 'gap', height });

/** The printout's blocks; ingredient and step lines are written as their text only. */
export function recipeDocumentBlocks(recipe: Recipe): RecipeBlock[] {
  const blocks: RecipeBlock[] = [
    text([{ text: recipe.name, bold: true }], 25, true),
    gap(20),
    { kind: 'picture', which: 'recipe', maxHeight: 100 },
    gap(20),
    text([{ text: 'Ingredientes', bold: true }], 20),
  ];
  for (const ingredient of recipe.ingredients) {
    blocks.push(gap(10), text([{ text: htmlLineText(ingredient), bold: false }], 16));
  }
  blocks.push(gap(20), text([{ text: 'Modo de preparo', bold: true }], 20), gap(10));
  recipe.instructions.forEach((step, index) => {
    blocks.push(
      text(
        [
          { text: `${index + 1}. `, bold: true },
          { text: htmlLineText(step), bold: false },
        ],
        16,
      ),
      gap(10),
    );
  });
  blocks.push(gap(20), { kind: 'picture', which: 'logo' });
  return blocks;
}

const MAX_FILE_NAME = 120;

/**
 * "Receita Zumbo <name>.pdf" without path separators, reserved or control characters,
 * and at most 120 characters with the extension.
 */
export function recipeFileName(name: string): string {
  const prefix = 'Receita Zumbo ';
  const extension = '.pdf';
  const cleaned = [...name]
    .filter((char) => {
      const code = char.codePointAt(0) ?? 0;
      return code >= 0x20 && !(code >= 0x7f && code <= 0x9f) && !'/\\:*?"<>|'.includes(char);
    })
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  const room = MAX_FILE_NAME - prefix.length - extension.length;
  const kept = [...cleaned].slice(0, room).join('').trimEnd();
  return `${prefix}${kept}`.trimEnd() + extension;
}
