/*
 * Drives the recipe controllers and the home recipe load with hand-made stubs, so no registry,
 * network or screen is involved. Use-case stubs answer with right or left values, matching how the
 * controllers tell success from failure, and their call counts show which reads were skipped.
 * Loads started by onInit are not awaited, so those tests poll with vi.waitFor, while the detail
 * tests await loadRecipeDetail themselves. Offers are real MarketplaceOffer objects whose state
 * the fake marketplace changes in place, which is what the "all active" checks read.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/usecase';
import {
  RecipeFailure,
  type Recipe,
  type RecipeComment,
  type RecipeNote,
  type RecipeRatingSummary,
} from '@/features/engagement';
import { ActivationStatus } from '../../domain/activation-status';
import { MarketplaceOffer } from '../../domain/offer';
import {
  NOTE_FAILED_TEXT,
  PDF_FAILED_TEXT,
  RATING_FAILED_TEXT,
  RecipeDetailController,
  type RecipeDetailDeps,
} from './recipe-detail-controller';
import { fetchRecipes } from './recipe-home-loads';
import {
  RecipeOffersController,
  recipeMatchingOffers,
  recipeOtherOffers,
} from './recipe-offers-controller';
import type { RecipeDetailArgs } from './recipe-routes';
import { RecipesHomeController } from './recipes-home-controller';

/**
 * The overrides are spread last and win over the defaults. With the default empty eans a recipe
 * matches no offer, so the offer tests have to pass their own.
 */
const recipe = (id: string, fields: Partial<Recipe> = {}): Recipe => ({
  id,
  name: `Receita ${id}`,
  image: 'https://cdn.example.com/r.png',
  totalTime: 'PT20M',
  recipeYield: 4,
  dishes: ['Sobremesa'],
  ingredients: [],
  instructions: [],
  eans: [],
  ...fields,
});

/**
 * The day sets both the author and the date, so the order of the names shows the order of the
 * dates. Month 0 is January.
 */
const comment = (day: number): RecipeComment => ({
  recipeId: '1',
  userName: `Autor ${day}`,
  dateCreated: new Date(2026, 0, day),
  comment: '',
  rating: 4,
});

/**
 * Every call resolves to the same value, and each ok() makes a new spy, so call counts are not
 * shared between tests.
 */
const ok = <T>(value: T) => ({ call: vi.fn(() => Promise.resolve(right(value))) });
/**
 * The failure is a resolved left, not a rejected promise: the controllers branch on the result and
 * have no catch around their use-case calls.
 */
const failing = () => ({
  call: vi.fn(() => Promise.resolve(left(new RecipeFailure('falhou')))),
});

