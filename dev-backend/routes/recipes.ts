// The marketplace's recipes under "/zumbo/zovavadid" (a live marketplace bearer or 401):
// the list, one recipe, ratings, favourites toggled per customer, notes, rating posts;
// the printouts' logo on the static storage; the test control "/__control/recipes".
import type { Context } from 'hono';
import { onControl } from '../control';
import type { DemoCustomer } from '../data/customer';
import { demoRecipeList, recipeShelfOffers, type RecipesState } from '../data/recipes';
import { count, type BackendState } from '../state';
import { marketplaceCustomer } from '../tokens';
import { drawPng } from './images';
import type { RouteModule } from './index';
import { jsonBody } from './json-body';

/**
 * Read from the state on each call and not kept in a variable, so handlers follow along if
 * state.data is replaced.
 */
function recipes(state: BackendState): RecipesState {
  return state.data.recipes;
}

/**
 * Taken from the request's own address, so image links point back to the host and port the client
 * used.
 */
const origin = (c: Context) => new URL(c.req.url).origin;

/**
 * Only paths that start with "/" get the origin, and then on a copy, so the stored recipe keeps
 * its relative path. Any other entry is returned as the same object, not a copy.
 */
function withOrigin(c: Context, entry: Record<string, unknown>): Record<string, unknown> {
  const image = entry.image;
  return typeof image === 'string' && image.startsWith('/')
    ? { ...entry, image: `${origin(c)}${image}` }
    : entry;
}

/**
 * Drawn on the first request and kept at module level, outside the state, so clearing the state
 * does not discard it.
 */
let logo: Buffer | undefined;

export const recipeRoutes: RouteModule = ({ app, state }) => {
  // The guard below has let only a live bearer through.
  const customerOf = (c: Context): DemoCustomer | undefined =>
    marketplaceCustomer(state, c.req.header('Authorization'));

  // Registered ahead of the routes it guards, because Hono runs matching handlers in order of
  // registration and a route placed earlier would answer without this check. A refused call is not
  // counted. The counter drops the "/zumbo" prefix, giving names such as "recipes:GET
  // /zovavadid/rating".
  app.use('/zumbo/zovavadid/*', async (c, next) => {
    const customer = marketplaceCustomer(state, c.req.header('Authorization'));
    if (!customer) return c.json({ message: 'token inválido' }, 401);
    count(state, `recipes:${c.req.method} ${new URL(c.req.url).pathname.slice('/zumbo'.length)}`);
    return next();
  });
  app.use('/zumbo/zovavadid', async (c, next) => {
    if (!marketplaceCustomer(state, c.req.header('Authorization'))) {
      return c.json({ message: 'token inválido' }, 401);
    }
    count(state, `recipes:${c.req.method} /zovavadid`);
    return next();
  });

  app.get('/zumbo/zovavadid', (c) => c.json(recipes(state).recipes.map((r) => withOrigin(c, r))));

  app.get('/zumbo/zovavadid/rating', (c) => c.json(recipes(state).ratings));

  app.post('/zumbo/zovavadid/rating', async (c) => {
    const body = await jsonBody(c);
    // Stored before the checks, so a body refused with 400 can be inspected too. Each post
    // overwrites the previous one.
    state.lastSeen['recipes:POST /zovavadid/rating'] = body;
    if (typeof body.recipe_id !== 'string' || typeof body.rating !== 'number') {
      return c.json({ message: 'avaliação incompleta' }, 400);
    }
    // Posted ratings collect in a list of their own; the GET above reads ratings, so a post does
    // not change its answer.
    recipes(state).sentRatings.push(body);
    return c.json({ recipe_id: body.recipe_id }, 201);
  });

  // Favourites and notes are keyed by the user id as text, not by the person code. The control at
  // the end builds the same key, and the two must stay alike.
  const userKey = (c: Context) => String(customerOf(c)?.userId ?? 0);

  app.get('/zumbo/zovavadid/favorite', (c) => c.json(recipes(state).favourites[userKey(c)] ?? []));

  app.post('/zumbo/zovavadid/favorite', async (c) => {
    const body = await jsonBody(c);
    state.lastSeen['recipes:POST /zovavadid/favorite'] = body;
    const id = body.recipe_id;
    if (typeof id !== 'string') return c.json({ message: 'recipe_id ausente' }, 400);
    const data = recipes(state);
    const list = (data.favourites[userKey(c)] ??= []);
    // The same post adds or removes, with the same 201 either way. Posting "a" to ["a", "b"]
    // leaves ["b"]; posting it again gives ["b", "a"], since additions go to the end.
    const index = list.indexOf(id);
    if (index >= 0) list.splice(index, 1);
    else list.push(id);
    return c.json({ recipe_id: id }, 201);
  });

  app.get('/zumbo/zovavadid/note/:id', (c) => {
    // A customer who has written no notes has no map yet; the optional access turns that into the
    // same 404 as a missing note.
    const note = recipes(state).notes[userKey(c)]?.[c.req.param('id')];
    return note ? c.json(note) : c.json({ message: 'nota não encontrada' }, 404);
  });

  app.post('/zumbo/zovavadid/note', async (c) => {
    const body = await jsonBody(c);
    state.lastSeen['recipes:POST /zovavadid/note'] = body;
    const { recipe_id: recipeId, title, description } = body;
    if (
      typeof recipeId !== 'string' ||
      typeof title !== 'string' ||
      typeof description !== 'string'
    ) {
      return c.json({ message: 'nota incompleta' }, 400);
    }
    const notes = (recipes(state).notes[userKey(c)] ??= {});
    // One note per customer and recipe: a second post replaces the first. Only the three checked
    // fields are kept.
    notes[recipeId] = { recipe_id: recipeId, title, description };
    return c.json(notes[recipeId], 201);
  });

  // Must stay after the rating and favorite routes, since ":id" would match those words and answer
  // 404 for them.
  app.get('/zumbo/zovavadid/:id', (c) => {
    const found = recipes(state).recipes.find((r) => r.id === c.req.param('id'));
    return found
      ? c.json(withOrigin(c, found))
      : c.json({ message: 'receita não encontrada' }, 404);
  });

  app.get('/static/statics/logo.png', (c) => {
    count(state, 'recipes:logo');
    logo ??= drawPng({ width: 200, height: 60, back: [232, 69, 46], front: [255, 245, 224] });
    return c.body(new Uint8Array(logo), 200, { 'Content-Type': 'image/png' });
  });

  // {"favourites": ids, "recipes": N (the first N demo recipes), "shelf": true (adds twelve
  //  offers of "Doces e Salgados" and "Padaria" to the marketplace's offers)}
  onControl(app, state, 'recipes', (body) => {
    const data = recipes(state);
    if (Array.isArray(body.favourites)) {
      const ids = body.favourites.filter((id): id is string => typeof id === 'string');
      // Each customer gets a separate copy of the ids, replacing earlier favourites. With one
      // shared array, a toggle by one customer would change everyone's list.
      for (const customer of state.data.customers)
        data.favourites[String(customer.userId)] = [...ids];
    }
    // Cut from a fresh demo list and not from the current one, so asking for 2 and later for 5
    // gives five recipes again.
    if (typeof body.recipes === 'number') data.recipes = demoRecipeList().slice(0, body.recipes);
    if (body.shelf === true) {
      const market = state.data.marketplace;
      market.offers = [...market.offers, ...recipeShelfOffers()];
    }
    return { ok: true };
  });
};
