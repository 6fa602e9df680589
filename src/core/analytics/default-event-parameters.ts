import { packageInfo } from '@/core/platform/package-info';
import { BoxNames, openBox, type SessionUserRecord } from '@/core/storage';
import type { DefaultEventParameters } from './analytics-service';

/** {"version", "codPessoa", "platform"} in that order; "codPessoa" is null with nobody signed in. */
export async function buildDefaultEventParameters(): Promise<DefaultEventParameters> {
  const info = await packageInfo();
  const session = await openBox<SessionUserRecord>(BoxNames.currentUserInfos);
  return {
    version: `${info.version}+${info.buildNumber}`,
    codPessoa: session.getAt(0)?.personCode ?? null,
    platform: 'android',
  };
}
