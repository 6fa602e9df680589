// The test controls of the stand-in, typed once for the server and the client: each
// entry is `/__control/<name>`, its JSON body and its JSON reply. A feature adds its
// controls here and serves them with `onControl` in its route module.
import type { BenefitsVariant } from './data/benefits';
import type { FailNext } from './state';

export interface Ok {
  ok: true;
}

export interface IssuedSession {
  accessToken: string;
  refreshToken: string;
  marketplace: { accessToken: string; refreshToken: string };
  personCode: number;
  userId: number;
  name: string;
  cpf: string;
  zumboUserId: string;
}

export interface ControlCalls {
  health: { body: void; reply: Ok };
  /** Back to the seeded data, with no switch left and held replies let go. */
  reset: { body: void; reply: Ok };
  /** Failure switches; `times` pushes the same switch that many times. */
  'fail-next': { body: FailNext & { times?: number }; reply: Ok };
  /** Every reply, control ones aside, waits this long first. */
  delay: { body: { ms: number }; reply: Ok };
  counters: { body: void; reply: Record<string, number> };
  'last-seen': { body: void; reply: Record<string, unknown> };
  demo: { body: void; reply: { cpf: string; password: string } };
  /** What the app must never keep readable: every CPF (digits and formatted), every
   * password a customer had or has, and the tokens the stand-in hands out. */
  secrets: { body: void; reply: { cpfs: string[]; passwords: string[]; tokens: string[] } };

  /** Changes the chain's flags in the set-up ("dadosConfigLoy"). */
  setup: { body: Record<string, string | number | boolean | null>; reply: Ok };
  'setup/fail': { body: { status?: number; times?: number }; reply: Ok };
  /** The scratch campaigns call answers that no campaign is active. */
  'scratch/no-campaign': { body: void; reply: Ok };
  /** Replaces the scratch history with that many entries. */
  'scratch/history': { body: { count: number }; reply: Ok };
  'app-version': { body: { versao: string }; reply: Ok };
  /** Pins the time service's answer; no `dateTime` lets it follow the clock again. */
  time: { body: { dateTime?: string }; reply: Ok };
  /** Keeps only the stores whose codes are given. */
  stores: { body: { codes: number[] }; reply: Ok };
  /** The pop-up banner's frequency (2 = every time; null = none given). */
  banners: { body: { popupFrequency?: number | null }; reply: Ok };
  /** Sets the amounts; `fail` fails every balance read with that status until null. */
  'cashback/balance': {
    body: { saldo?: number; vlr_credito?: number; fail?: number | null };
    reply: Ok;
  };
  /** Delays of the next statement replies in ms; `empty` clears the statement. */
  'cashback/statement': { body: { delays?: number[]; empty?: boolean }; reply: Ok };
  /** The club campaigns become one campaign of `count` offers, none exclusive. */
  'cashback/offers': { body: { count?: number }; reply: Ok };
  /** How many offers of each kind the store has (20 and 3 when unset). */
  offers: { body: { ordinary?: number; exclusive?: number }; reply: Ok };
  /** How many of the two demo flyers the store has (2 when unset). */
  flyers: { body: { count?: number }; reply: Ok };
  /** Accepts the green-coupon terms, as the partner's page would; the month of many coupons. */
  purchases: { body: { termsAccepted?: boolean; couponMonth?: string }; reply: Ok };
  /** Marketplace switches, balance, number of offers, a failing link, sign-in link fields. */
  /** Everyone's favourite recipes become these ids; `recipes` keeps the first N demo recipes;
   * `shelf` adds twelve offers of the bakery categories. */
  recipes: { body: { favourites?: string[]; recipes?: number; shelf?: boolean }; reply: Ok };
  marketplace: {
    body: {
      offerActivation?: boolean;
      recipes?: boolean;
      linkFails?: boolean;
      signInLink?: Record<string, unknown>;
      balance?: { points?: number; reais?: number };
      offers?: number;
      /** The withdraw minimum in reais; `settingsFail` fails the settings read. */
      minimum?: number;
      settingsFail?: boolean;
      /** The statement becomes this many demo entries. */
      statementEntries?: number;
    };
    reply: Ok;
  };

  /** `pending` drops the customer's progress (seeded as all done, so no home prompts);
   * `close` makes a mission's next answers get 503, `reopen` undoes it. */
  missions: { body: { pending?: boolean; close?: number; reopen?: number }; reply: Ok };
  /** Lucky-number campaigns: the first record broken, the demo win listed, the demo
   * customer's numbers in the prize campaign replaced by that many. */
  campaigns: { body: { broken?: boolean; wins?: boolean; numbers?: number }; reply: Ok };

  /** The help centre: unreachable (every call dropped) or back; the demo person's
   * e-mail blanked (a ticket then gets 422) or restored. */
  help: { body: { unreachable?: boolean; blankEmail?: boolean }; reply: Ok };
  /** Benefits programme variants; `joined` signs every customer in or out of it. */
  benefits: {
    body: {
      variant?: BenefitsVariant;
      noProgramme?: boolean;
      joined?: boolean;
    };
    reply: Ok;
  };

  /** Every account deletion answers `status` until a null one (or a reset). */
  'account/delete-fails': { body: { status: number | null }; reply: Ok };
  'auth/expire-access': { body: void; reply: Ok };
  'auth/expire-marketplace': { body: void; reply: Ok };
  /** The next refreshes answer this status (500 when unset). */
  'auth/fail-refresh': { body: { status?: number; times?: number }; reply: Ok };
  /** Lifetime of the access tokens issued from now; no `seconds` restores the default. */
  'auth/access-lifetime': { body: { seconds?: number }; reply: Ok };
  /** Tokens for a customer (by CPF, else the first one with a password). */
  'auth/session': { body: { cpf?: string; accessLifetimeSeconds?: number }; reply: IssuedSession };
}

export type ControlName = keyof ControlCalls;
export type ControlBody<K extends ControlName> = ControlCalls[K]['body'];
export type ControlReply<K extends ControlName> = ControlCalls[K]['reply'];
