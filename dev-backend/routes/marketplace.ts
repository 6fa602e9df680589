// The marketplace: its REST calls under "/zumbo" (a live marketplace bearer or 401), the
// club gateway's marketplace calls (the session's bearer, the session's own person code
// or 403), category icons, and the test control "/__control/marketplace".
import type { Context } from 'hono';
import type { DemoCustomer } from '../data/customer';
import { onControl } from '../control';
import { demoOffers, type MarketplaceData } from '../data/marketplace';
import { GatewayError, bareReply, type GatewayRequest, type SessionRequest } from '../gateway';
import { paths } from '../paths';
import { count, type BackendState } from '../state';
import { marketplaceCustomer, sessionCustomer } from '../tokens';
import { originOf } from './documents';
import { controlStatement } from './marketplace-statement';
import type { RouteModule } from './index';
import { jsonBody } from './json-body';

/**
 * Returns the live object, not a copy, so handlers change the marketplace by writing to it.
 */
function market(state: BackendState): MarketplaceData {
  return state.data.marketplace;
}

/** The session's customer, when the call names that customer's person code. */
function sessionPerson(request: SessionRequest, personCode: unknown): DemoCustomer {
  // The code comes as text from a query or as any JSON value from a body, so both sides are
  // compared as strings. A missing one becomes "null" or "undefined" and does not match a real
  // code.
  const { customer } = request;
  if (String(personCode) !== String(customer.personCode)) {
    throw new GatewayError(403, 'Pessoa diferente da sessão');
  }
  return customer;
}

/** Addresses that start with "/" are served here, at whatever port the app reached. */
function absolute(origin: string, value: unknown): unknown {
  // Full addresses and values that are not strings pass through unchanged.
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/**
 * Returns a copy with its relative picture addresses completed. The stored entry stays relative,
 * so the same data can be served again at another origin.
 */
function withOrigin(origin: string, entry: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...entry };
  // Testing with "in" avoids adding keys that the entry did not have.
  for (const key of ['imageUrl', 'icon_image_url', 'image_url']) {
    if (key in copy) copy[key] = absolute(origin, copy[key]);
  }
  // This field packs several addresses into one string, so "/a.svg;/b.svg" has to be split for
  // each part to get the origin.
  if (typeof copy.categories_images_url === 'string') {
    copy.categories_images_url = copy.categories_images_url
      .split(';')
      .map((url) => absolute(origin, url))
      .join(';');
  }
  // The nested category has picture fields of its own. The recursive call copies it too, which
  // matters because the spread above still shares it with the stored entry.
  if (typeof copy.category === 'object' && copy.category !== null) {
    copy.category = withOrigin(origin, copy.category as Record<string, unknown>);
  }
  return copy;
}

/**
 * Changes the given array in place: the first call with an id adds it, the next one removes it.
 */
function toggle(list: number[], id: number): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
  else list.push(id);
}

const CATEGORY_COLOURS = [
  '#159CA4',
  '#E8452E',
  '#317B46',
  '#F94327',
  '#616161',
  '#393939',
  '#0B6E4F',
];

function categoryIcon(index: number): string {
  // The index wraps around the seven colours, so 7 gets the first one again.
  const colour = CATEGORY_COLOURS[index % CATEGORY_COLOURS.length] ?? '#159CA4';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
    `<rect x="8" y="14" width="32" height="26" rx="4" fill="${colour}"/>` +
    `<path d="M16 14a8 8 0 0 1 16 0" fill="none" stroke="${colour}" stroke-width="4"/></svg>`
  );
}

/** The club's banners that lead into the marketplace: the banner list asked with "bol_redirect". */
export function marketplaceRedirectBanners(request: GatewayRequest): unknown {
  // The banner list's route needs no session; these banners do.
  if (!sessionCustomer(request.state, request.bearer))
    throw new GatewayError(401, 'Sessão expirada');
  // Counted after the session check, so refused calls do not show.
  count(request.state, 'marketplace:redirect-banners');
  const origin = originOf(request.state);
  return bareReply(market(request.state).redirectBanners.map((b) => withOrigin(origin, b)));
}

/**
 * Matched as exact paths. A new REST route under "/zumbo" must be added here or check the bearer
 * itself, as the statement routes do; otherwise it answers without one.
 */
const GUARDED = new Set(
  [
    '/app-config',
    '/banner',
    '/user',
    '/user/audience',
    '/offer/quantity-confirmed',
    '/user-offer-activation',
    '/favorite-offer',
    '/favorite-brand',
  ].map((path) => `/zumbo${path}`),
);

