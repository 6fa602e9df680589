import { decryptGatewayText } from './gateway-cipher';
import { encipheredEndpoints } from './endpoints/enciphered-endpoints';
import { isHomologation } from '@/core/config/flavor';

export type EndpointField = keyof (typeof encipheredEndpoints)['production'];
export type EnvironmentEndpoints = Readonly<Record<EndpointField, string>>;

const tables: Partial<Record<'production' | 'homologation', Promise<EnvironmentEndpoints>>> = {};

async function decipherTable(
  table: Readonly<Record<string, string>>,
): Promise<EnvironmentEndpoints> {
  const entries = await Promise.all(
    Object.entries(table).map(async ([field, value]) => [field, await decryptGatewayText(value)]),
  );
  return Object.freeze(Object.fromEntries(entries) as EnvironmentEndpoints);
}

/** The endpoint table of the build's environment, deciphered on first use and kept. */
export function environmentEndpoints(): Promise<EnvironmentEndpoints> {
  const name = isHomologation() ? 'homologation' : 'production';
  tables[name] ??= decipherTable(encipheredEndpoints[name]);
  return tables[name];
}
