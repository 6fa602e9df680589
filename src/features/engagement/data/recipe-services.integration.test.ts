/*
 * Runs the recipe repository, its remote data source and a real client against a test backend, so
 * the paths, the JSON readers and the failure mapping are exercised together. Each test signs in
 * first and then builds its own repository over a new client. State kept by the backend links the
 * calls inside a test: a toggle or a saved note is checked by reading it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZumboApiClient } from '@/core/http';
import { withStandIn } from '@/core/http/testing/stand-in';
import { signInDemoToMarketplace } from '@/core/http/testing/session-fixture';
import { RecipeFailure } from '../domain/recipe';
import { RecipeRemoteDataSource, RecipeRepositoryImpl } from './recipe-remote-data-source';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, marketplaceUrl: url }));

let recipes: RecipeRepositoryImpl;

beforeEach(async () => {
  await signInDemoToMarketplace(backend.state);
  recipes = new RecipeRepositoryImpl(new RecipeRemoteDataSource(new ZumboApiClient()));
});

describe('recipe calls against the stand-in', () => {
  it('reads the six recipes and the summaries keyed by recipe id', async () => {
    const list = await recipes.getRecipes();
    expect(list.map((r) => r.name)).toEqual([
      'Bolo de cenoura',
      'Torta de maçã',
      'Macarrão ao Sugo',
      'Limonada suíça',
      'Pão de Queijo',
      'Salada de Frutas',
    ]);
    const ratings = await recipes.getRecipeRatings();
    // toEqual also fixes the order, and recipe 103 shows that a summary with no comments is still
    // listed.
    expect(ratings.map((s) => [s.recipeId, s.comments.length])).toEqual([
      ['101', 4],
      ['102', 2],
      ['103', 0],
    ]);
    expect((await recipes.getRecipe('103')).dishes).toEqual(['Massas', 'Prato Principal']);
  });

  it('toggles a favourite with each post, and keeps a note once saved', async () => {
    expect(await recipes.getFavouriteRecipeIds()).toEqual(['102']);
    expect(await recipes.toggleFavouriteRecipe('101')).toBe(true);
    expect(await recipes.getFavouriteRecipeIds()).toEqual(['102', '101']);
    expect(await recipes.toggleFavouriteRecipe('101')).toBe(true);
    expect(await recipes.getFavouriteRecipeIds()).toEqual(['102']);

    // Before any save the read must reject, which makes the later successful read proof that the
    // post stored the note.
    await expect(recipes.getRecipeNote('101')).rejects.toBeInstanceOf(RecipeFailure);
    // The outer spaces are deliberate: the note must come back untrimmed.
    const note = { recipeId: '101', title: ' Vovó', description: 'forma grande ' };
    expect(await recipes.saveRecipeNote(note)).toBe(true);
    expect(await recipes.getRecipeNote('101')).toEqual(note);
  });

  it('fails a refused rating post with the marketplace wording', async () => {
    // Queued before the call, because rateRecipe starts its request at once.
    backend.state.failNext.push({ match: '/zumbo/zovavadid/rating', status: 500 });
    const sent = recipes.rateRecipe({
      recipeId: '101',
      userName: 'Maria',
      dateCreated: new Date(),
      comment: '',
      rating: 5,
    });
    await expect(sent).rejects.toThrow(/^\/zovavadid\/rating => 500/);
  });
});
