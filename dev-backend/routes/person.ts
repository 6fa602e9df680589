// The CPF lookup and the person record: read and update (whole record, a few fields,
// or the marketing consent), and the account's deletion. Records live in state.data.persons by person code.
import { onControl } from '../control';
import { isSimplified, type PersonRecord } from '../data/persons';
import { GatewayError, type GatewayRequest, type SessionRequest } from '../gateway';
import { paths } from '../paths';
import { count, type BackendState } from '../state';
import type { RouteModule } from './index';

/**
 * Arrays and null also have typeof "object", so they are ruled out by hand before the handlers
 * destructure the result. The values stay unknown: each caller must check a field's type before
 * using it.
 */
function bodyMap(request: GatewayRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  return body as Record<string, unknown>;
}

/** The session's own record only. */
function ownPerson(request: SessionRequest, code: unknown): PersonRecord {
  const { customer } = request;
  // The comparison is strict, so a code sent as text is refused even when its digits match. Body
  // callers must send a JSON number, and the deletion handler converts its query text with Number
  // first.
  if (code !== customer.personCode) throw new GatewayError(403, 'Pessoa diferente da sessão');
  const person = request.state.data.persons[customer.personCode];
  if (!person) throw new GatewayError(404, 'Pessoa não encontrada');
  return person;
}

/**
 * Fields an update drops without an error, so a client may post back the whole record it read and
 * still leave these unchanged.
 */
const IDENTITY_KEYS = new Set(['cod_pessoa', 'cod_cpf', 'nom_senha']);

// The status every deletion answers, set by a control; keyed by the seeded data, so a
// reset clears it.
const deletionFailures = new WeakMap<BackendState['data'], number>();

export const personRoutes: RouteModule = ({ app, gateway, state }) => {
  onControl(app, state, 'account/delete-fails', (body, current) => {
    // The status stays in force for later deletions until a control call arrives without a numeric
    // status. For example {"status": 500} makes deletions answer 500, and an empty object restores
    // them.
    if (typeof body.status === 'number') deletionFailures.set(current.data, body.status);
    else deletionFailures.delete(current.data);
    return { ok: true };
  });

  gateway.on(
    { method: 2, path: paths.cpfLookup, name: 'person:cpf-lookup', token: 'rest' },
    (request) => {
      const { cod_cpf } = bodyMap(request);
      // Exactly eleven digits and nothing else: a CPF written with dots and a dash gets 400, as
      // does one sent as a number.
      if (typeof cod_cpf !== 'string' || !/^\d{11}$/.test(cod_cpf)) {
        throw new GatewayError(400, 'CPF inválido');
      }
      request.seen({ cod_cpf });
      const customer = request.state.data.customers.find((entry) => entry.cpf === cod_cpf);
      // An unknown CPF is a normal answer, not a 404; callers tell it by person code 0.
      if (!customer) return { cod_pessoa: 0, possui_senha: false, cadastro_simplificado: false };
      return {
        cod_pessoa: customer.personCode,
        possui_senha: customer.password !== null,
        cadastro_simplificado: isSimplified(customer),
      };
    },
  );

  gateway.on(
    { method: 2, path: paths.getPerson, name: 'person:get', token: 'none', session: true },
    (request) => ownPerson(request, bodyMap(request).cod_pessoa),
  );

  // One address serves the whole record, a few fields and the consent alike.
  gateway.on(
    { method: 4, path: paths.updatePerson, name: 'person:update', token: 'none', session: true },
    (request) => {
      const body = bodyMap(request);
      const person = ownPerson(request, body.cod_pessoa);
      // The CPF may be left out or repeated unchanged, but a different one refuses the whole
      // update before any field is written.
      if (body.cod_cpf !== undefined && body.cod_cpf !== person.cod_cpf) {
        throw new GatewayError(400, 'CPF diferente do cadastro');
      }
      const changes = Object.fromEntries(
        Object.entries(body).filter(([key]) => !IDENTITY_KEYS.has(key)),
      );
      // The key names include the dropped ones, while changes holds only what will be applied. A
      // body with cod_pessoa, nom_senha and des_email shows three keys and one change.
      request.seen({ keys: Object.keys(body), changes });
      if (typeof body.des_device_id_push === 'string') {
        count(request.state, 'push:device-id');
        request.state.lastSeen['push:device-id'] = body;
      }
      // A shallow merge into the stored record: fields not sent keep their values, and a nested
      // value is replaced whole.
      Object.assign(person, changes);
      const { customer } = request;
      // Name, email and mobile are also held on the customer entry, which other routes read (a
      // stamp redemption answers with customer.email or customer.mobile), so they are copied here
      // to keep both in step.
      if (typeof changes.nom_pessoa === 'string') customer.name = changes.nom_pessoa;
      if (typeof changes.des_email === 'string') customer.email = changes.des_email;
      if (typeof changes.des_nro_celular === 'string') customer.mobile = changes.des_nro_celular;
      return true;
    },
  );

  // The person and its sign-in go: the CPF lookup then answers person code 0 and the
  // session's tokens stop working.
  gateway.on(
    { method: 5, path: paths.deleteAccount, name: 'person:delete', token: 'none', session: true },
    (request) => {
      if (request.body !== undefined) throw new GatewayError(400, 'corpo inesperado');
      // A missing parameter becomes 0 and non-numeric text becomes NaN; the equality checks below
      // then decide, and NaN equals no code.
      const userCode = Number(request.query.get('cod_usuario'));
      const personCode = Number(request.query.get('cod_pessoa'));
      request.seen({ cod_usuario: userCode, cod_pessoa: personCode });
      // Checked after the request is recorded but before anything is removed, so a forced refusal
      // leaves the account intact and the attempt visible.
      const refused = deletionFailures.get(request.state.data);
      if (refused !== undefined) throw new GatewayError(refused, 'Exclusão recusada');
      const person = ownPerson(request, personCode);
      if (person.cod_usuario !== userCode) throw new GatewayError(400, 'Usuário diferente');
      const { data } = request.state;
      delete data.persons[personCode];
      // This puts a new array in place of the old one, so code must read data.customers afresh
      // rather than hold on to an earlier reference.
      data.customers = data.customers.filter((entry) => entry.personCode !== personCode);
      return true;
    },
  );
};
