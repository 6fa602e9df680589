/**
 * Letters with no canonical decomposition (stroked, hooked, ligatures, digraph letters).
 * Accented, circled and full-width forms come from NFKD below.
 */
// prettier-ignore
const EXTRA_FOLDS: Readonly<Record<string, string>> = {
  Æ: 'AE', æ: 'ae', Ǽ: 'AE', ǽ: 'ae', Ǣ: 'AE', ǣ: 'ae', Œ: 'OE', œ: 'oe', ß: 'ss', ẞ: 'SS',
  Þ: 'Th', þ: 'th', Ð: 'D', ð: 'd', Đ: 'D', đ: 'd', Ø: 'O', ø: 'o', Ǿ: 'O', ǿ: 'o',
  Ħ: 'H', ħ: 'h', ı: 'i', Ł: 'L', ł: 'l', Ŧ: 'T', ŧ: 't', Ŋ: 'N', ŋ: 'n', ĸ: 'q',
  ƀ: 'b', Ɓ: 'B', Ƃ: 'B', ƃ: 'b', Ƈ: 'C', ƈ: 'c', Ɗ: 'D', Ƌ: 'D', ƌ: 'd', Ɛ: 'E',
  Ƒ: 'F', ƒ: 'f', Ɠ: 'G', Ɨ: 'I', Ƙ: 'K', ƙ: 'k', ƚ: 'l', Ɲ: 'N', ƞ: 'n', Ɵ: 'O',
  Ƣ: 'OI', ƣ: 'oi', Ƥ: 'P', ƥ: 'p', ƫ: 't', Ƭ: 'T', ƭ: 't', Ʈ: 'T', Ʋ: 'V', Ƴ: 'Y',
  ƴ: 'y', Ƶ: 'Z', ƶ: 'z', Ǥ: 'G', ǥ: 'g', ȡ: 'd', Ȥ: 'Z', ȥ: 'z', ȴ: 'l', ȵ: 'n',
  ȶ: 't', ȷ: 'j', ȸ: 'db', ȹ: 'qp', Ⱥ: 'A', Ȼ: 'C', ȼ: 'c', Ƚ: 'L', Ⱦ: 'T', ȿ: 's',
  ɀ: 'z', Ƀ: 'B', Ʉ: 'U', Ɇ: 'E', ɇ: 'e', Ɉ: 'J', ɉ: 'j', Ɋ: 'Q', ɋ: 'q', Ɍ: 'R',
  ɍ: 'r', Ɏ: 'Y', ɏ: 'y', ɓ: 'b', ɔ: 'o', Ɔ: 'O', ɗ: 'd', ɛ: 'e', ɠ: 'g', ɦ: 'h',
  ɨ: 'i', ɫ: 'l', ɱ: 'm', ɲ: 'n', ɵ: 'o', ʈ: 't', ʉ: 'u', ʋ: 'v', ʐ: 'z', ʑ: 'z',
  Ɫ: 'L', Ᵽ: 'P', Ɽ: 'R', ⱥ: 'a', ⱦ: 't', Ⱨ: 'H', ⱨ: 'h', Ⱪ: 'K', ⱪ: 'k', Ⱬ: 'Z',
  ⱬ: 'z', Ꝁ: 'K', ꝁ: 'k', Ꝉ: 'L', ꝉ: 'l', Ꝋ: 'O', ꝋ: 'o', Ꝑ: 'P', ꝑ: 'p', Ꝗ: 'Q',
  ꝗ: 'q', Ꝟ: 'V', ꝟ: 'v', Ꜳ: 'AA', ꜳ: 'aa', Ꜵ: 'AO', ꜵ: 'ao', Ꜷ: 'AU', ꜷ: 'au',
  Ꜹ: 'AV', ꜹ: 'av', Ꝏ: 'OO', ꝏ: 'oo', Ꝡ: 'VY', ꝡ: 'vy',
};

/** Latin letter blocks, circled letters, ligatures and full-width letters. */
const FOLDED_RANGES: readonly (readonly [number, number])[] = [
  [0x00c0, 0x024f],
  [0x0250, 0x02af],
  [0x1e00, 0x1eff],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
  [0x24b6, 0x24e9],
  [0xfb00, 0xfb06],
  [0xff21, 0xff3a],
  [0xff41, 0xff5a],
];

const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Every 7-bit character stays, control characters included.
// eslint-disable-next-line no-control-regex
const NON_ASCII = /[^\x00-\x7F]/g;
const ASCII_LETTERS = /^[A-Za-z]+$/;

let table: Map<string, string> | undefined;

function foldTable(): Map<string, string> {
  if (table) return table;
  table = new Map(Object.entries(EXTRA_FOLDS));
  for (const [first, last] of FOLDED_RANGES) {
    for (let code = first; code <= last; code++) {
      const char = String.fromCodePoint(code);
      if (table.has(char)) continue;
      const base = char.normalize('NFKD').replace(COMBINING_MARKS, '').replace(NON_ASCII, '');
      if (base !== char && ASCII_LETTERS.test(base)) table.set(char, base);
    }
  }
  return table;
}

/** Folds a text for matching: letter variants to plain Latin, other non-ASCII dropped, lower case. */
export function normalizeSearchText(text: string): string {
  const folds = foldTable();
  let plain = '';
  for (const char of text) plain += folds.get(char) ?? char;
  return plain.replace(COMBINING_MARKS, '').replace(NON_ASCII, '').toLowerCase();
}

export interface SearchTextNormalizer {
  (text: string): string;
  normalizeSearchText(text: string): string;
}

/** The one normaliser every search filter uses: keep an item when its folded text contains the folded query. */
export const SearchTextNormalizer: SearchTextNormalizer = Object.assign(
  (text: string) => normalizeSearchText(text),
  { normalizeSearchText },
);
