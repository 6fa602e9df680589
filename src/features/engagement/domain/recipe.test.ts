/*
 * Covers the recipe helpers that shape text and data for display: name casing, category groups,
 * the time text, the printout's blocks and the shared file's name. The functions are pure, so
 * inputs are compared directly with expected results and no repository is involved. The printout
 * tests also run through `htmlLineText`, which is then checked alone on single lines of markup.
 */
import { describe, expect, it } from 'vitest';
import { groupRecipesByCategory, normaliseRecipeName, recipeTimeText, type Recipe } from './recipe';
import { htmlLineText, recipeDocumentBlocks, recipeFileName } from './recipe-document';

/**
 * `dishes` is a required argument because the groups are built from it; the lists left empty add
 * nothing to a printout unless `fields` fills them.
 */
const recipe = (id: string, dishes: string[], fields: Partial<Recipe> = {}): Recipe => ({
  id,
  name: `Receita ${id}`,
  image: 'https://cdn.example.com/r.png',
  totalTime: 'PT20M',
  recipeYield: 4,
  dishes,
  ingredients: [],
  instructions: [],
  eans: [],
  ...fields,
});

describe('recipe names', () => {
  // A name is recased when it equals its own upper case or starts in lower case. Digits have no
  // case, so "1 BOLO" counts as all capitals and becomes "1 bolo", while "Pão de Queijo" meets
  // neither condition and stays.
  it.each([
    ['', ''],
    ['BOLO DE CENOURA', 'Bolo de cenoura'],
    ['torta de Maçã', 'Torta de maçã'],
    ['Pão de Queijo', 'Pão de Queijo'],
    ['SOBREMESA', 'Sobremesa'],
    ['massas', 'Massas'],
    ['Prato Principal', 'Prato Principal'],
    ['1 BOLO', '1 bolo'],
  ])('%j becomes %j', (text, expected) => {
    expect(normaliseRecipeName(text)).toBe(expected);
  });
});

describe('recipe groups', () => {
  it('orders the tabs by character code and keeps each group in recipe order', () => {
    const first = recipe('1', ['Massas', 'Doces']);
    const second = recipe('2', ['Água']);
    const third = recipe('3', ['Bolos', 'Massas']);
    // Recipe 4 has no dishes, so it appears in no group.
    const groups = groupRecipesByCategory([first, second, recipe('4', []), third]);
    // "Água" comes last because Á has code 193, above the 77 of M; a sort by language rules would
    // put it first.
    expect(groups.map((g) => g.category)).toEqual(['Bolos', 'Doces', 'Massas', 'Água']);
    expect(groups.find((g) => g.category === 'Massas')?.recipes).toEqual([first, third]);
  });

  it('gives no groups without recipes', () => {
    expect(groupRecipesByCategory([])).toEqual([]);
  });
});

describe('recipe time text', () => {
  // Only "PT" and "M" are removed, so the H stays and "PT1H" still ends in " mins".
  it.each([
    ['PT45M', '45 mins'],
    ['PT1H30M', '1H30 mins'],
    ['PT30M', '30 mins'],
    ['PT1H', '1H mins'],
  ])('%s shows %s', (time, text) => {
    expect(recipeTimeText(time)).toBe(text);
  });
});

describe('recipe printout', () => {
  it('keeps the ingredients heading without ingredients and numbers the steps from 1', () => {
    const blocks = recipeDocumentBlocks(
      recipe('1', [], { name: 'Bolo', instructions: ['Bata <b>bem</b>.', 'Asse.'] }),
    );
    // Each block becomes one string, so a single comparison checks the whole order. Sizes and bold
    // are lost on the way, which is why two blocks are checked separately below.
    const texts = blocks.map((block) =>
      block.kind === 'text'
        ? block.runs.map((run) => run.text).join('')
        : block.kind === 'gap'
          ? `gap ${block.height}`
          : `picture ${block.which}`,
    );
    // With no ingredients, the gap of 20 before the next heading follows "Ingredientes" directly.
    // The gap of 10 after the last step stays and adds to the 20 before the logo.
    expect(texts).toEqual([
      'Bolo',
      'gap 20',
      'picture recipe',
      'gap 20',
      'Ingredientes',
      'gap 20',
      'Modo de preparo',
      'gap 10',
      '1. Bata bem.',
      'gap 10',
      '2. Asse.',
      'gap 10',
      'gap 20',
      'picture logo',
    ]);
    expect(blocks[2]).toEqual({ kind: 'picture', which: 'recipe', maxHeight: 100 });
    // Index 8 is the first step; its number is a bold run of its own, apart from the step's text.
    expect(blocks[8]).toMatchObject({
      size: 16,
      runs: [
        { text: '1. ', bold: true },
        { text: 'Bata bem.', bold: false },
      ],
    });
  });

  // Tags go but the text between them stays, even inside `script`. `<br/>` becomes a blank first,
  // or "Misture" and "e" would run together.
  it.each([
    ['<b>3</b> cenouras', '3 cenouras'],
    ['açúcar &amp; sal&nbsp;fino', 'açúcar & sal fino'],
    ['<p>Misture<br/>e asse</p>', 'Misture e asse'],
    ['<script>alert(1)</script>texto', 'alert(1)texto'],
    ['&#8531; xícara', '⅓ xícara'],
  ])('writes the text of %j', (html, text) => {
    expect(htmlLineText(html)).toBe(text);
  });

  // Reserved and control characters are deleted, not replaced, so "Bolo/Torta" closes up to
  // "BoloTorta"; dots are kept. A blank name also loses the prefix's trailing blank.
  it.each([
    ['Bolo de cenoura', 'Receita Zumbo Bolo de cenoura.pdf'],
    ['Bolo/Torta: 1\\2?', 'Receita Zumbo BoloTorta 12.pdf'],
    ['..\u0000\u001f\u007fSopa', 'Receita Zumbo ..Sopa.pdf'],
    ['   ', 'Receita Zumbo.pdf'],
  ])('names the shared file of %j %j', (name, file) => {
    expect(recipeFileName(name)).toBe(file);
  });

  it('keeps the shared file name to 120 characters', () => {
    // The prefix takes 14 characters and ".pdf" 4, which leaves 102 of the 300 letters: 14 + 102 +
    // 4 = 120.
    const file = recipeFileName('a'.repeat(300));
    expect(file).toHaveLength(120);
    expect(file.endsWith('a.pdf')).toBe(true);
  });
});
