/*
 * Tests recipes from raw reply to domain result, first through the reader functions alone and then
 * through the remote data source, the repository and a use case. The second half replaces the HTTP
 * client with a fake that records each call and returns a prepared response, so paths, bodies and
 * failure texts can be checked without a network. The record helper supplies a valid recipe, and
 * each test changes just the fields it is about.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import type { ZumboApiClient } from '@/core/http';
import { GetRecipesUseCase, RecipeFailure } from '../domain/recipe';
import { readRecipeRatings, readRecipes } from './recipe-models';
import { RecipeRemoteDataSource, RecipeRepositoryImpl } from './recipe-remote-data-source';

/**
 * The overrides are spread last and so replace the defaults. Passing undefined for a field makes
 * it read as missing.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: '7',
  name: 'BOLO DE CENOURA',
  image: 'https://cdn.example.com/bolo.png',
  prepTime: 'PT10M',
  cookTime: 'PT35M',
  totalTime: 'PT45M',
  recipeYield: 4,
  dishes: ['SOBREMESA', 'massas', 'Prato Principal'],
  recipeIngredient: ['<b>3</b> cenouras'],
  recipeInstructions: ['Bata tudo.'],
  eans: ['7890000000001'],
  ...fields,
});

describe('recipe records', () => {
  // The mixed casing of the dishes covers three cases: all capitals, all lower case, and "Prato
  // Principal", which must keep its second capital.
  it('keeps the durations as text and normalises the name and the dishes', () => {
    const [recipe] = readRecipes([record()]);
    expect(recipe).toMatchObject({
      name: 'Bolo de cenoura',
      totalTime: 'PT45M',
      dishes: ['Sobremesa', 'Massas', 'Prato Principal'],
      ingredients: ['<b>3</b> cenouras'],
    });
  });

  it.each([
    ['a text yield', { recipeYield: '4' }],
    ['no product codes', { eans: undefined }],
    ['a null name', { name: null }],
    ['a dish that is not a text', { dishes: [1] }],
  ])('fails the whole list for %s', (_, fields) => {
    // The first record is valid, so the throw shows that one bad element rejects the whole list
    // and is not just skipped.
    expect(() => readRecipes([record(), record(fields)])).toThrow();
  });

  // The counterpart of the "no product codes" case above: the key must be there, but its list may
  // be empty.
  it('takes an empty list of product codes and an empty list of recipes', () => {
    expect(readRecipes([record({ eans: [] })])[0]?.eans).toEqual([]);
    expect(readRecipes([])).toEqual([]);
  });

  // The comment has no recipe_id and is expected to get "", while the summary takes "7" from its
  // key. The same reply with "ontem" as its date must throw, so an unreadable date is not let
  // through.
  it('reads ratings keyed by recipe id, an empty reply and a comment without its id', () => {
    expect(readRecipeRatings({})).toEqual([]);
    const [summary] = readRecipeRatings({
      '7': {
        averageRating: 4,
        comments: [
          { user_name: 'Ana', date_created: '2026-01-02T10:00:00Z', comment: '', rating: 5 },
        ],
      },
    });
    expect(summary?.recipeId).toBe('7');
    expect(summary?.comments[0]?.recipeId).toBe('');
    expect(() =>
      readRecipeRatings({
        '7': {
          averageRating: 4,
          comments: [{ user_name: 'Ana', date_created: 'ontem', comment: '', rating: 5 }],
        },
      }),
    ).toThrow();
  });
});

/**
 * Axios requires a config with headers in its response type, so an empty AxiosHeaders fills the
 * place; the tests vary the status and the data.
 */
function response(status: number, data: unknown): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/**
 * Each call is recorded before the reply is made, so it can be checked even when the reply leads
 * to a failure. The cast hides that just get and post exist: code that used another client method
 * would fail here at run time.
 */
function fakeClient(reply: (method: string, path: string, body?: unknown) => AxiosResponse) {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const client = {
    get: (path: string) => {
      calls.push({ method: 'GET', path });
      return Promise.resolve(reply('GET', path));
    },
    post: (path: string, body?: unknown) => {
      calls.push({ method: 'POST', path, body });
      return Promise.resolve(reply('POST', path, body));
    },
  } as unknown as ZumboApiClient;
  return { client, calls };
}

