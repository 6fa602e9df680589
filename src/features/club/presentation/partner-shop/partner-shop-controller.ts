// Settles the signed-in address of the chain's online shop, then opens it in the in-app
// browser once its page is shown. The shop's address carries a login token: it is never
// logged, and it opens only on the shop's own host or a partner platform's.
import { isHomologation } from '@/core/config/flavor';
import { retailerValues } from '@/core/config/retailer-values';
import { settings } from '@/core/config/settings';
import { Controller, makeControllerObservable } from '@/core/di';
import { openInAppBrowser } from '@/core/platform';
import { BoxNames, openBox, readSessionUser, type SessionUserRecord } from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import type { Either, Failure, Unit, UseCase } from '@/core/usecase';
import type {
  InstaleapUrlParams,
  PartnerAutoLoginParams,
} from '../../domain/partner-shop/partner-shop';
import { INSTABUY_UNKNOWN_CPF } from '../../domain/partner-shop/partner-shop';

export const GENERIC_ALERT_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';
export const INSTALEAP_ALERT_TEXT =
  'Infelizmente, não conseguimos te conectar com o nosso website, por favor verifique seus dados na tela de perfil e tente novamente.';

export const instabuyRegistrationKey = (personCode: number) =>
  `instabuy-registration-${personCode}`;
export const vipCommerceRegistrationKey = (personCode: number) =>
  `vipecommerce-registration-${personCode}`;

/** What the shop flows read of the club's person record. */
export interface PartnerPerson {
  name: string;
  cpf: string;
  email: string;
  mobile: string;
  /** The registration the partner shop takes, built from the person. */
  registration: unknown;
  eCommerceClient: boolean | null;
}

export interface PartnerShopServices {
  getInstabuyToken: UseCase<number, string>;
  autoLogin: UseCase<PartnerAutoLoginParams, string>;
  getInstaleapUrl: UseCase<InstaleapUrlParams, string>;
  getPerson: (personCode: number) => Promise<Either<Failure, PartnerPerson>>;
  registerAtPartner: (registration: unknown) => Promise<Either<Failure, Unit>>;
  alert?: (message: string) => Promise<void>;
  /** Opens the settled address; resolves false when the address checker refuses it. */
  open?: (url: string) => Promise<boolean>;
  homologation?: () => boolean;
}

const defaultAlert = (message: string) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });

/** The shop's own host and the partner platforms' hosts. */
export function partnerShopHosts(): string[] {
  const hosts = [...settings().partnerWebHosts];
  try {
    hosts.push(new URL(retailerValues.partnerShopUrl).hostname);
  } catch {
    // No shop address of the chain: only the partner platforms' hosts.
  }
  return hosts;
}

function defaultOpen(url: string): Promise<boolean> {
  return openInAppBrowser(url, partnerShopHosts());
}

/** The shop's address with the login token as its query value. */
export function withLoginToken(shopUrl: string, token: string): string {
  try {
    const url = new URL(shopUrl);
    url.searchParams.set('login_token', token);
    return url.href;
  } catch {
    return '';
  }
}

export class PartnerShopController extends Controller {
  shopUrl = '';
  busy = false;
  /** The flows have run: `shopUrl` is final (maybe empty). */
  settled = false;
  /** The address was handed to the in-app browser once already. */
  opened = false;

  readonly #services: PartnerShopServices;
  #started: Promise<void> | undefined;

  constructor(services: PartnerShopServices) {
    super();
    this.#services = services;
    makeControllerObservable(this);
  }

  override onInit(): void {
    this.#started = this.start();
  }

  /** Resolves once the address is settled. */
  whenSettled(): Promise<void> {
    return this.#started ?? this.start();
  }

  async start(): Promise<void> {
    this.setBusy(true);
    try {
      const user = (await readSessionUser()) ?? null;
      let url = '';
      if ((this.#services.homologation ?? isHomologation)()) url = await this.#instaleap(user);
      else if (retailerValues.partnerShopTokenLoginShown) url = await this.#instabuy(user);
      else if (retailerValues.secondPartnerShopShown === true) url = await this.#vipCommerce(user);
      this.setShopUrl(url);
    } finally {
      this.setBusy(false);
      this.setSettled(true);
    }
  }

  /** The page is shown: open the shop once, when there is an address. */
  async openShop(): Promise<boolean> {
    await this.whenSettled();
    if (this.shopUrl === '') return false;
    this.setOpened(true);
    return (this.#services.open ?? defaultOpen)(this.shopUrl);
  }

  async #instaleap(user: SessionUserRecord | null): Promise<string> {
    const person = await this.#services.getPerson(user?.personCode ?? 0);
    if (person.isLeft) {
      void this.#alert(GENERIC_ALERT_TEXT);
      return '';
    }
    const result = await this.#services.getInstaleapUrl.call({
      personCode: user?.personCode ?? 0,
      email: person.value.email,
      displayName: person.value.name,
      phone: person.value.mobile,
    });
    if (result.isLeft) {
      void this.#alert(INSTALEAP_ALERT_TEXT);
      return '';
    }
    return result.value;
  }

  async #instabuy(user: SessionUserRecord | null): Promise<string> {
    const shop = retailerValues.partnerShopUrl;
    const personCode = user?.personCode ?? 0;
    const token = await this.#services.getInstabuyToken.call(personCode);
    if (token.isRight) return withLoginToken(shop, token.value);
    if (token.value.message !== INSTABUY_UNKNOWN_CPF) return shop;

    // Unknown at the partner: sign up there once per person, then try the token again.
    const box = await generalSettings();
    const key = instabuyRegistrationKey(personCode);
    if (box.get(key) === true) return shop;
    let url = shop;
    const person = await this.#services.getPerson(personCode);
    if (person.isRight) {
      const registered = await this.#services.registerAtPartner(person.value.registration);
      if (registered.isRight) {
        const again = await this.#services.getInstabuyToken.call(personCode);
        if (again.isRight) url = withLoginToken(shop, again.value);
      }
    }
    await box.put(key, true);
    return url;
  }

  async #vipCommerce(user: SessionUserRecord | null): Promise<string> {
    const personCode = user?.personCode ?? 0;
    const box = await generalSettings();
    const key = vipCommerceRegistrationKey(personCode);
    if (box.get(key) === true) {
      const result = await this.#services.autoLogin.call({
        cpf: user?.cpf ?? '',
        registerCustomer: false,
      });
      if (result.isRight) return result.value;
      void this.#alert(GENERIC_ALERT_TEXT);
      return '';
    }
    const person = await this.#services.getPerson(personCode);
    if (person.isLeft) {
      void this.#alert(GENERIC_ALERT_TEXT);
      return '';
    }
    const result = await this.#services.autoLogin.call({
      cpf: person.value.cpf,
      registerCustomer: !(person.value.eCommerceClient ?? false),
    });
    if (result.isLeft) return '';
    await box.put(key, true);
    return result.value;
  }

  #alert(message: string): Promise<void> {
    return (this.#services.alert ?? defaultAlert)(message);
  }

  setShopUrl(url: string): void {
    this.shopUrl = url;
  }
  setBusy(value: boolean): void {
    this.busy = value;
  }
  setSettled(value: boolean): void {
    this.settled = value;
  }
  setOpened(value: boolean): void {
    this.opened = value;
  }
}

function generalSettings() {
  return openBox<unknown>(BoxNames.generalSettings);
}
