import { decryptGatewayText } from './gateway-cipher';
import { encipheredEndpoints } from './endpoints/enciphered-endpoints';
import { isHomologation } from '@/core/config/flavor';

export type EndpointField = keyof (typeof encipheredEndpoints)['production'];
export type EnvironmentEndpoints = Readonly<Record<EndpointField, string>>;

type Environment = 'production' | 'homologation';

const tables: Partial<Record<Environment, Promise<EnvironmentEndpoints>>> = {};
const fields: Record<Environment, Map<EndpointField, Promise<string>>> = {
  production: new Map(),
  homologation: new Map(),
};

function environment(): Environment {
  return isHomologation() ? 'homologation' : 'production';
}

function decipherField(name: Environment, field: EndpointField): Promise<string> {
  let path = fields[name].get(field);
  if (!path) {
    path = decryptGatewayText(encipheredEndpoints[name][field]);
    fields[name].set(field, path);
  }
  return path;
}

/**
 * One endpoint's path in the build's environment, deciphered on first use and kept: a
 * call deciphers only what it sends, not the whole table.
 */
export function endpointOf(field: EndpointField): Promise<string> {
  return decipherField(environment(), field);
}

/** The endpoint table of the build's environment, deciphered on first use and kept. */
export function environmentEndpoints(): Promise<EnvironmentEndpoints> {
  const name = environment();
  tables[name] ??= Promise.all(
    (Object.keys(encipheredEndpoints[name]) as EndpointField[]).map(
      async (field) => [field, await decipherField(name, field)] as const,
    ),
  ).then((entries) => Object.freeze(Object.fromEntries(entries) as EnvironmentEndpoints));
  return tables[name];
}
