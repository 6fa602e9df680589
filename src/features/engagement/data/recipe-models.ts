// The recipe records as the marketplace sends them. Every listed key is required with its
// type; one bad element fails the whole reply.
import { jsonOf, listOf, requiredDate, requiredText, type Json } from '@/core/json';
import {
  normaliseRecipeName,
  type Recipe,
  type RecipeComment,
  type RecipeNote,
  type RecipeRatingSummary,
} from '../domain/recipe';

/**
 * Has no nullable counterpart in this module: a missing key, null, "4" and 4.5 all throw. Zero and
 * negative numbers pass, since no range is checked.
 */
function requiredInt(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${key} is not an integer`);
  }
  return value;
}

/**
 * The list must be present but may be empty. Order and duplicates are kept, which matters for
 * instructions, whose sequence carries meaning.
 */
function requiredTexts(json: Json, key: string): string[] {
  return listOf(json[key], key).map((item) => {
    if (typeof item !== 'string') throw new TypeError(`${key} holds a value that is not a text`);
    return item;
  });
}

/**
 * The name and the dishes go through normaliseRecipeName, so "BOLO DE CENOURA" is stored as "Bolo
 * de cenoura" and the received spelling is lost. Ingredients and instructions are kept as sent,
 * including markup such as <b>3</b>, which code that displays them has to handle.
 */
export function readRecipe(value: unknown): Recipe {
  const json = jsonOf(value, 'recipe');
  // Read though not kept: a reply without them is malformed all the same.
  requiredText(json, 'prepTime');
  requiredText(json, 'cookTime');
  return {
    id: requiredText(json, 'id'),
    name: normaliseRecipeName(requiredText(json, 'name')),
    image: requiredText(json, 'image'),
    totalTime: requiredText(json, 'totalTime'),
    recipeYield: requiredInt(json, 'recipeYield'),
    dishes: requiredTexts(json, 'dishes').map(normaliseRecipeName),
    ingredients: requiredTexts(json, 'recipeIngredient'),
    instructions: requiredTexts(json, 'recipeInstructions'),
    eans: requiredTexts(json, 'eans'),
  };
}

export function readRecipes(value: unknown): Recipe[] {
  return listOf(value, 'recipes').map(readRecipe);
}

/** The writer of the record; nothing sends it. The dropped times go back as "". */
export function recipeToJson(recipe: Recipe): Json {
  return {
    id: recipe.id,
    name: recipe.name,
    image: recipe.image,
    prepTime: '',
    cookTime: '',
    totalTime: recipe.totalTime,
    recipeYield: recipe.recipeYield,
    dishes: [...recipe.dishes],
    recipeIngredient: [...recipe.ingredients],
    recipeInstructions: [...recipe.instructions],
    eans: [...recipe.eans],
  };
}

export function readRecipeComment(value: unknown): RecipeComment {
  const json = jsonOf(value, 'comment');
  // The id may be missing because comments inside a ratings reply sit under their recipe's key; it
  // then becomes "". An id that is present must still be a text, so a number throws.
  const recipeId = json.recipe_id;
  return {
    recipeId: recipeId === undefined || recipeId === null ? '' : requiredText(json, 'recipe_id'),
    userName: requiredText(json, 'user_name'),
    dateCreated: requiredDate(json, 'date_created'),
    comment: requiredText(json, 'comment'),
    rating: requiredInt(json, 'rating'),
  };
}

/** The body of a new rating; the date stays out. */
export function recipeCommentToJson(comment: RecipeComment): Json {
  return {
    recipe_id: comment.recipeId,
    user_name: comment.userName,
    comment: comment.comment,
    rating: comment.rating,
  };
}

/** The reply keyed by recipe id, in the order of its keys. */
export function readRecipeRatings(value: unknown): RecipeRatingSummary[] {
  const json = jsonOf(value, 'ratings');
  // JavaScript lists integer-like keys first, in ascending order, whatever their place in the
  // reply: keys "10" and "7" come out as "7", then "10". The order of the result therefore says
  // nothing about ranking.
  return Object.entries(json).map(([recipeId, entry]) => {
    const summary = jsonOf(entry, `rating of ${recipeId}`);
    return {
      recipeId,
      comments: listOf(summary.comments, 'comments').map(readRecipeComment),
      averageRating: requiredInt(summary, 'averageRating'),
    };
  });
}

/**
 * Not the inverse of readRecipeRatings: the id moves from the key into a field, averageRating
 * becomes average_rating, and the comments lose their dates through recipeCommentToJson.
 */
export function ratingSummaryToJson(summary: RecipeRatingSummary): Json {
  return {
    recipe_id: summary.recipeId,
    comments: summary.comments.map(recipeCommentToJson),
    average_rating: summary.averageRating,
  };
}

/**
 * Here recipe_id is required, unlike in readRecipeComment, because nothing around the note would
 * say which recipe it belongs to.
 */
export function readRecipeNote(value: unknown): RecipeNote {
  const json = jsonOf(value, 'note');
  return {
    recipeId: requiredText(json, 'recipe_id'),
    title: requiredText(json, 'title'),
    description: requiredText(json, 'description'),
  };
}

/**
 * Uses the same three keys that readRecipeNote requires, so a written note can be read back. A key
 * renamed in one has to be renamed in the other.
 */
export function recipeNoteToJson(note: RecipeNote): Json {
  return { recipe_id: note.recipeId, title: note.title, description: note.description };
}

/**
 * Keeps the order and any duplicates of the reply; a caller that needs distinct ids has to remove
 * the repeats itself.
 */
export function readFavouriteRecipeIds(value: unknown): string[] {
  return listOf(value, 'favorites').map((item) => {
    if (typeof item !== 'string') throw new TypeError('favorite is not a text');
    return item;
  });
}
