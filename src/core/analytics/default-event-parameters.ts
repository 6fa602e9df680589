import { packageInfo } from '@/core/platform/package-info';
import { readSessionUser } from '@/core/storage';
import type { DefaultEventParameters } from './analytics-service';

/** {"version", "codPessoa", "platform"} in that order; "codPessoa" is null with nobody signed in. */
export async function buildDefaultEventParameters(): Promise<DefaultEventParameters> {
  const info = await packageInfo();
  const user = await readSessionUser();
  return {
    version: `${info.version}+${info.buildNumber}`,
    codPessoa: user?.personCode ?? null,
    platform: 'android',
  };
}
