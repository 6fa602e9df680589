// Session sign-in with CPF and password, and the two login logs.
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { issueSession } from '../tokens';
import type { RouteModule } from './index';

interface Credentials {
  created: string;
  user_id: string;
  access_key: string;
}

/**
 * Unpacks the JSON text carried as base64 in the body's "hash". A missing body or hash ends in the
 * same 400: String(undefined) decodes to bytes that are not JSON, so the parse throws.
 */
function credentialsOf(body: unknown): Credentials {
  const hash = (body as { hash?: unknown } | undefined)?.hash;
  let inner: unknown;
  try {
    inner = JSON.parse(Buffer.from(String(hash), 'base64').toString('utf8'));
  } catch {
    throw new GatewayError(400, 'corpo inválido');
  }
  // The JSON text "null" parses without an error; the empty object keeps the destructuring from
  // throwing and lets the type checks below answer 400.
  const { created, user_id, access_key } = (inner ?? {}) as Record<string, unknown>;
  // "created" has to be a date that can be parsed, but it is not compared with the clock.
  if (
    typeof created !== 'string' ||
    Number.isNaN(Date.parse(created)) ||
    typeof user_id !== 'string' ||
    typeof access_key !== 'string'
  ) {
    throw new GatewayError(400, 'corpo inválido');
  }
  return { created, user_id, access_key };
}

/**
 * An array passes this test as well; the callers' checks on cod_pessoa then refuse it.
 */
function bodyMap(request: GatewayRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null) throw new GatewayError(400, 'corpo inválido');
  return body as Record<string, unknown>;
}

export const sessionRoutes: RouteModule = ({ gateway }) => {
  gateway.on(
    { method: 2, path: paths.sessionSignIn, name: 'session:sign-in', token: 'rest' },
    (request) => {
      const { created, user_id, access_key } = credentialsOf(request.body);
      // The password is never kept, not even for tests.
      request.seen({ created, user_id });
      // A customer whose password is null cannot sign in here. An unknown CPF and a wrong password
      // end in the same 401.
      const customer = request.state.data.customers.find(
        (entry) =>
          entry.cpf === user_id && entry.password !== null && entry.password === access_key,
      );
      if (!customer) throw new GatewayError(401, 'Usuário ou senha inválidos');
      return issueSession(request.state, customer);
    },
  );

  gateway.on(
    { method: 2, path: paths.loginLog, name: 'session:login-log', token: 'none' },
    (request) => {
      const body = bodyMap(request);
      if (typeof body.cod_pessoa !== 'number' || typeof body.dat_login !== 'string') {
        throw new GatewayError(400, 'registro de acesso inválido');
      }
      // Runs after the field checks, so a refused log entry is not noted.
      request.seen(body);
      return true;
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.marketplaceLoginLog,
      name: 'session:marketplace-login-log',
      token: 'rest',
    },
    (request) => {
      const body = bodyMap(request);
      if (typeof body.cod_pessoa !== 'number') throw new GatewayError(400, 'registro inválido');
      request.seen(body);
      return true;
    },
  );
};
