// Session sign-in with CPF and password, and the two login logs.
import type { DemoCustomer } from '../data/customer';
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { count, dataOf } from '../state';
import { issueSession, requireNoToken, requireRestToken } from './auth';
import type { RouteModule } from './index';

interface Credentials {
  created: string;
  user_id: string;
  access_key: string;
}

function credentialsOf(body: unknown): Credentials {
  const hash = (body as { hash?: unknown } | undefined)?.hash;
  let inner: unknown;
  try {
    inner = JSON.parse(Buffer.from(String(hash), 'base64').toString('utf8'));
  } catch {
    throw new GatewayError(400, 'corpo inválido');
  }
  const { created, user_id, access_key } = (inner ?? {}) as Record<string, unknown>;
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

function bodyMap(request: GatewayRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null) throw new GatewayError(400, 'corpo inválido');
  return body as Record<string, unknown>;
}

export const sessionRoutes: RouteModule = ({ gateway }) => {
  gateway.on(2, paths.sessionSignIn, (request) => {
    requireRestToken(request);
    const { created, user_id, access_key } = credentialsOf(request.body);
    count(request.state, 'session:sign-in');
    // The password is never kept, not even for tests.
    request.state.lastSeen['session:sign-in'] = { created, user_id };
    const customer = dataOf<DemoCustomer[]>(request.state, 'customers').find(
      (entry) => entry.cpf === user_id && entry.password !== null && entry.password === access_key,
    );
    if (!customer) throw new GatewayError(401, 'Usuário ou senha inválidos');
    return issueSession(request.state, customer);
  });

  gateway.on(2, paths.loginLog, (request) => {
    requireNoToken(request);
    const body = bodyMap(request);
    if (typeof body.cod_pessoa !== 'number' || typeof body.dat_login !== 'string') {
      throw new GatewayError(400, 'registro de acesso inválido');
    }
    count(request.state, 'session:login-log');
    request.state.lastSeen['session:login-log'] = body;
    return true;
  });

  gateway.on(2, paths.marketplaceLoginLog, (request) => {
    requireRestToken(request);
    const body = bodyMap(request);
    if (typeof body.cod_pessoa !== 'number') throw new GatewayError(400, 'registro inválido');
    count(request.state, 'session:marketplace-login-log');
    request.state.lastSeen['session:marketplace-login-log'] = body;
    return true;
  });
};
