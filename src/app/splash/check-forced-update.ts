import { packageInfo, type PackageInfo } from '@/core/platform/package-info';
import { NoParams, type UseCase } from '@/core/usecase';
import type { AppVersion } from './app-version';

/** A build number as the back end writes it: eight digits, year first. */
const REQUIRED_BUILD_PATTERN = /^[2-9][0-9][0-1][0-9][0-3][0-9][0-9][0-9]$/;

export const FORCED_UPDATE_TITLE = 'Alerta!';
export const FORCED_UPDATE_MESSAGE =
  'É pensando em você que estamos sempre tentando melhorar o nosso clube. Então vimos que está usando uma versão antiga do app. Para continuar, por favor atualize para a versão mais recente na loja.';
export const FORCED_UPDATE_BUTTON = 'ATUALIZAR';

const STORE_HOST = 'play.google.com';

/**
 * True when the installed build is older than the required one. A required text outside
 * the build pattern, or an installed build that is not a number, never blocks the app.
 */
export function isUpdateRequired(required: string, installed: string): boolean {
  if (!REQUIRED_BUILD_PATTERN.test(required)) return false;
  if (!/^\d+$/.test(installed)) return false;
  return Number(installed) < Number(required);
}

export function storePageUrl(appId: string): string {
  return `https://${STORE_HOST}/store/apps/details?id=${encodeURIComponent(appId)}`;
}

export interface ForcedUpdateSources {
  getAppVersion: Pick<UseCase<NoParams, AppVersion>, 'call'>;
  installedPackage?: () => Promise<PackageInfo>;
}

/**
 * What the back end says of the installed build: too old (with the package to update),
 * accepted, or unknown because no usable version came back.
 */
export type BuildCheck =
  | { readonly kind: 'outdated'; readonly appId: string }
  | { readonly kind: 'accepted' }
  | { readonly kind: 'unknown' };

export async function checkInstalledBuild({
  getAppVersion,
  installedPackage = packageInfo,
}: ForcedUpdateSources): Promise<BuildCheck> {
  const result = await getAppVersion.call(NoParams.instance);
  const required = result.isRight ? result.value.version : '';
  if (!REQUIRED_BUILD_PATTERN.test(required)) return { kind: 'unknown' };
  let installed: PackageInfo;
  try {
    installed = await installedPackage();
  } catch {
    return { kind: 'unknown' };
  }
  return isUpdateRequired(required, installed.buildNumber)
    ? { kind: 'outdated', appId: installed.appId }
    : { kind: 'accepted' };
}

/**
 * The update dialog, which neither back nor its button closes: the customer who returns
 * from the store without updating finds it still there. Resolves if it is ever removed
 * (the launch going on clears the stack).
 */
export async function showForcedUpdateDialog(appId: string): Promise<void> {
  // Loaded only for an outdated build, so the first screen does without it.
  const [{ showAlertDialog }, { openExternalUrl }] = await Promise.all([
    import('@/core/ui/show-alert-dialog'),
    import('@/core/platform/url-openers'),
  ]);
  return showAlertDialog({
    title: FORCED_UPDATE_TITLE,
    message: FORCED_UPDATE_MESSAGE,
    primaryLabel: FORCED_UPDATE_BUTTON,
    keepOpen: true,
    dismissible: false,
    onPrimary: () => void openExternalUrl(storePageUrl(appId), [STORE_HOST]),
  });
}
