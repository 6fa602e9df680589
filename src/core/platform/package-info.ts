import { App } from '@capacitor/app';
import { settings } from '@/core/config/settings';
import { isNativeApp } from './native';

export interface PackageInfo {
  readonly appName: string;
  /** The package name, e.g. "br.com.lumarmais.app". */
  readonly appId: string;
  readonly version: string;
  /** The installed build number as text, e.g. "26123101". */
  readonly buildNumber: string;
}

let pending: Promise<PackageInfo> | undefined;

/** The installed app's name, package, version and build number; read once per process. */
export function packageInfo(): Promise<PackageInfo> {
  pending ??= read().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

async function read(): Promise<PackageInfo> {
  if (isNativeApp()) {
    const info = await App.getInfo();
    return { appName: info.name, appId: info.id, version: info.version, buildNumber: info.build };
  }
  const own = settings();
  return {
    appName: 'Lumar Mais',
    appId: own.appId,
    version: own.appVersion,
    buildNumber: own.buildNumber,
  };
}

export function resetPackageInfoForTests(): void {
  pending = undefined;
}
