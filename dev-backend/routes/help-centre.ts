// The help centre under "/api/v2", as the help-desk service answers: public reads cut
// into pages of 30, and anonymous tickets checked field by field. A call that carries
// "Authorization" is refused, so a leaked credential shows at once.
import type { Context } from 'hono';
import { onControl } from '../control';
import { seedHelpCentre, type HelpCentreData, type HelpEntry } from '../data/help-centre';
import { failureReply } from '../failures';
import { count, type BackendState } from '../state';
import type { RouteModule } from './index';

const PER_PAGE = 30;

interface HelpState {
  content: HelpCentreData;
  /**
   * While true, the middleware answers each "/api/v2" call with a failure before looking at
   * anything else.
   */
  unreachable: boolean;
  /** The demo person's e-mail while it is blanked. */
  savedEmail?: string | undefined;
  /**
   * Handed out and then raised by one for each accepted ticket.
   */
  nextTicket: number;
}

// Keyed by the seeded data, so a reset starts again.
const helpStates = new WeakMap<BackendState['data'], HelpState>();

/**
 * Creates the entry on first use. Callers should ask again on each request rather than hold the
 * result, since state.data may have been replaced in between.
 */
function helpState(state: BackendState): HelpState {
  let current = helpStates.get(state.data);
  if (!current) {
    current = { content: seedHelpCentre(), unreachable: false, nextTicket: 7001 };
    helpStates.set(state.data, current);
  }
  return current;
}

function demoPerson(state: BackendState) {
  // Customers are matched on bare digits, so the dots and hyphen of a formatted number are
  // stripped first.
  const cpf = state.data.demoSignIn.cpf.replace(/\D/g, '');
  const customer = state.data.customers.find((entry) => entry.cpf === cpf);
  return customer ? state.data.persons[customer.personCode] : undefined;
}

/**
 * Builds one page of the list under the given key, with the counts and links a client needs to
 * walk on to the next page.
 */
function page(c: Context, key: string, list: HelpEntry[]) {
  const url = new URL(c.req.url);
  // A missing, zero or non-numeric page gives a falsy number and becomes 1, and a negative one is
  // raised to 1.
  const number = Math.max(1, Number(url.searchParams.get('page')) || 1);
  // 61 entries make 3 pages, and an empty list still counts as one.
  const pageCount = Math.max(1, Math.ceil(list.length / PER_PAGE));
  const at = (n: number) => {
    const next = new URL(url.pathname, url.origin);
    next.searchParams.set('page', String(n));
    next.searchParams.set('per_page', String(PER_PAGE));
    return next.href;
  };
  // Page 2 covers indexes 30 to 59. A page past the end gets an empty list with a null next_page,
  // not an error.
  return c.json({
    // Pictures in bodies point at this server, whatever its port.
    [key]: list
      .slice((number - 1) * PER_PAGE, number * PER_PAGE)
      .map((entry) =>
        entry.body ? { ...entry, body: entry.body.replaceAll('{{origin}}', url.origin) } : entry,
      ),
    page: number,
    per_page: PER_PAGE,
    page_count: pageCount,
    count: list.length,
    next_page: number < pageCount ? at(number + 1) : null,
    previous_page: number > 1 ? at(number - 1) : null,
  });
}

/**
 * For the bare categories list all three groups stay undefined, and the handler tells that case by
 * the missing parent. The pattern also lets through pairs such as categories/5/articles, which the
 * handler then answers with 404.
 */
const LIST =
  /^\/api\/v2\/help_center\/pt-br\/(?:categories|(categories|sections)\/(\d+)\/(sections|articles))(?:\.json)?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** The service's field checks: the refused fields and why. */
function ticketErrors(body: unknown): Record<string, { description: string }[]> {
  // Each level that is missing or of the wrong type becomes an empty object, so a malformed body
  // yields the full set of field errors instead of throwing.
  const request = isObject(body) && isObject(body.request) ? body.request : {};
  const requester = isObject(request.requester) ? request.requester : {};
  const comment = isObject(request.comment) ? request.comment : {};
  const errors: Record<string, { description: string }[]> = {};
  if (!filled(requester.name)) errors.requester = [{ description: 'Requester: Name is required' }];
  // Name and e-mail share the "requester" key, so this appends; a plain assignment would lose the
  // name error.
  if (typeof requester.email !== 'string' || !EMAIL.test(requester.email)) {
    (errors.requester ??= []).push({ description: 'Requester: Email is invalid' });
  }
  if (!filled(request.subject)) errors.subject = [{ description: 'Subject: cannot be blank' }];
  if (!isObject(request.comment) || !filled(comment.body)) {
    errors.comment = [{ description: 'Description: cannot be blank' }];
  }
  return errors;
}

