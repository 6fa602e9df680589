// Password recovery and change: code sending (SMS or e-mail), code check, reset with a
// verified code and change with the current password. Passwords are never recorded.
import type { DemoCustomer } from '../data/customer';
import type { PasswordState } from '../data/password';
import { DEMO_RESET_CODE } from '../data/password';
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import type { BackendState } from '../state';
import type { RouteModule } from './index';

/**
 * Runs password recovery in three ordered steps, and a separate change for a logged-in customer.
 * Sending a code notes the channel under sent, checking it needs that note and fills verified, and
 * resetting needs the verified code and uses it up. These notes are keyed by person code in the
 * state's model, while the new password is written onto the customer record itself.
 */
function passwordState(state: BackendState): PasswordState {
  return state.data.password;
}

/**
 * Rejects a missing or null body with 400, so the handlers can take fields out of the result
 * without a crash. The fields stay unknown and each handler checks its own.
 */
function bodyMap(request: GatewayRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null) throw new GatewayError(400, 'corpo inválido');
  return body as Record<string, unknown>;
}

/** "cod_cpf" holds the CPF digits, or the person code when the app knows no CPF. */
function customerOf(state: BackendState, identity: unknown): DemoCustomer {
  // The type of the value picks the field: a number is looked up as a person code, a string as a
  // CPF. Any other type finds nobody and ends in the same 400.
  const customers: DemoCustomer[] = state.data.customers;
  const customer =
    typeof identity === 'number'
      ? customers.find((entry) => entry.personCode === identity)
      : typeof identity === 'string'
        ? customers.find((entry) => entry.cpf === identity)
        : undefined;
  if (!customer) throw new GatewayError(400, 'Cliente não encontrado');
  return customer;
}

/** The query's values as sent, without reading "+" as a blank (Base64 may hold one). */
function rawQuery(rest: string): Map<string, string> {
  // Drops one leading "?" or "/", then splits into pairs: "?a=1&b" gives a as "1" and b as an
  // empty text. Values are not percent-decoded, and for a repeated name the last one wins.
  const pairs = rest
    .replace(/^[?/]/, '')
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      // Cuts at the first "=" only, so Base64 padding stays in the value: "x=YWI=" gives "YWI=".
      const at = pair.indexOf('=');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
  return new Map(pairs);
}

function fromBase64(text: string | undefined): string | undefined {
  // Checked first because Buffer.from skips characters outside the alphabet instead of failing.
  // Missing, empty or malformed text gives undefined.
  if (text === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

/**
 * Exactly six digits, for both reset and change.
 */
const NEW_PASSWORD = /^\d{6}$/;

export const passwordRoutes: RouteModule = ({ gateway }) => {
  gateway.on(
    { method: 2, path: paths.sendResetCode, name: 'password:send-code', token: 'rest' },
    (request) => {
      const enviarEmail = request.query.get('enviarEmail');
      if (enviarEmail !== 'true' && enviarEmail !== 'false') {
        throw new GatewayError(400, 'enviarEmail inválido');
      }
      const { cod_cpf } = bodyMap(request);
      request.seen({ cod_cpf, enviarEmail });
      const customer = customerOf(request.state, cod_cpf);
      const sent = passwordState(request.state).sent;
      // The list is created at the first sending and grows with each further one, in order.
      (sent[customer.personCode] ??= []).push(enviarEmail === 'true' ? 'email' : 'sms');
      return true;
    },
  );

  gateway.on(
    { method: 2, path: paths.verifyResetCode, name: 'password:verify-code', token: 'rest' },
    (request) => {
      const { cod_cpf, token } = bodyMap(request);
      request.seen({ cod_cpf, token });
      const customer = customerOf(request.state, cod_cpf);
      const { sent, verified } = passwordState(request.state);
      // The right code is still refused when none was sent to this customer before.
      if (!sent[customer.personCode]?.length || token !== DEMO_RESET_CODE) {
        throw new GatewayError(400, 'Código inválido ou expirado');
      }
      // The reset compares its des_token with this value, so skipping this step blocks it.
      verified[customer.personCode] = token;
      return true;
    },
  );

  gateway.on(
    { method: 2, path: paths.resetPassword, name: 'password:reset', token: 'rest' },
    (request) => {
      const { cod_cpf, nom_senha, des_token } = bodyMap(request);
      request.seen({ cod_cpf, des_token });
      // customerOf would also take a person code, but a reset insists on the CPF as text.
      if (typeof cod_cpf !== 'string') throw new GatewayError(400, 'CPF obrigatório');
      const customer = customerOf(request.state, cod_cpf);
      const { verified } = passwordState(request.state);
      // Without the type check, a missing des_token would equal the missing entry of a customer
      // who verified nothing, and the reset would pass.
      if (typeof des_token !== 'string' || verified[customer.personCode] !== des_token) {
        throw new GatewayError(400, 'Código não verificado');
      }
      // Throws before the verified code is deleted, so the customer can try another password with
      // the same code.
      if (typeof nom_senha !== 'string' || !NEW_PASSWORD.test(nom_senha)) {
        throw new GatewayError(400, 'Senha inválida');
      }
      customer.password = nom_senha;
      // A code proves the right to one reset only.
      delete verified[customer.personCode];
      return true;
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.changePassword,
      name: 'password:change',
      token: 'rest',
      session: true,
    },
    (request) => {
      const { customer } = request;
      const query = rawQuery(request.rest);
      // Only the names are recorded, because the values carry both passwords.
      request.seen({ keys: [...query.keys()] });
      if (query.get('cod_pessoa') !== String(customer.personCode)) {
        throw new GatewayError(403, 'Pessoa diferente da sessão');
      }
      const current = fromBase64(query.get('senha_atual'));
      const next = fromBase64(query.get('nova_senha'));
      // A customer without a password cannot set one here. Unreadable Base64 gives undefined,
      // which matches no stored password, so it gets the same 400 as a wrong one.
      if (customer.password === null || current !== customer.password) {
        throw new GatewayError(400, 'Senha atual incorreta');
      }
      // The rule applies to the decoded text. The current password is checked first, so with both
      // wrong the reply is about the current one.
      if (next === undefined || !NEW_PASSWORD.test(next)) {
        throw new GatewayError(400, 'Senha inválida');
      }
      customer.password = next;
      return true;
    },
  );
};
