// The eight recipe calls on the marketplace client. A reply without a body fails with the
// call's own text, a malformed one with the reader's, an HTTP error with the marketplace's
// wording; each as a `RecipeFailure`.
import { isAxiosError, type AxiosResponse } from 'axios';
import { describeMarketplaceError, type ZumboApiClient } from '@/core/http';
import {
  RecipeFailure,
  type Recipe,
  type RecipeComment,
  type RecipeNote,
  type RecipeOperations,
  type RecipeRatingSummary,
} from '../domain/recipe';
import {
  readFavouriteRecipeIds,
  readRecipe,
  readRecipeNote,
  readRecipeRatings,
  readRecipes,
  recipeCommentToJson,
  recipeNoteToJson,
} from './recipe-models';

const RECIPES = '/zovavadid';

/** A recipe id as one path segment: percent-encoded, so it can never reach another path. */
const segment = (id: string) => encodeURIComponent(id);

const noBody = (data: unknown) => data === null || data === undefined || data === '';

export class RecipeRemoteDataSource {
  constructor(private readonly client: ZumboApiClient) {}

  private async send(
    request: () => Promise<AxiosResponse>,
    emptyMessage: string,
  ): Promise<AxiosResponse> {
    let response: AxiosResponse;
    try {
      response = await request();
    } catch (error) {
      if (isAxiosError(error)) throw new RecipeFailure(describeMarketplaceError(error));
      throw new RecipeFailure(error instanceof Error ? error.message : String(error));
    }
    if (noBody(response.data)) throw new RecipeFailure(emptyMessage);
    return response;
  }

  private async read<T>(path: string, emptyMessage: string, reader: (body: unknown) => T) {
    const response = await this.send(() => this.client.get(path), emptyMessage);
    try {
      return reader(response.data);
    } catch (error) {
      throw new RecipeFailure(error instanceof Error ? error.message : String(error));
    }
  }

  /** Status only: true for 200 and 201, false for any other status the client lets through. */
  private async post(path: string, body: object, emptyMessage: string): Promise<boolean> {
    const response = await this.send(() => this.client.post(path, body), emptyMessage);
    return response.status === 200 || response.status === 201;
  }

  getRecipes(): Promise<Recipe[]> {
    return this.read(RECIPES, 'Error on get zovavadid', readRecipes);
  }

  getRecipe(id: string): Promise<Recipe> {
    return this.read(`${RECIPES}/${segment(id)}`, 'Error on get zovavadid', readRecipe);
  }

  getRecipeRatings(): Promise<RecipeRatingSummary[]> {
    return this.read(`${RECIPES}/rating`, 'Error on get zovavadid ratings', readRecipeRatings);
  }

  getFavouriteRecipeIds(): Promise<string[]> {
    return this.read(
      `${RECIPES}/favorite`,
      'Error on get zovavadid favorites',
      readFavouriteRecipeIds,
    );
  }

  /** The same call adds and removes; the marketplace client resends it only after a refresh. */
  toggleFavouriteRecipe(id: string): Promise<boolean> {
    return this.post(
      `${RECIPES}/favorite`,
      { recipe_id: id },
      'Error on update zovavadid favorites',
    );
  }

  getRecipeNote(id: string): Promise<RecipeNote> {
    return this.read(
      `${RECIPES}/note/${segment(id)}`,
      'Error on get zovavadid note',
      readRecipeNote,
    );
  }

  saveRecipeNote(note: RecipeNote): Promise<boolean> {
    return this.post(
      `${RECIPES}/note`,
      recipeNoteToJson(note),
      'Error on post zovavadid note comment',
    );
  }

  rateRecipe(comment: RecipeComment): Promise<boolean> {
    return this.post(
      `${RECIPES}/rating`,
      recipeCommentToJson(comment),
      'Error on post zovavadid comment',
    );
  }
}

/** Records become entities once the whole reply is read; errors are the source's failures. */
export class RecipeRepositoryImpl implements RecipeOperations {
  constructor(private readonly remote: RecipeRemoteDataSource) {}
  getRecipes() {
    return this.remote.getRecipes();
  }
  getRecipe(id: string) {
    return this.remote.getRecipe(id);
  }
  getRecipeRatings() {
    return this.remote.getRecipeRatings();
  }
  getFavouriteRecipeIds() {
    return this.remote.getFavouriteRecipeIds();
  }
  toggleFavouriteRecipe(id: string) {
    return this.remote.toggleFavouriteRecipe(id);
  }
  getRecipeNote(id: string) {
    return this.remote.getRecipeNote(id);
  }
  saveRecipeNote(note: RecipeNote) {
    return this.remote.saveRecipeNote(note);
  }
  rateRecipe(comment: RecipeComment) {
    return this.remote.rateRecipe(comment);
  }
}