export const marketplaceRoutes: RouteModule = ({ app, gateway, state }) => {
  // Spread into the gateway calls below, which all need a session, so that their options stay
  // alike.
  const inSession = { token: 'none', session: true } as const;

  gateway.on(
    { method: 2, path: paths.marketplaceRegistration, name: 'marketplace:register', ...inSession },
    (request) => {
      const customer = sessionPerson(request, request.query.get('cod_pessoa'));
      // Tested before the customer is changed, so a failed attempt leaves them unlinked and the
      // call can be repeated.
      if (market(request.state).linkFails) throw new GatewayError(500, 'Falha ao vincular');
      customer.unlinked = false;
      return [
        {
          codPessoa: customer.personCode,
          documetID: customer.zumboUserId,
          userID: customer.userId,
        },
      ];
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.marketplaceContactData,
      name: 'marketplace:contact-data',
      ...inSession,
    },
    (request) => {
      const body = request.body as { cod_pessoa?: unknown } | undefined;
      // Without a body the code is undefined, which sessionPerson answers with 403.
      const customer = sessionPerson(request, body?.cod_pessoa);
      return { cod_cpf: customer.cpf, des_nro_celular: customer.mobile, des_email: customer.email };
    },
  );

  gateway.on(
    { method: 1, path: paths.marketplaceOffers, name: 'marketplace:offers', ...inSession },
    (request) => {
      // Called for its check alone; the offers are the same for each customer.
      sessionPerson(request, request.query.get('cod_pessoa'));
      request.seen(request.rest);
      // Uses the origin recorded by the documents module's middleware, where the REST routes below
      // read it from their own request.
      const origin = originOf(request.state);
      return market(request.state).offers.map((offer) => withOrigin(origin, offer));
    },
  );

  // Every REST call of this module needs a live marketplace bearer.
  app.use('/zumbo/*', async (c, next) => {
    // The pathname leaves out the query string, which would otherwise stop the exact match.
    const path = new URL(c.req.url).pathname;
    if (!GUARDED.has(path)) return next();
    if (!marketplaceCustomer(state, c.req.header('Authorization'))) {
      return c.json({ message: 'token inválido' }, 401);
    }
    // A GET of "/zumbo/banner" is counted as "marketplace:GET /banner". Refused calls have already
    // returned and are not counted.
    count(state, `marketplace:${c.req.method} ${path.slice('/zumbo'.length)}`);
    return next();
  });

  // The origin this very request used, so picture links work on whichever host and port the caller
  // reached.
  const here = (c: Context) => new URL(c.req.url).origin;

  app.get('/zumbo/app-config', (c) => {
    const { offerActivation, recipes } = market(state).switches;
    return c.json([
      {
        id: 1,
        param: 'offer_activation',
        value: offerActivation,
        active_embedded: offerActivation,
      },
      { id: 2, param: 'zovavadid_enable', value: recipes, active_embedded: recipes },
    ]);
  });

  app.get('/zumbo/banner', (c) => {
    // A missing "active" is refused the same way as a wrong one.
    if (c.req.query('active') !== '1') return c.json({ message: 'active' }, 400);
    return c.json(market(state).banners.map((b) => withOrigin(here(c), b)));
  });

  app.get('/zumbo/user', (c) => {
    // The middleware has already turned away calls without a customer, so the fallbacks below
    // mainly satisfy the types.
    const customer = marketplaceCustomer(state, c.req.header('Authorization'));
    // One balance feeds both the current and the lifetime figures, so a transfer to the club
    // lowers the two together.
    const { points, reais } = market(state).balance;
    return c.json({
      id: customer?.userId ?? 0,
      fid: customer?.zumboUserId ?? null,
      receipts_sent_successfully: 3,
      flagged_for_ban: false,
      current_earnings: points,
      lifetime_earnings: points,
      current_earnings_currency: reais,
      lifetime_earnings_currency: reais,
      banned: false,
      suspended: false,
      date_created: '2025-06-01T12:00:00Z',
    });
  });

  app.get('/zumbo/user/audience', (c) =>
    c.json(market(state).audiences.map((id) => ({ id, name: `Público ${id}`, description: '' }))),
  );

  app.get('/zumbo/offer/quantity-confirmed', (c) => c.json(market(state).confirmed));

  app.get('/zumbo/user-offer-activation', (c) => {
    const data = market(state);
    // Activation is stored per brand but reported per offer: with brand 5 activated, each offer
    // whose brandId is 5 is listed by its own id.
    const ids = data.offers
      .filter((offer) => data.activatedBrands.includes(Number(offer.brandId)))
      .map((offer) => ({ id: Number(offer.documentID) }));
    return c.json(ids);
  });

  app.post('/zumbo/user-offer-activation', async (c) => {
    const body = await jsonBody(c);
    // Recorded before the check, so a test can also see what a refused call sent. An unreadable
    // body arrives as an empty object and ends in the 400 below.
    state.lastSeen['marketplace:POST /user-offer-activation'] = body;
    const brandId = body.brand_id;
    if (typeof brandId !== 'number') return c.json({ message: 'brand_id ausente' }, 400);
    const data = market(state);
    // Repeating an activation changes nothing, unlike the favourites below, where a second call
    // undoes the first.
    if (!data.activatedBrands.includes(brandId)) data.activatedBrands.push(brandId);
    return c.json({ brand_id: brandId });
  });

  app.get('/zumbo/favorite-offer', (c) => c.json(market(state).favouriteOffers));
  app.post('/zumbo/favorite-offer', async (c) => {
    const body = await jsonBody(c);
    state.lastSeen['marketplace:POST /favorite-offer'] = body;
    const offerId = body.offer_id;
    if (typeof offerId !== 'number') return c.json({ message: 'offer_id ausente' }, 400);
    // The reply is the same whether the offer was added or removed; the client has to read the
    // list to learn which.
    toggle(market(state).favouriteOffers, offerId);
    return c.json({ offer_id: offerId });
  });

  app.get('/zumbo/favorite-brand', (c) => c.json(market(state).favouriteBrands));
  app.post('/zumbo/favorite-brand', async (c) => {
    const body = await jsonBody(c);
    state.lastSeen['marketplace:POST /favorite-brand'] = body;
    const brandId = body.brand_id;
    if (typeof brandId !== 'number') return c.json({ message: 'brand_id ausente' }, 400);
    // Works on its own list, so marking a brand leaves the favourite offers alone.
    toggle(market(state).favouriteBrands, brandId);
    return c.json({ brand_id: brandId });
  });

  // The programme's privacy policy and regulation, which the opt-in's terms link opens.
  for (const [path, title] of [
    ['/politica-de-privacidade', 'Política de privacidade do Zumbo'],
    ['/regulamento', 'Regulamento do Zumbo'],
  ] as const) {
    // These pages lie outside "/zumbo", so they open in a browser without a bearer.
    app.get(path, (c) =>
      c.html(`<!doctype html><html lang="pt-BR"><title>${title}</title><h1>${title}</h1></html>`),
    );
  }

  app.get('/static/category/:file', (c) => {
    // Accepts "all" or plain digits: "12.svg" gives index 12, which wraps to 5 and so to
    // '#393939'.
    const match = /^(all|\d+)\.svg$/.exec(c.req.param('file'));
    if (!match?.[1]) return c.json({ message: 'ícone não encontrado' }, 404);
    // "all" shares the last colour with category 6.
    const index = match[1] === 'all' ? 6 : Number(match[1]);
    return c.body(categoryIcon(index), 200, { 'Content-Type': 'image/svg+xml' });
  });

  // {"offerActivation", "recipes", "balance": {"points", "reais"}, "offers": N, "linkFails",
  //  "minimum", "settingsFail", "statementEntries": N}
  onControl(app, state, 'marketplace', (body) => {
    // Each field is applied on its own and only when its type fits, so a call can change one
    // setting and leave the others.
    const data = market(state);
    if (typeof body.offerActivation === 'boolean')
      data.switches.offerActivation = body.offerActivation;
    if (typeof body.recipes === 'boolean') data.switches.recipes = body.recipes;
    if (typeof body.linkFails === 'boolean') data.linkFails = body.linkFails;
    if (typeof body.signInLink === 'object' && body.signInLink !== null) {
      data.signInLink = body.signInLink;
    }
    // Setting points does not recalculate reais, or the other way round; a test that needs them in
    // step has to send both.
    const balance = body.balance as { points?: unknown; reais?: unknown } | undefined;
    if (typeof balance?.points === 'number') data.balance.points = balance.points;
    if (typeof balance?.reais === 'number') data.balance.reais = balance.reais;
    // Replaces the offers alone. Activated brands and favourites keep their ids, even where no
    // offer carries them any more.
    if (typeof body.offers === 'number' && body.offers >= 0) data.offers = demoOffers(body.offers);
    // The same body goes on to the statement module, so one control call can set up both.
    controlStatement(state, body);
    return { ok: true };
  });
};
