// The Android build takes its versionCode and versionName from the web build's settings
// (VITE_BUILD_NUMBER and VITE_APP_VERSION, read the way Vite reads them), and refuses to
// pack a web build that carries another version.
//   node --import tsx scripts/app-version.ts               prints {"versionCode", "versionName"}
//   node --import tsx scripts/app-version.ts --check <dir>  fails unless the web build in <dir> matches
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';

export interface AppVersion {
  readonly versionCode: number;
  readonly versionName: string;
}

/** The file the web build writes beside index.html. */
export const VERSION_STAMP_FILE = 'app-version.json';

// The largest versionCode the Play store accepts.
const MAX_VERSION_CODE = 2_100_000_000;

export function appVersionOf(env: Readonly<Record<string, unknown>>): AppVersion {
  const name = typeof env.VITE_APP_VERSION === 'string' ? env.VITE_APP_VERSION.trim() : '';
  const code = typeof env.VITE_BUILD_NUMBER === 'string' ? env.VITE_BUILD_NUMBER.trim() : '';
  if (!/^\d+\.\d+\.\d+$/.test(name)) {
    throw new Error(`VITE_APP_VERSION "${name}" is not a version such as 1.2.3`);
  }
  if (!/^\d+$/.test(code) || Number(code) < 1 || Number(code) > MAX_VERSION_CODE) {
    throw new Error(
      `VITE_BUILD_NUMBER "${code}" is not a whole number from 1 to ${MAX_VERSION_CODE}`,
    );
  }
  return { versionCode: Number(code), versionName: name };
}

/** The version a `vite build` in `root` gives the app (production unless told). */
export function readAppVersion(root: string, mode = 'production'): AppVersion {
  return appVersionOf(loadEnv(mode, root, 'VITE_'));
}

/** Throws, saying what to do, unless the web build in `dir` carries `expected`. */
export function checkWebBuild(dir: string, expected: AppVersion): void {
  const file = join(dir, VERSION_STAMP_FILE);
  const rebuild =
    'build the web app and copy it into the Android project (npm run build && npx cap copy android)';
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`${file} is missing: ${rebuild}`);
  }
  let stamp: Partial<AppVersion> = {};
  try {
    stamp = JSON.parse(text) as Partial<AppVersion>;
  } catch {
    // Handled as a mismatch below.
  }
  if (stamp.versionCode !== expected.versionCode || stamp.versionName !== expected.versionName) {
    throw new Error(
      `The web build in ${dir} is version ${String(stamp.versionName)} (${String(stamp.versionCode)}) ` +
        `but the build settings say ${expected.versionName} (${expected.versionCode}): ${rebuild}`,
    );
  }
}

/** Writes the version of the build's own settings into its output. */
export function appVersionStamp(): Plugin {
  let version: AppVersion | undefined;
  return {
    name: 'app-version-stamp',
    apply: 'build',
    configResolved(config) {
      version = appVersionOf(config.env);
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: VERSION_STAMP_FILE,
        source: `${JSON.stringify(version)}\n`,
      });
    },
  };
}

function main(args: readonly string[]): void {
  const root = resolve(import.meta.dirname, '..');
  const version = readAppVersion(root);
  if (args[0] === '--check') {
    if (!args[1]) throw new Error('--check needs the folder of the web build');
    checkWebBuild(resolve(args[1]), version);
    return;
  }
  process.stdout.write(`${JSON.stringify(version)}\n`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
