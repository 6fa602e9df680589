// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettingsForTests } from '@/core/config/settings';
import { buildFeatureLink, type FeatureLinkType } from '@/core/links';

const root = resolve(import.meta.dirname, '..');
/**
 * Runs while the module loads, so `root` has to be set above it; the function itself is hoisted.
 */
const production = productionSettingsFiles();
const manifest = new DOMParser().parseFromString(
  readFileSync(resolve(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  'text/xml',
);

/** The settings of a production build from the repository's files alone. */
function productionSettingsFiles(): Record<string, string> {
  // The test run's own settings sit in process.env, and Vite lets those win.
  const saved = Object.entries(process.env).filter(([key]) => key.startsWith('VITE_'));
  // Deleted, not set to undefined, because `process.env` would store that as the text "undefined".
  for (const [key] of saved) delete process.env[key];
  try {
    return loadEnv('production', root, 'VITE_');
  } finally {
    // Put back even when `loadEnv` throws, so that the rest of the run keeps its own settings.
    for (const [key, value] of saved) process.env[key] = value;
  }
}

interface WebLinkFilter {
  readonly hosts: string[];
  readonly pathPrefixes: string[];
  readonly autoVerify: boolean;
}

/**
 * Attributes are looked up by this namespace, whatever prefix the manifest gives it.
 */
const ns = 'http://schemas.android.com/apk/res/android';

/**
 * Keeps the activity filters that have a VIEW action and flattens their `data` elements into
 * lists.
 */
function webLinkFilters(): WebLinkFilter[] {
  return [...manifest.querySelectorAll('activity > intent-filter')]
    .filter((filter) =>
      [...filter.querySelectorAll('action')].some(
        (action) => action.getAttributeNS(ns, 'name') === 'android.intent.action.VIEW',
      ),
    )
    .map((filter) => {
      const data = [...filter.querySelectorAll('data')];
      // A `data` element may carry only a host or only a path prefix; the missing attributes are
      // dropped.
      const values = (name: string) =>
        data.map((d) => d.getAttributeNS(ns, name)).filter((v): v is string => v !== null);
      return {
        hosts: values('host'),
        pathPrefixes: values('pathPrefix'),
        autoVerify: filter.getAttributeNS(ns, 'autoVerify') === 'true',
      };
    });
}

/** The filter that would take `url`, if any. */
function claimedBy(url: string): WebLinkFilter | undefined {
  // Only https links count. The host must match exactly, and a filter without path prefixes takes
  // any path. With the prefix `/ofertas`, `/ofertas/1` is claimed and `/outra` is not.
  const { host, pathname, protocol } = new URL(url);
  if (protocol !== 'https:') return undefined;
  return webLinkFilters().find(
    (filter) =>
      filter.hosts.includes(host) &&
      (filter.pathPrefixes.length === 0 || filter.pathPrefixes.some((p) => pathname.startsWith(p))),
  );
}

afterEach(() => overrideSettingsForTests());

describe('the links the Android app opens', () => {
  it('has one host per filter, so no host takes another one’s path rule', () => {
    const filters = webLinkFilters();
    // Without this, an empty list would pass the loop below unchecked.
    expect(filters.length).toBeGreaterThan(0);
    for (const filter of filters) expect(filter.hosts).toHaveLength(1);
  });

  it.each(['offers', 'cashback'] as FeatureLinkType[])(
    'claims the %s link it shares, on a verified filter',
    (type) => {
      // Builds the link on the production portal host, the one the manifest has to claim;
      // `afterEach` undoes the override.
      overrideSettingsForTests({ portalHost: production.VITE_PORTAL_HOST! });
      const link = buildFeatureLink(type);
      expect(claimedBy(link)).toMatchObject({ autoVerify: true });
    },
  );

  it.each([
    ['a long link shared before', '/?link=x&apn=br.com.lumarmais.app'],
    ['any other path of the link domain', '/abc123'],
  ])('claims %s', (_case, path) => {
    expect(claimedBy(`${production.VITE_LINK_DOMAIN!}${path}`)).toBeDefined();
  });

  it('leaves other portal pages to the browser', () => {
    expect(claimedBy(`https://${production.VITE_PORTAL_HOST!}/outra-pagina`)).toBeUndefined();
  });
});
