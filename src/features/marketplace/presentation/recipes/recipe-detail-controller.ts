// "/zumbo-zovavadid-detail": one recipe with its summary, the favourite flag and the
// customer's note; the heart, the rating and note sheets' sends, print and share.
import { observableRef, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import type { UseCase } from '@/core/usecase';
import type { Recipe, RecipeComment, RecipeNote, RecipeRatingSummary } from '@/features/engagement';
import type { RecipeDetailArgs } from './recipe-routes';

/**
 * Asking for call alone lets a plain object stand in for a use case, as the rateRecipe wrapper in
 * the binding and the test stubs do.
 */
type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

export const RATING_FAILED_TEXT = 'Não foi possível enviar sua avaliação. Tente novamente.';
export const NOTE_FAILED_TEXT = 'Não foi possível salvar sua nota. Tente novamente.';
export const PDF_FAILED_TEXT = 'Não foi possível gerar o PDF da receita. Tente novamente.';

/**
 * Everything the controller reaches outside itself comes in here, so it needs no registry, browser
 * dialog or real clock of its own.
 */
export interface RecipeDetailDeps {
  args: () => RecipeDetailArgs | undefined;
  getRecipe: Call<string, Recipe>;
  getRecipeRatings: Call<unknown, RecipeRatingSummary[]>;
  getFavouriteRecipeIds: Call<unknown, string[]>;
  /**
   * Whether the call succeeded decides the new flag; the boolean inside is not read.
   */
  toggleFavouriteRecipe: Call<string, boolean>;
  getRecipeNote: Call<string, RecipeNote>;
  saveRecipeNote: Call<RecipeNote, boolean>;
  rateRecipe: Call<RecipeComment, boolean>;
  logEvent: (name: string, params?: Record<string, string | number>) => void;
  readUserName: () => Promise<string>;
  now?: () => Date;
  showMessage: (text: string) => void;
  /** Downloads the pictures and writes the PDF. */
  buildDocument: (recipe: Recipe) => Promise<Uint8Array>;
  printDocument: (bytes: Uint8Array) => Promise<void>;
  shareDocument: (recipe: Recipe, bytes: Uint8Array) => Promise<void>;
}

/**
 * Logs in development builds only. Failed loads end here without a message to the customer,
 * whereas failed sends and documents also call showMessage.
 */
function debug(what: string, message: string): void {
  if (import.meta.env.DEV) console.debug(`${what}: ${message}`);
}

/** A dialog the customer closed: nothing to say about it. */
export function isCancelled(error: unknown): boolean {
  // Two checks because dialogs report a closing differently: the browser's share rejects with an
  // AbortError, while other errors are recognised by their text, so "Share canceled" and
  // "Cancelled by user" both match.
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * Subtracting a from b puts the larger timestamp first: day 5 comes before day 3, and day 3 before
 * day 1.
 */
const byNewest = (a: RecipeComment, b: RecipeComment) =>
  b.dateCreated.getTime() - a.dateCreated.getTime();

/**
 * Holds the state of one recipe page. The load fills it from the route arguments and fetches what
 * they lack; every action then works on this.recipe and does nothing while that is undefined.
 * State set after an await goes through runInAction, because MobX does not count code after an
 * await as part of the action.
 */
export class RecipeDetailController extends Controller {
  recipe: Recipe | undefined = undefined;
  ratingSummary: RecipeRatingSummary | undefined = undefined;
  note: RecipeNote | undefined = undefined;
  /**
   * The inputs are kept apart from the saved note, so a failed save leaves the typed text in place
   * and this.note unchanged.
   */
  noteTitleInput = '';
  noteTextInput = '';
  commentInput = '';
  isFavourite = false;
  loading = false;
  ingredientsOpen = true;
  stepsOpen = true;
  showAllComments = false;
  noteTitleMissing = false;
  noteTextMissing = false;

  private readonly now: () => Date;

  constructor(private readonly deps: RecipeDetailDeps) {
    super();
    this.now = deps.now ?? (() => new Date());
    // The methods set to false stay plain and wrap their own changes in runInAction. The ones not
    // listed, such as toggleSteps, assign fields directly and count on being made actions here.
    // observableRef tracks the replacement of an object, not changes inside it, so recipe, summary
    // and note must be replaced whole. The cast lets private names into the map.
    makeControllerObservable(this, {
      deps: false,
      now: false,
      recipe: observableRef,
      ratingSummary: observableRef,
      note: observableRef,
      loadRecipeDetail: false,
      refreshRecipeDetail: false,
      fetchDetailRating: false,
      fetchDetailFavourite: false,
      fetchDetailNote: false,
      toggleRecipeFavourite: false,
      sendRecipeRating: false,
      saveRecipeNoteFromSheet: false,
      printRecipe: false,
      shareRecipe: false,
    } as never);
  }

  override onInit(): void {
    void this.loadRecipeDetail();
  }

  /**
   * Two ways in: a full recipe, with optional extras that spare a fetch, or a bare id, which
   * fetches the recipe and its rating but neither favourite nor note. With neither, the page stays
   * empty and loading ends.
   */
  async loadRecipeDetail(): Promise<void> {
    const args = this.deps.args() ?? {};
    runInAction(() => (this.loading = true));
    if (args.recipe) {
      const recipe = args.recipe;
      runInAction(() => (this.recipe = recipe));
      // Null is treated like a missing rating, because the recipe card passes null when it has no
      // summary. The fetch is not awaited, so comments may arrive after loading has ended.
      if (args.rating === undefined || args.rating === null) void this.fetchDetailRating();
      else {
        const rating = args.rating;
        runInAction(() => (this.ratingSummary = rating));
      }
      // Compared with undefined on purpose: an explicit false is an answer and must not cause a
      // fetch.
      if (args.isFavorite === undefined) await this.fetchDetailFavourite();
      else {
        const favourite = args.isFavorite;
        runInAction(() => (this.isFavourite = favourite));
      }
      if (args.note === undefined) await this.fetchDetailNote();
      else {
        const note = args.note;
        // The sheet starts with the note, however it reached the page.
        runInAction(() => {
          this.note = note;
          this.noteTitleInput = note.title;
          this.noteTextInput = note.description;
        });
      }
    } else if (args.recipeId !== undefined) {
      const result = await this.deps.getRecipe.call(args.recipeId);
      if (result.isRight) {
        const recipe = result.value;
        // The recipe has to be set before the rating fetch starts, because that fetch picks its
        // summary by this.recipe's id.
        runInAction(() => (this.recipe = recipe));
        void this.fetchDetailRating();
      } else debug('recipe', result.value.message);
    }
    runInAction(() => (this.loading = false));
  }

  /**
   * Reads rating, favourite and note again whatever the route arguments held, but keeps the recipe
   * itself. Just the favourite read holds the loading flag; the other two finish in their own
   * time.
   */
  async refreshRecipeDetail(): Promise<void> {
    runInAction(() => (this.loading = true));
    void this.fetchDetailRating();
    await this.fetchDetailFavourite();
    void this.fetchDetailNote();
    runInAction(() => (this.loading = false));
  }

  async fetchDetailRating(): Promise<void> {
    const result = await this.deps.getRecipeRatings.call(undefined);
    if (result.isLeft) {
      debug('recipe ratings', result.value.message);
      return;
    }
    // The use case returns the summaries of all recipes, so the right one is picked here. If there
    // is none, found is undefined and the summary is cleared.
    const id = this.recipe?.id;
    const found = result.value.find((summary) => summary.recipeId === id);
    runInAction(() => {
      // The comments are copied first because sort works in place and would otherwise reorder the
      // array the use case returned.
      this.ratingSummary = found && { ...found, comments: [...found.comments].sort(byNewest) };
    });
  }

  async fetchDetailFavourite(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    const result = await this.deps.getFavouriteRecipeIds.call(undefined);
    if (result.isLeft) {
      debug('favourite recipes', result.value.message);
      return;
    }
    if (result.value.includes(recipe.id)) runInAction(() => (this.isFavourite = true));
  }

  async fetchDetailNote(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    const result = await this.deps.getRecipeNote.call(recipe.id);
    if (result.isLeft) {
      debug('recipe note', result.value.message);
      return;
    }
    const note = result.value;
    runInAction(() => {
      this.note = note;
      this.noteTitleInput = note.title;
      this.noteTextInput = note.description;
    });
  }

  /** The event only when adding; the flag flips on any success value and stays on failure. */
  async toggleRecipeFavourite(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    if (!this.isFavourite) {
      this.deps.logEvent('clique_zumbo_zovavadid_clique_receita_favoritar', {
        recipe_id: recipe.id,
      });
    }
    const result = await this.deps.toggleFavouriteRecipe.call(recipe.id);
    if (result.isRight) runInAction(() => (this.isFavourite = !this.isFavourite));
    else debug('favourite toggle', result.value.message);
  }

  toggleIngredients(): void {
    this.ingredientsOpen = !this.ingredientsOpen;
  }

  toggleSteps(): void {
    this.stepsOpen = !this.stepsOpen;
  }

  toggleAllComments(): void {
    this.showAllComments = !this.showAllComments;
  }

  setCommentInput(text: string): void {
    this.commentInput = text;
  }

  setNoteTitle(text: string): void {
    this.noteTitleInput = text;
    this.validateRecipeNote();
  }

  setNoteText(text: string): void {
    this.noteTextInput = text;
    this.validateRecipeNote();
  }

  validateRecipeNote(): boolean {
    // Trimming is for this test alone; the inputs keep their spaces. Both flags are set on each
    // run, so typing in one field also marks the other if it is blank.
    this.noteTitleMissing = this.noteTitleInput.trim() === '';
    this.noteTextMissing = this.noteTextInput.trim() === '';
    return !this.noteTitleMissing && !this.noteTextMissing;
  }

  /**
   * "Enviar comentário": true when the rating was taken (the sheet closes and thanks);
   * on failure the sheet and the comment stay, with a message.
   */
  async sendRecipeRating(starValue: number): Promise<boolean> {
    const recipe = this.recipe;
    if (!recipe) return false;
    // Rounds, then clamps to 1 to 5: 3.4 becomes 3, 4.6 becomes 5, 0 becomes 1 and 7 becomes 5.
    // The event and the rating sent use the same number.
    const stars = Math.max(1, Math.min(5, Math.round(starValue)));
    this.deps.logEvent('clique_zumbo_zovavadid_clique_receita_avaliar', {
      recipe_id: recipe.id,
      note: stars,
    });
    const userName = await this.deps.readUserName();
    const result = await this.deps.rateRecipe.call({
      recipeId: recipe.id,
      userName,
      dateCreated: this.now(),
      comment: this.commentInput,
      rating: stars,
    });
    if (result.isRight) return true;
    debug('recipe rating', result.value.message);
    this.deps.showMessage(RATING_FAILED_TEXT);
    return false;
  }

  /** "Salvar nota": true when the note was kept (the sheet closes); otherwise it stays open. */
  async saveRecipeNoteFromSheet(): Promise<boolean> {
    const recipe = this.recipe;
    if (!recipe) return false;
    // This async method is not an action itself, so the flags are changed inside runInAction,
    // which passes the validation result back.
    if (!runInAction(() => this.validateRecipeNote())) return false;
    // Taken before the await, so this.note later receives exactly what was sent, even if the
    // customer goes on typing during the save.
    const note: RecipeNote = {
      recipeId: recipe.id,
      title: this.noteTitleInput,
      description: this.noteTextInput,
    };
    const result = await this.deps.saveRecipeNote.call(note);
    if (result.isRight) {
      runInAction(() => (this.note = note));
      return true;
    }
    debug('recipe note', result.value.message);
    this.deps.showMessage(NOTE_FAILED_TEXT);
    return false;
  }

  async printRecipe(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    this.deps.logEvent('clique_zumbo_zovavadid_clique_receita_print', { recipe_id: recipe.id });
    await this.withDocument(recipe, (bytes) => this.deps.printDocument(bytes));
  }

  async shareRecipe(): Promise<void> {
    const recipe = this.recipe;
    if (!recipe) return;
    this.deps.logEvent('clique_zumbo_zovavadid_clique_receita_compartilhar', {
      recipe_id: recipe.id,
    });
    await this.withDocument(recipe, (bytes) => this.deps.shareDocument(recipe, bytes));
  }

  /** Builds the document, then hands it on; a failed build says so, a cancelled dialog not. */
  private async withDocument(
    recipe: Recipe,
    handOn: (bytes: Uint8Array) => Promise<void>,
  ): Promise<void> {
    // Declared outside because build and hand-on have separate try blocks. A build error shows the
    // message whatever its text says; the check for a cancelled dialog applies to the second step
    // alone.
    let bytes: Uint8Array;
    try {
      bytes = await this.deps.buildDocument(recipe);
    } catch (error) {
      debug('recipe document', error instanceof Error ? error.message : String(error));
      this.deps.showMessage(PDF_FAILED_TEXT);
      return;
    }
    try {
      await handOn(bytes);
    } catch (error) {
      if (isCancelled(error)) return;
      debug('recipe document', error instanceof Error ? error.message : String(error));
      this.deps.showMessage(PDF_FAILED_TEXT);
    }
  }
}