describe('home recipe load', () => {
  it('keeps at most four recipes and keeps the old ones on failure', async () => {
    // Starts with recipesLoading true, so the false at the end shows that a load cleared it.
    const holder = { recipes: [] as Recipe[], recipeRatings: [], recipesLoading: true };
    const six = ['1', '2', '3', '4', '5', '6'].map((id) => recipe(id));
    await fetchRecipes(holder, ok(six));
    expect(holder.recipes.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
    // The same holder is used again, so the four recipes from the first load are what the failed
    // one must leave alone.
    await fetchRecipes(holder, failing());
    expect(holder.recipes).toHaveLength(4);
    expect(holder.recipesLoading).toBe(false);
  });
});

describe('recipes home', () => {
  // "Massas" is on both recipes and the dishes are not in alphabetical order, so the expected tabs
  // check both the removal of duplicates and the sorting.
  const recipes = [
    recipe('1', { dishes: ['Massas', 'Doces'] }),
    recipe('2', { dishes: ['Bolos', 'Massas'] }),
  ];
  // Builds the controller and starts its load without waiting for it, so each test waits for the
  // state it expects.
  const home = (favorite: boolean, getFavouriteRecipeIds: RecipesHomeDepsCall) => {
    const controller = new RecipesHomeController({
      sharedRecipes: () => recipes,
      getFavouriteRecipeIds,
      // Favourite mode comes from the route arguments; opening the page without any is the normal
      // mode.
      args: () => (favorite ? { favorite: true } : undefined),
    });
    controller.onInit();
    return controller;
  };
  // Derived from the constructor's parameter, so the stubs are checked against whatever type the
  // controller asks for.
  type RecipesHomeDepsCall = ConstructorParameters<
    typeof RecipesHomeController
  >[0]['getFavouriteRecipeIds'];

  it('groups the shared recipes into tabs without reading favourites', async () => {
    const favourites = ok(['2']);
    const controller = home(false, favourites);
    await vi.waitFor(() => expect(controller.tabLabels).toEqual(['Bolos', 'Doces', 'Massas']));
    // Recipe 1's "Doces" tab is present although the stub would return just recipe 2, and the spy
    // confirms that the favourites were not consulted.
    expect(favourites.call).not.toHaveBeenCalled();
  });

  it('in favourite mode shows only the favourites, and none when their read fails', async () => {
    const controller = home(true, ok(['2']));
    await vi.waitFor(() => expect(controller.recipes.map((r) => r.id)).toEqual(['2']));
    // "Doces" goes away because it belongs to recipe 1 alone; "Massas" stays because recipe 2
    // carries it too.
    expect(controller.tabLabels).toEqual(['Bolos', 'Massas']);

    // A failed read must not fall back to the full shared list, since that would present every
    // recipe as a favourite.
    const failed = home(true, failing());
    await vi.waitFor(() => expect(failed.favouritesFailed).toBe(true));
    expect(failed.recipes).toEqual([]);
    expect(failed.categoryGroups).toEqual([]);
  });

  it('in favourite mode with no favourites has no tabs', async () => {
    const controller = home(true, ok([]));
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.tabLabels).toEqual([]);
  });
});

/**
 * The stubs revolve around recipe 1: it has the summary, the favourite and the note, while
 * getRecipe answers with recipe 9. onInit is not called, so a test controls when loading starts.
 * Overrides come last and replace single dependencies.
 */
