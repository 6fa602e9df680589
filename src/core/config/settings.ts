// Typed, validated reader of the build settings. A missing or malformed value is a
// build fault, so it fails loudly at first use instead of sending requests to nowhere.

export interface BuildSettings {
  readonly flavor: string;
  readonly appId: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly clubGatewayUrl: string;
  readonly clubGatewayUrlHom: string;
  readonly marketplaceUrl: string;
  readonly marketplaceUrlHom: string;
  readonly postalCodeUrl: string;
  readonly timeUrl: string;
  readonly helpCenterUrl: string;
  /** The maker's static-file storage: category icons, printout logos. */
  readonly staticStorageUrl: string;
  readonly clubDomain: string;
  readonly portalHost: string;
  readonly linkDomain: string;
  /** The retailer's own web host; its first label names the company to some club reads. */
  readonly retailerWebHost: string;
  /** Banner links that start with it name an in-app destination by the text after it. */
  readonly internalRedirectPrefix: string;
  readonly gatewayKey: string;
  readonly retailerToken: string;
  readonly purchasesAccessKey: string;
  /** Hosts of the partner web platforms the app may open (shops, coupons, their terms). */
  readonly partnerWebHosts: readonly string[];
  readonly pushAppId: string;
  /** The domain every e-mail of the marketplace programme ends with (the win notice). */
  readonly marketplaceEmailDomain: string;
  /** The marketplace programme's Instagram profile page. */
  readonly marketplaceInstagramUrl: string;
  readonly restrictedCpfs: readonly string[];
}

type Env = Record<string, string | boolean | undefined>;

export const DEFAULT_RETAILER_WEB_HOST = 'lumarmais.com.br';
export const DEFAULT_PARTNER_WEB_HOSTS = 'lumarmais.com.br';
export const DEFAULT_INTERNAL_REDIRECT_PREFIX = 'https://app.interno/';

export const DEFAULT_MARKETPLACE_EMAIL_DOMAIN = '@zumbo.com.br';
export const DEFAULT_MARKETPLACE_INSTAGRAM_URL = 'https://www.instagram.com/appzumbo/';

export class SettingsError extends Error {
  constructor(key: string, problem: string) {
    super(`Build setting ${key} ${problem}`);
    this.name = 'SettingsError';
  }
}

function text(env: Env, key: string): string {
  const value = env[key];
  if (typeof value !== 'string' || value.trim() === '') throw new SettingsError(key, 'is missing');
  return value.trim();
}

function origin(env: Env, key: string): string {
  const value = text(env, key);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(key, 'is not an address');
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new SettingsError(key, 'must use https');
  }
  return value.replace(/\/+$/, '');
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function matching(env: Env, key: string, pattern: RegExp): string {
  const value = text(env, key);
  if (!pattern.test(value)) throw new SettingsError(key, 'has the wrong form');
  return value;
}

export function readSettings(env: Env): BuildSettings {
  const restricted = typeof env.VITE_RESTRICTED_CPFS === 'string' ? env.VITE_RESTRICTED_CPFS : '';
  return {
    flavor: matching(env, 'VITE_FLAVOR', /^(lumar|hom)$/),
    appId: matching(env, 'VITE_APP_ID', /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/),
    appVersion: matching(env, 'VITE_APP_VERSION', /^\d+\.\d+\.\d+$/),
    buildNumber: matching(env, 'VITE_BUILD_NUMBER', /^\d+$/),
    clubGatewayUrl: origin(env, 'VITE_CLUB_GATEWAY_URL'),
    clubGatewayUrlHom: origin(env, 'VITE_CLUB_GATEWAY_URL_HOM'),
    marketplaceUrl: origin(env, 'VITE_MARKETPLACE_URL'),
    marketplaceUrlHom: origin(env, 'VITE_MARKETPLACE_URL_HOM'),
    postalCodeUrl: origin(env, 'VITE_POSTAL_CODE_URL'),
    timeUrl: origin(env, 'VITE_TIME_URL'),
    helpCenterUrl: origin(env, 'VITE_HELP_CENTER_URL'),
    staticStorageUrl: origin(env, 'VITE_STATIC_STORAGE_URL'),
    clubDomain: matching(env, 'VITE_CLUB_DOMAIN', /^[a-z0-9.-]+$/i),
    portalHost: matching(env, 'VITE_PORTAL_HOST', /^[a-z0-9.-]+(:\d+)?$/i),
    linkDomain: origin(env, 'VITE_LINK_DOMAIN'),
    retailerWebHost: matching(
      { VITE_RETAILER_WEB_HOST: DEFAULT_RETAILER_WEB_HOST, ...env },
      'VITE_RETAILER_WEB_HOST',
      /^[a-z0-9-]+(\.[a-z0-9-]+)*$/i,
    ),
    internalRedirectPrefix: matching(
      { VITE_INTERNAL_REDIRECT_PREFIX: DEFAULT_INTERNAL_REDIRECT_PREFIX, ...env },
      'VITE_INTERNAL_REDIRECT_PREFIX',
      /^https:\/\/[a-z0-9.-]{11}\/$/i, // 20 characters in all
    ),
    gatewayKey: matching(env, 'VITE_GATEWAY_KEY', /^.{16}$/),
    retailerToken: text(env, 'VITE_RETAILER_TOKEN'),
    purchasesAccessKey: matching(env, 'VITE_PURCHASES_ACCESS_KEY', /^[0-9a-f]{32}$/),
    partnerWebHosts: matching(
      { VITE_PARTNER_WEB_HOSTS: DEFAULT_PARTNER_WEB_HOSTS, ...env },
      'VITE_PARTNER_WEB_HOSTS',
      /^[a-z0-9-]+(\.[a-z0-9-]+)+(,[a-z0-9-]+(\.[a-z0-9-]+)+)*$/i,
    )
      .split(',')
      .map((host) => host.toLowerCase()),
    pushAppId: text(env, 'VITE_PUSH_APP_ID'),
    marketplaceEmailDomain: matching(
      { VITE_MARKETPLACE_EMAIL_DOMAIN: DEFAULT_MARKETPLACE_EMAIL_DOMAIN, ...env },
      'VITE_MARKETPLACE_EMAIL_DOMAIN',
      /^@?[a-z0-9-]+(\.[a-z0-9-]+)+$/i,
    ),
    marketplaceInstagramUrl: origin(
      { VITE_MARKETPLACE_INSTAGRAM_URL: DEFAULT_MARKETPLACE_INSTAGRAM_URL, ...env },
      'VITE_MARKETPLACE_INSTAGRAM_URL',
    ),
    restrictedCpfs: restricted
      .split(',')
      .map((cpf) => cpf.replace(/\D/g, ''))
      .filter((cpf) => cpf.length === 11),
  };
}

let cached: BuildSettings | undefined;

/** The settings of this build, read once. */
export function settings(): BuildSettings {
  cached ??= readSettings(import.meta.env);
  return cached;
}

/** Tests replace single values; pass nothing to go back to the build's own. */
export function overrideSettingsForTests(values?: Partial<BuildSettings>): void {
  cached = values ? { ...readSettings(import.meta.env), ...values } : undefined;
}