describe('recipe calls', () => {
  // The 202 case has the same body as the 201 one, so the status alone must account for the false.
  // A 200 counts as success even when the body does not name the recipe.
  it.each([
    [201, { recipe_id: '7' }, true],
    [200, { ok: true }, true],
    [202, { recipe_id: '7' }, false],
  ])('a favourite toggle answered %i reads as %s', async (status, body, expected) => {
    const { client, calls } = fakeClient(() => response(status, body));
    await expect(new RecipeRemoteDataSource(client).toggleFavouriteRecipe('7')).resolves.toBe(
      expected,
    );
    expect(calls).toEqual([
      { method: 'POST', path: '/zovavadid/favorite', body: { recipe_id: '7' } },
    ]);
  });

  it.each([
    ['toggleFavouriteRecipe', 'Error on update zovavadid favorites'],
    ['saveRecipeNote', 'Error on post zovavadid note comment'],
    ['rateRecipe', 'Error on post zovavadid comment'],
    ['getRecipes', 'Error on get zovavadid'],
    ['getFavouriteRecipeIds', 'Error on get zovavadid favorites'],
  ] as const)('%s without a reply body fails with its own text', async (call, message) => {
    // The status is 200, so it is the empty body that has to cause the failure.
    const { client } = fakeClient(() => response(200, ''));
    const source = new RecipeRemoteDataSource(client);
    // One object holds the fields of a note and of a rating, so it can be passed to all five
    // methods; those that take an id or nothing receive it too.
    const argument = {
      recipeId: '7',
      title: 't',
      description: 'd',
      userName: 'Ana',
      dateCreated: new Date(),
      comment: '',
      rating: 5,
    };
    // Taking a method out by name loses its object, so call passes source back in as this. The
    // cast gives the five different signatures one common shape.
    const run = () => (source[call] as (arg: unknown) => Promise<unknown>).call(source, argument);
    await expect(run()).rejects.toEqual(new RecipeFailure(message));
  });

  it('puts recipe ids into paths percent-encoded', async () => {
    // Chooses the reply by path, because a note and a recipe have different required keys and the
    // wrong record would fail to read.
    const { client, calls } = fakeClient((_, path) =>
      path.startsWith('/zovavadid/note/')
        ? response(200, { recipe_id: '../x', title: 't', description: 'd' })
        : response(200, record({ id: '../x' })),
    );
    const source = new RecipeRemoteDataSource(client);
    // Unencoded, the slash would add a path segment, "?" would start a query and "#" a fragment.
    // Encoded they become %2F, %3F and %23, while the dots stay as they are.
    await source.getRecipe('../x?y#z');
    await source.getRecipeNote('a/b');
    expect(calls.map((c) => c.path)).toEqual([
      '/zovavadid/..%2Fx%3Fy%23z',
      '/zovavadid/note/a%2Fb',
    ]);
  });

  // The expected text is put together from the path, the status and the message in the reply body;
  // the error's own text, "boom", must not appear in it.
  it('words an HTTP error as the marketplace does, and the use case returns it', async () => {
    const client = {
      get: (path: string) =>
        Promise.reject(
          new AxiosError(
            'boom',
            'ERR_BAD_RESPONSE',
            { url: path, headers: new AxiosHeaders() },
            {},
            {
              ...response(500, { message: 'falhou' }),
            },
          ),
        ),
    } as unknown as ZumboApiClient;
    const useCase = new GetRecipesUseCase(
      new RecipeRepositoryImpl(new RecipeRemoteDataSource(client)),
    );
    const result = await useCase.call();
    // The use case resolves with a Left instead of rejecting. Had the call succeeded, the
    // expression would be false and the comparison would fail, so no separate check of isLeft is
    // needed.
    expect(result.isLeft && result.value).toEqual(new RecipeFailure('/zovavadid => 500 falhou'));
  });

  // The request itself succeeds with a 200, so the failure has to come from reading an object
  // where a list is expected. Just the class is checked, which leaves the reader's wording free to
  // change.
  it('fails a malformed reply with the reader text', async () => {
    const { client } = fakeClient(() => response(200, { not: 'a list' }));
    const result = await new GetRecipesUseCase(
      new RecipeRepositoryImpl(new RecipeRemoteDataSource(client)),
    ).call();
    expect(result.isLeft && result.value).toBeInstanceOf(RecipeFailure);
  });
});