export const helpCentreRoutes: RouteModule = ({ app, state }) => {
  // Fields that are absent or not boolean leave the current setting as it is.
  onControl(app, state, 'help', (body, current) => {
    const help = helpState(current);
    if (typeof body.unreachable === 'boolean') help.unreachable = body.unreachable;
    if (typeof body.blankEmail === 'boolean') {
      const person = demoPerson(current);
      // The savedEmail check makes a repeated blanking harmless: a second pass would otherwise
      // save the already blank address over the real one.
      if (person && body.blankEmail && help.savedEmail === undefined) {
        help.savedEmail = typeof person.des_email === 'string' ? person.des_email : '';
        person.des_email = '';
      } else if (person && !body.blankEmail && help.savedEmail !== undefined) {
        // Clearing savedEmail afterwards allows the address to be blanked again later.
        person.des_email = help.savedEmail;
        help.savedEmail = undefined;
      }
    }
    return { ok: true };
  });

  // Must be registered ahead of the two routes below, because Hono runs handlers in registration
  // order. The unreachable test comes first, so calls made in that state do not add to the
  // authorization counter.
  app.use('/api/v2/*', async (c, next) => {
    const help = helpState(state);
    if (help.unreachable) {
      return failureReply(c.req.raw, c.env, state, { noReply: 'drop' }, (status, message) =>
        c.json({ error: message }, status as 502),
      );
    }
    if (c.req.header('Authorization') !== undefined) {
      count(state, 'help:authorization');
      return c.json({ error: "Couldn't authenticate you" }, 401);
    }
    return next();
  });

  app.get('/api/v2/help_center/pt-br/*', (c) => {
    const match = LIST.exec(new URL(c.req.url).pathname);
    if (!match) return c.json({ error: 'InvalidEndpoint' }, 404);
    const { content } = helpState(state);
    const [, parent, id, kind] = match;
    // Counted before the lookup, so requests that end in RecordNotFound are included.
    count(state, `help:${kind ?? 'categories'}`);
    if (!parent) return page(c, 'categories', content.categories);
    const key = Number(id);
    // Sections are listed under a category and articles under a section; the other two pairings
    // get no list and fall through to the 404.
    const valid =
      (parent === 'categories' && kind === 'sections') ||
      (parent === 'sections' && kind === 'articles');
    const list = !valid
      ? undefined
      : kind === 'sections'
        ? content.sections[key]
        : content.articles[key];
    if (!list) return c.json({ error: 'RecordNotFound', description: 'Not found' }, 404);
    return page(c, kind ?? '', list);
  });

  app.post('/api/v2/requests.json', async (c) => {
    // A body that is not JSON becomes undefined, which ticketErrors reports as a 422 with its
    // field errors.
    const body: unknown = await c.req.json<unknown>().catch(() => undefined);
    count(state, 'help:ticket');
    // Stored before validation, so refused tickets can be inspected as well.
    state.lastSeen['help:ticket'] = {
      body,
      authorization: c.req.header('Authorization') ?? null,
      cookie: c.req.header('Cookie') ?? null,
    };
    const errors = ticketErrors(body);
    if (Object.keys(errors).length > 0) {
      return c.json(
        { error: 'RecordInvalid', description: 'Record validation errors', details: errors },
        422,
      );
    }
    const help = helpState(state);
    // Taken after validation, so refused tickets use up no number: the first accepted one gets
    // 7001, the next 7002.
    const id = help.nextTicket++;
    // Narrows the type again for the compiler; a ticket without errors is known to have a request
    // object.
    const request = isObject(body) && isObject(body.request) ? body.request : {};
    return c.json({ request: { id, subject: request.subject, status: 'new' } }, 201);
  });
};
