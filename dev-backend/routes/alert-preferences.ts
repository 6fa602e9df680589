// The marketplace's alert channels per customer: GET and POST "/zumbo/user-privacy"
// (a live marketplace bearer or 401). WhatsApp travels as "push".
import type { Context } from 'hono';
import type { DemoModel } from '../model';
import { count, type BackendState } from '../state';
import { marketplaceCustomer } from '../tokens';
import type { RouteModule } from './index';

interface StoredChoice {
  id: number;
  sms: boolean;
  mail: boolean;
  push: boolean;
}

// Kept beside the seeded model, so a reset (a new model) starts from the seed again.
const choices = new WeakMap<DemoModel, Map<number, StoredChoice>>();

function choiceOf(state: BackendState, personCode: number): StoredChoice {
  let byPerson = choices.get(state.data);
  if (!byPerson) {
    byPerson = new Map();
    choices.set(state.data, byPerson);
  }
  let choice = byPerson.get(personCode);
  if (!choice) {
    // Every demo customer starts with SMS only.
    choice = { id: 700 + (personCode % 100), sms: true, mail: false, push: false };
    byPerson.set(personCode, choice);
  }
  return choice;
}

export const alertPreferenceRoutes: RouteModule = ({ app, state }) => {
  const customerOf = (c: Context) => marketplaceCustomer(state, c.req.header('Authorization'));

  app.get('/zumbo/user-privacy', (c) => {
    const customer = customerOf(c);
    if (!customer) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:GET /user-privacy');
    return c.json(choiceOf(state, customer.personCode));
  });

  app.post('/zumbo/user-privacy', async (c) => {
    const customer = customerOf(c);
    if (!customer) return c.json({ message: 'token inválido' }, 401);
    count(state, 'marketplace:POST /user-privacy');
    const body: unknown = await c.req.json().catch(() => undefined);
    state.lastSeen['marketplace:POST /user-privacy'] = body;
    const flags = (body ?? {}) as Record<string, unknown>;
    if (!['sms', 'mail', 'push'].every((key) => typeof flags[key] === 'boolean')) {
      return c.json({ message: 'sms, mail e push são obrigatórios' }, 400);
    }
    const choice = choiceOf(state, customer.personCode);
    choice.sms = flags.sms as boolean;
    choice.mail = flags.mail as boolean;
    choice.push = flags.push as boolean;
    return c.json(choice);
  });
};
