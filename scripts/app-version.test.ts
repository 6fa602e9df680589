/*
 * Checks that the Android app and the web build packed in it carry the same version. The version
 * is read from settings files and the environment, stamped into the web build, and compared with
 * the settings again before packing. Most tests work in a temporary folder with its own settings
 * files; the last group reads the repository's Gradle file and runs the version script itself.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appVersionOf,
  appVersionStamp,
  checkWebBuild,
  readAppVersion,
  VERSION_STAMP_FILE,
} from './app-version';

const repoRoot = resolve(import.meta.dirname, '..');
/**
 * A new folder for each test, serving as the settings folder and, in the stamp tests, as the web
 * build too.
 */
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'app-version-'));
  // Stubbing with undefined removes the variable, so a value set on the machine cannot win over
  // the files a test writes.
  vi.stubEnv('VITE_APP_VERSION', undefined);
  vi.stubEnv('VITE_BUILD_NUMBER', undefined);
});

afterEach(() => {
  vi.unstubAllEnvs();
  rmSync(dir, { recursive: true, force: true });
});

function settingsFile(name: string, version: string, build: string): void {
  writeFileSync(join(dir, name), `VITE_APP_VERSION=${version}\nVITE_BUILD_NUMBER=${build}\n`);
}

describe('the app version from the build settings', () => {
  // Spaces around the version name are trimmed, and the build number turns from text into a
  // number.
  it.each([
    ['1.4.2', '26123101', { versionCode: 26123101, versionName: '1.4.2' }],
    [' 2.0.10 ', '7', { versionCode: 7, versionName: '2.0.10' }],
  ])('takes %j and %j', (name, code, expected) => {
    expect(appVersionOf({ VITE_APP_VERSION: name, VITE_BUILD_NUMBER: code })).toEqual(expected);
  });

  // A version needs three parts, and a build number must be a whole number from 1 up. 2100000001
  // is one above the highest version code Google Play accepts.
  it.each([
    ['1.0', '1', /VITE_APP_VERSION/],
    [undefined, '1', /VITE_APP_VERSION/],
    ['1.0.0', '0', /VITE_BUILD_NUMBER/],
    ['1.0.0', '26.1', /VITE_BUILD_NUMBER/],
    ['1.0.0', '2100000001', /VITE_BUILD_NUMBER/],
    ['1.0.0', undefined, /VITE_BUILD_NUMBER/],
  ])('refuses version %j with build %j', (name, code, message) => {
    expect(() => appVersionOf({ VITE_APP_VERSION: name, VITE_BUILD_NUMBER: code })).toThrow(
      message,
    );
  });

  it('reads the files and the environment in the order a production web build does', () => {
    settingsFile('.env', '1.0.0', '1');
    settingsFile('.env.production', '1.1.0', '2');
    settingsFile('.env.development', '9.9.9', '99');
    writeFileSync(join(dir, '.env.production.local'), 'VITE_BUILD_NUMBER=3\n');
    // `.env.production` beats `.env` for the name, 1.1.0 over 1.0.0, and `.env.production.local`
    // beats both for the build number. The development file plays no part.
    expect(readAppVersion(dir)).toEqual({ versionCode: 3, versionName: '1.1.0' });

    vi.stubEnv('VITE_APP_VERSION', '4.0.0');
    expect(readAppVersion(dir)).toEqual({ versionCode: 3, versionName: '4.0.0' });
  });
});

describe('the check of the packed web build', () => {
  const expected = { versionCode: 26123101, versionName: '1.4.2' };

  it('passes a web build stamped with the same version', () => {
    writeFileSync(join(dir, VERSION_STAMP_FILE), JSON.stringify(expected));
    expect(() => checkWebBuild(dir, expected)).not.toThrow();
  });

  // The patterns match the version found in the stamp, not the expected one. A stamp that cannot
  // be parsed is reported as undefined.
  it.each([
    ['another build number', JSON.stringify({ ...expected, versionCode: 1 }), /1\.4\.2 \(1\)/],
    ['another version', JSON.stringify({ ...expected, versionName: '1.0' }), /1\.0 \(26123101\)/],
    ['a damaged stamp', '{"versionCode": 261', /undefined/],
  ])('fails on %s and says to rebuild', (_case, stamp, seen) => {
    writeFileSync(join(dir, VERSION_STAMP_FILE), stamp);
    expect(() => checkWebBuild(dir, expected)).toThrow(seen);
    expect(() => checkWebBuild(dir, expected)).toThrow(/npm run build && npx cap copy android/);
  });

  it('fails when no web build was copied', () => {
    expect(() => checkWebBuild(dir, expected)).toThrow(/is missing/);
  });

  it('accepts what a web build writes, and refuses it once the settings move on', async () => {
    settingsFile('.env', '3.2.1', '26123105');
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
    const outDir = join(dir, 'dist');
    // Runs a real build with only the stamp plugin; `configFile: false` keeps any Vite
    // configuration file out of it.
    await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [appVersionStamp()],
      build: { outDir },
    });

    expect(JSON.parse(readFileSync(join(outDir, VERSION_STAMP_FILE), 'utf8'))).toEqual({
      versionCode: 26123105,
      versionName: '3.2.1',
    });
    expect(() => checkWebBuild(outDir, readAppVersion(dir))).not.toThrow();

    // The settings now say 3.2.2 while the built stamp still says 3.2.1, which is how a stale web
    // build looks.
    settingsFile('.env', '3.2.2', '26123106');
    expect(() => checkWebBuild(outDir, readAppVersion(dir))).toThrow(/3\.2\.1 \(26123105\)/);
  });
});

describe('the Android project', () => {
  // The Gradle file is checked as text, so rewording these lines there breaks the test even if the
  // build behaves the same.
  const gradle = readFileSync(join(repoRoot, 'android/app/build.gradle'), 'utf8');

  it('writes no version of its own and runs the check before building', () => {
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect(gradle).not.toMatch(/versionName\s+['"]/);
    expect(gradle).toMatch(/versionCode appVersion\.versionCode/);
    expect(gradle).toMatch(/versionName appVersion\.versionName/);
    expect(gradle).toMatch(/'--check'/);
    expect(gradle).toMatch(/named\('preBuild'\) \{ dependsOn checkWebBuildVersion \}/);
  });

  it('gets the version by the command its build runs', () => {
    // The build number given through the environment must show up in the output, while the version
    // name still comes from the repository's settings.
    const printed = execFileSync('node', ['--import', 'tsx', 'scripts/app-version.ts'], {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, VITE_BUILD_NUMBER: '26123199' },
    });
    expect(JSON.parse(printed)).toEqual({ ...readAppVersion(repoRoot), versionCode: 26123199 });
  });
});