function detail(args: RecipeDetailArgs | undefined, overrides: Partial<RecipeDetailDeps> = {}) {
  const deps: RecipeDetailDeps = {
    args: () => args,
    getRecipe: ok(recipe('9')),
    getRecipeRatings: ok<RecipeRatingSummary[]>([
      { recipeId: '1', averageRating: 3, comments: [comment(1), comment(5), comment(3)] },
    ]),
    getFavouriteRecipeIds: ok(['1']),
    toggleFavouriteRecipe: ok(true),
    getRecipeNote: ok<RecipeNote>({ recipeId: '1', title: 'T', description: 'D' }),
    saveRecipeNote: ok(true),
    rateRecipe: ok(true),
    logEvent: vi.fn(),
    readUserName: () => Promise.resolve('Maria'),
    // A fixed clock lets the rating test compare the whole comment sent, date included.
    now: () => new Date(2026, 5, 1),
    showMessage: vi.fn(),
    buildDocument: vi.fn(() => Promise.resolve(new Uint8Array([37, 80, 68, 70]))),
    printDocument: vi.fn(() => Promise.resolve()),
    shareDocument: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { controller: new RecipeDetailController(deps), deps };
}

describe('recipe detail arguments', () => {
  it('with only the recipe fetches the summary (newest first), the favourite and the note', async () => {
    const { controller } = detail({ recipe: recipe('1') });
    await controller.loadRecipeDetail();
    // loadRecipeDetail does not wait for the rating, so its promise can resolve before the summary
    // is there; the favourite and the note are awaited and need no polling.
    await vi.waitFor(() => expect(controller.ratingSummary).toBeDefined());
    // The stub lists the comments as days 1, 5, 3, and the expected order is 5, 3, 1.
    expect(controller.ratingSummary?.comments.map((c) => c.userName)).toEqual([
      'Autor 5',
      'Autor 3',
      'Autor 1',
    ]);
    expect(controller.isFavourite).toBe(true);
    expect(controller.noteTitleInput).toBe('T');
    expect(controller.loading).toBe(false);
  });

  it('takes a given summary, favourite flag and note as they are', async () => {
    const summary = { recipeId: '1', averageRating: 5, comments: [comment(1), comment(5)] };
    const note = { recipeId: '1', title: 'Minha', description: 'nota' };
    const { controller, deps } = detail({
      recipe: recipe('1'),
      rating: summary,
      isFavorite: false,
      note,
    });
    await controller.loadRecipeDetail();
    // toBe checks identity: a summary from the arguments is neither copied nor sorted, so its day
    // 1 comment stays ahead of day 5.
    expect(controller.ratingSummary).toBe(summary);
    // False counts as a given value. Just undefined leads to a fetch, and the stub would have
    // turned the flag to true for recipe 1.
    expect(controller.isFavourite).toBe(false);
    expect(controller.note).toBe(note);
    expect(deps.getRecipeRatings.call).not.toHaveBeenCalled();
    expect(deps.getFavouriteRecipeIds.call).not.toHaveBeenCalled();
    expect(deps.getRecipeNote.call).not.toHaveBeenCalled();
  });

  it('with only an id fetches the recipe and its summary, not the favourite or the note', async () => {
    const { controller, deps } = detail({ recipeId: '9' });
    await controller.loadRecipeDetail();
    expect(controller.recipe?.id).toBe('9');
    expect(deps.getRecipe.call).toHaveBeenCalledWith('9');
    // The rating load is started but not awaited; its use case is called before the first await
    // inside it, so the spy has been hit by the time loadRecipeDetail resolves.
    expect(deps.getRecipeRatings.call).toHaveBeenCalled();
    expect(deps.getFavouriteRecipeIds.call).not.toHaveBeenCalled();
    expect(deps.getRecipeNote.call).not.toHaveBeenCalled();
  });

  it('without arguments shows nothing and fetches nothing', async () => {
    const { controller, deps } = detail(undefined);
    await controller.loadRecipeDetail();
    expect(controller.recipe).toBeUndefined();
    expect(deps.getRecipe.call).not.toHaveBeenCalled();
  });
});

describe('recipe detail actions', () => {
  it('the heart logs only when adding, flips on any success value and stays on failure', async () => {
    // The use case succeeds with the value false, which shows that the flag follows success itself
    // and not the boolean returned.
    const { controller, deps } = detail(
      { recipe: recipe('1'), isFavorite: false, note: undefined },
      { toggleFavouriteRecipe: ok(false) },
    );
    await controller.loadRecipeDetail();
    await controller.toggleRecipeFavourite();
    expect(controller.isFavourite).toBe(true);
    await controller.toggleRecipeFavourite();
    expect(controller.isFavourite).toBe(false);
    // Two toggles, one event: the first goes from false to true and logs, the second goes back to
    // false and does not.
    expect(deps.logEvent).toHaveBeenCalledTimes(1);

    const broken = detail(
      { recipe: recipe('1'), isFavorite: true },
      { toggleFavouriteRecipe: failing() },
    );
    await broken.controller.loadRecipeDetail();
    await broken.controller.toggleRecipeFavourite();
    expect(broken.controller.isFavourite).toBe(true);
  });

  it('checks the note on every change and sends the texts untrimmed', async () => {
    const { controller, deps } = detail({
      recipe: recipe('1'),
      isFavorite: false,
      note: { recipeId: '1', title: '', description: '' },
    });
    await controller.loadRecipeDetail();
    // Both texts are empty, so validation stops the save before the use case is called and marks
    // both fields.
    expect(await controller.saveRecipeNoteFromSheet()).toBe(false);
    expect([controller.noteTitleMissing, controller.noteTextMissing]).toEqual([true, true]);
    // Spaces alone trim to nothing, so the title still counts as missing.
    controller.setNoteTitle('   ');
    expect([controller.noteTitleMissing, controller.noteTextMissing]).toEqual([true, true]);
    controller.setNoteTitle(' B');
    expect([controller.noteTitleMissing, controller.noteTextMissing]).toEqual([false, true]);
    controller.setNoteText('texto ');
    expect(await controller.saveRecipeNoteFromSheet()).toBe(true);
    // Trimming serves the check alone: the leading space of " B" and the trailing one of "texto "
    // reach the use case.
    expect(deps.saveRecipeNote.call).toHaveBeenCalledWith({
      recipeId: '1',
      title: ' B',
      description: 'texto ',
    });
    expect(controller.note?.title).toBe(' B');
  });

  it('a failed note or rating keeps the sheet and the texts, with a message', async () => {
    const { controller, deps } = detail(
      {
        recipe: recipe('1'),
        isFavorite: false,
        note: { recipeId: '1', title: 'a', description: 'b' },
      },
      { saveRecipeNote: failing(), rateRecipe: failing() },
    );
    await controller.loadRecipeDetail();
    // The text keeps "b" from the given note, so validation passes and the save gets as far as the
    // failing stub.
    controller.setNoteTitle('novo');
    expect(await controller.saveRecipeNoteFromSheet()).toBe(false);
    expect(controller.noteTitleInput).toBe('novo');
    controller.setCommentInput('Bom');
    expect(await controller.sendRecipeRating(4)).toBe(false);
    expect(controller.commentInput).toBe('Bom');
    expect(deps.showMessage).toHaveBeenCalledWith(NOTE_FAILED_TEXT);
    expect(deps.showMessage).toHaveBeenCalledWith(RATING_FAILED_TEXT);
  });

  it('sends five stars untouched and the comment as typed, with the event', async () => {
    const { controller, deps } = detail({
      recipe: recipe('1'),
      isFavorite: false,
      note: undefined,
    });
    await controller.loadRecipeDetail();
    expect(await controller.sendRecipeRating(5)).toBe(true);
    // The comment was left empty and is still accepted, unlike an empty note: a rating needs no
    // text.
    expect(deps.rateRecipe.call).toHaveBeenCalledWith({
      recipeId: '1',
      userName: 'Maria',
      dateCreated: new Date(2026, 5, 1),
      comment: '',
      rating: 5,
    });
    expect(deps.logEvent).toHaveBeenCalledWith('clique_zumbo_zovavadid_clique_receita_avaliar', {
      recipe_id: '1',
      note: 5,
    });
  });

  it('a document that cannot be built shows the PDF message; a cancelled dialog says nothing', async () => {
    // An AbortError is how the browser's share API reports that the customer closed the dialog.
    const cancelled = new DOMException('Share canceled', 'AbortError');
    const { controller, deps } = detail(
      { recipe: recipe('1'), isFavorite: false, note: undefined },
      {
        buildDocument: vi
          .fn()
          .mockRejectedValueOnce(new Error('picture status 404'))
          .mockResolvedValue(new Uint8Array([1])),
        shareDocument: vi.fn(() => Promise.reject(cancelled)),
      },
    );
    await controller.loadRecipeDetail();
    // The build stub rejects once and succeeds afterwards: this print meets the failed build, and
    // the share below gets its bytes and fails at the dialog instead.
    await controller.printRecipe();
    expect(deps.printDocument).not.toHaveBeenCalled();
    expect(deps.showMessage).toHaveBeenCalledWith(PDF_FAILED_TEXT);
    await controller.shareRecipe();
    // Still one call, the one from the failed print, so the cancelled share added no message.
    expect(deps.showMessage).toHaveBeenCalledTimes(1);
    // The event is logged before the document is built, so it is there even though this print
    // failed.
    expect(deps.logEvent).toHaveBeenCalledWith('clique_zumbo_zovavadid_clique_receita_print', {
      recipe_id: '1',
    });
  });
});

/**
 * Shared by all the tests, so ids and offer codes stay unique within the run; tests compare offer
 * objects and do not rely on particular numbers.
 */
let nextId = 1;
/**
 * Inactive with a far-off expiry date unless a state is passed, so by default an offer can still
 * be activated.
 */
function offer(eans: string[], category: string, state = ActivationStatus.inativa) {
  const id = String(nextId++);
  return new MarketplaceOffer({
    id,
    expirationDate: new Date(2099, 0, 1),
    description: undefined,
    imageUrl: undefined,
    categories: [{ id: category, name: category, iconUrl: '' }],
    brand: undefined,
    limitPerCustomer: 1,
    offerCode: `OF-${id}`,
    name: `Oferta ${id}`,
    eans,
    luckyProduct: false,
    lastUnits: false,
    favourite: false,
    cashbackPercentagePerItem: 10,
    maximumCashbackPrice: 10,
    state,
    needsActivation: true,
    offerAudiences: [],
    groupIds: [],
    stores: [],
  });
}

describe('recipe offers', () => {
  const dish = recipe('1', { eans: ['111', '222'] });

  // Three offers must stay out of the "others": the sold-out one, the matching drink although its
  // category qualifies, and the one in "Limpeza". What remains is the 20 generated offers, cut to
  // the first 15 in their original order.
  it('lists a matching offer only once, never a sold-out one, and 15 others of 20', () => {
    const soldOut = offer(['111'], 'Bebidas', ActivationStatus.esgotada);
    const matchingDrink = offer(['222'], 'Bebidas');
    // The index modulo 3 cycles through the categories: offer 0 is "Bebidas", 1 "Doces e
    // Salgados", 2 "Padaria", 3 "Bebidas" again. The fallback satisfies the type of an indexed
    // read.
    const others = Array.from({ length: 20 }, (_, i) =>
      offer([`9${i}`], ['Bebidas', 'Doces e Salgados', 'Padaria'][i % 3] ?? 'Padaria'),
    );
    const unrelated = offer(['333'], 'Limpeza');
    const all = [soldOut, matchingDrink, unrelated, ...others];
    const matching = recipeMatchingOffers(all, dish);
    expect(matching).toEqual([matchingDrink]);
    const more = recipeOtherOffers(all, matching);
    expect(more).toEqual(others.slice(0, 15));
    // Without eans there is nothing to match on, so the list is empty and not the whole catalogue.
    expect(recipeMatchingOffers(all, recipe('2', { eans: [] }))).toEqual([]);
  });

  // A fake marketplace with just the members the controller uses. Here "failing" is a list of
  // offers and hides the helper of the same name.
  function offersPage(offers: MarketplaceOffer[], failing: MarketplaceOffer[] = []) {
    const marketplace = {
      offers,
      activateOffer: vi.fn((target: MarketplaceOffer) => {
        // A failed activation still resolves and merely leaves the state as it was, so the
        // controller has to look at the offers afterwards to know the outcome.
        if (!failing.includes(target) && target.state === ActivationStatus.inativa) {
          target.state = ActivationStatus.ativa;
        }
        return Promise.resolve();
      }),
      toggleOfferFavourite: vi.fn(() => Promise.resolve()),
    };
    const controller = new RecipeOffersController({
      marketplace,
      args: () => ({ recipe: dish }),
      leave: vi.fn(),
    });
    controller.onInit();
    return { controller, marketplace };
  }

  it('activate-all ends "all active" only when every matching offer is active', async () => {
    const first = offer(['111'], 'Mercearia');
    const second = offer(['222'], 'Mercearia');
    const broken = offersPage([first, second], [second]);
    await broken.controller.activateAllRecipeOffers();
    // Both offers are tried, and the one left inactive is enough to keep allActive false; busy is
    // released all the same.
    expect(broken.marketplace.activateOffer).toHaveBeenCalledTimes(2);
    expect(broken.controller.allActive).toBe(false);
    expect(broken.controller.busy).toBe(false);

    const fine = offersPage([offer(['111'], 'Mercearia'), offer(['222'], 'Mercearia')]);
    await fine.controller.activateAllRecipeOffers();
    expect(fine.controller.allActive).toBe(true);
    // A second run finds nothing to activate, so the count stays at the two calls of the first.
    await fine.controller.activateAllRecipeOffers();
    expect(fine.marketplace.activateOffer).toHaveBeenCalledTimes(2);
  });

  it('starts "all active" when every matching offer already is, and leaves without a recipe', () => {
    const { controller } = offersPage([offer(['111'], 'Mercearia', ActivationStatus.ativa)]);
    // The value is worked out in onInit from the offers' states, with no activation in this
    // session.
    expect(controller.allActive).toBe(true);
    const leave = vi.fn();
    // Built by hand because offersPage passes a recipe every time; here the arguments are
    // undefined, as when the page is opened directly.
    new RecipeOffersController({
      marketplace: { offers: [], activateOffer: vi.fn(), toggleOfferFavourite: vi.fn() },
      args: () => undefined,
      leave,
    }).onInit();
    expect(leave).toHaveBeenCalled();
  });
});
