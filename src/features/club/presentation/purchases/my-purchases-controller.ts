// "/my-shopping": one month of purchases, or, once the green-coupon terms are accepted
// and the switch is on, that month's digital coupons in pages of 15.
import { retailerValues } from '@/core/config/retailer-values';
import { settings } from '@/core/config/settings';
import { Controller, makeControllerObservable } from '@/core/di';
import { inAppBrowserClosed, openInAppBrowser } from '@/core/platform';
import { BoxNames, openBox, readSessionUser } from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import type { UseCase } from '@/core/usecase';
import {
  GENERIC_FAILURE_TEXT,
  PurchasesFailure,
  type CouponsRequest,
  type DigitalCoupon,
  type GreenCouponTerms,
  type Purchase,
  type PurchasesRequest,
} from '../../domain/purchases/purchases';

/**
 * Serves both as the size asked for and as the end test: a shorter answer means there are no more
 * pages.
 */
export const PURCHASES_PAGE_SIZE = 15;

/**
 * Ordered by calendar, so getMonth() is an index into it: March gives 2, which is '03'. The
 * two-digit values go into the request periods as they are.
 */
export const MONTHS = [
  { name: 'Janeiro', value: '01' },
  { name: 'Fevereiro', value: '02' },
  { name: 'Março', value: '03' },
  { name: 'Abril', value: '04' },
  { name: 'Maio', value: '05' },
  { name: 'Junho', value: '06' },
  { name: 'Julho', value: '07' },
  { name: 'Agosto', value: '08' },
  { name: 'Setembro', value: '09' },
  { name: 'Outubro', value: '10' },
  { name: 'Novembro', value: '11' },
  { name: 'Dezembro', value: '12' },
] as const;

/**
 * The person code in the key keeps one customer's acceptance from counting for another on the same
 * device.
 */
export const greenCouponTermsKey = (personCode: number) =>
  `user-has-accepted-terms-green-coupon-${personCode}`;

/** The year of a chosen month: the list is the last twelve months ending with this one. */
export function yearOfMonth(month: string, today: Date): number {
  // getMonth() starts at 0. With today in March, current is 3: '12' is greater and gives last
  // year, '03' is not and gives this year.
  const current = today.getMonth() + 1;
  return Number(month) > current ? today.getFullYear() - 1 : today.getFullYear();
}

export interface MyPurchasesServices {
  getPurchases: UseCase<PurchasesRequest, Purchase[]>;
  getCoupons: UseCase<CouponsRequest, DigitalCoupon[]>;
  getTerms: UseCase<number, GreenCouponTerms>;
  alert?: (message: string) => Promise<void>;
  /** Shows the terms page; resolves once the customer has closed it. */
  showTerms?: (url: string) => Promise<void>;
  today?: () => Date;
}

const defaultAlert = (message: string) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });

async function defaultShowTerms(url: string): Promise<void> {
  // Taken before the browser opens, so the wait is in place by the time it can be closed.
  const closed = inAppBrowserClosed();
  // An address the checker refuses opens nothing, so there is nothing to wait for.
  if (await openInAppBrowser(url, settings().partnerWebHosts)) await closed;
}

/**
 * Holds the page's state for one month. onInit, chooseMonth, toggleGreenCoupons and loadNextPage
 * all lead to loadPurchasesForMonth, which picks the list by couponsShown. Purchases are replaced
 * on each load; coupons are appended, so a new coupon list has to go through #restart.
 */
export class MyPurchasesController extends Controller {
  busy = false;
  purchases: Purchase[] = [];
  coupons: DigitalCoupon[] = [];
  page = 0;
  readonly pageSize = PURCHASES_PAGE_SIZE;
  noMorePages = false;
  month = '01';
  year = 0;
  showGreenCoupons = false;
  termsAccepted = false;
  termsUrl = '';

  readonly #services: MyPurchasesServices;
  #personCode = 0;

  constructor(services: MyPurchasesServices) {
    super();
    this.#services = services;
    makeControllerObservable(this);
  }

  get #today(): Date {
    return this.#services.today?.() ?? new Date();
  }

  override async onInit(): Promise<void> {
    const today = this.#today;
    this.setMonthAndYear(MONTHS[today.getMonth()]?.value ?? '01', today.getFullYear());
    // Needed before the terms key and the requests below, which carry it; it is 0 when there is no
    // session user.
    this.#personCode = (await readSessionUser())?.personCode ?? 0;
    if (retailerValues.greenCouponActive) {
      const stored = (await generalSettings()).get(greenCouponTermsKey(this.#personCode));
      // A stored acceptance spares the request; anything else asks the server again.
      if (stored === true) this.setTermsAccepted(true);
      else await this.fetchGreenCouponTerms();
    }
    await this.loadPurchasesForMonth();
  }

  get monthLabel(): string {
    const name = MONTHS.find((month) => month.value === this.month)?.name ?? '';
    return `${name}/${this.year}`;
  }

  /**
   * All three must hold, so a switch that is on without accepted terms still loads purchases.
   */
  get couponsShown(): boolean {
    return this.showGreenCoupons && this.termsAccepted && retailerValues.greenCouponActive;
  }

  async loadPurchasesForMonth(): Promise<void> {
    if (this.couponsShown) await this.#loadCoupons();
    else await this.#loadPurchases();
  }

  async #loadPurchases(): Promise<void> {
    this.setBusy(true);
    // Emptied first, so a failed load leaves an empty list rather than another month's purchases.
    this.setPurchases([]);
    try {
      // The purchases period has no separator, as in '202603'; the coupons period below is written
      // '2026-03'.
      const result = await this.#services.getPurchases.call({
        personCode: this.#personCode,
        period: `${this.year}${this.month}`,
      });
      if (result.isRight) {
        this.setPurchases(result.value);
        if (result.value.length < this.pageSize) this.setNoMorePages(true);
      } else {
        const text =
          result.value instanceof PurchasesFailure && result.value.message
            ? result.value.message
            : GENERIC_FAILURE_TEXT;
        // Not awaited, so busy is cleared while the alert is still open.
        void this.#alert(text);
      }
    } finally {
      this.setBusy(false);
    }
  }

  async #loadCoupons(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.#services.getCoupons.call({
        personCode: this.#personCode,
        period: `${this.year}-${this.month}`,
        page: { page: this.page, size: this.pageSize },
      });
      if (result.isRight) {
        this.appendCoupons(result.value);
        if (result.value.length < this.pageSize) this.setNoMorePages(true);
      } else {
        void this.#alert(GENERIC_FAILURE_TEXT);
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** The list passed 90 % of its scroll. */
  async loadNextPage(): Promise<void> {
    // Scrolling can report the end repeatedly; while a load runs or after a short page the call is
    // dropped, so the page number does not run ahead.
    if (this.noMorePages || this.busy) return;
    this.setPage(this.page + 1);
    await this.loadPurchasesForMonth();
  }

  /** Any list that starts again starts at its first page, with paging open again. */
  async #restart(): Promise<void> {
    // State is cleared before loading, because the coupon load reads page and appends to coupons.
    this.setCoupons([]);
    this.setPage(0);
    this.setNoMorePages(false);
    await this.loadPurchasesForMonth();
  }

  async chooseMonth(month: string): Promise<void> {
    this.setMonthAndYear(month, yearOfMonth(month, this.#today));
    await this.#restart();
  }

  async toggleGreenCoupons(value: boolean): Promise<void> {
    // First switch-on without acceptance: whatever the customer does in the terms page, the server
    // is asked afterwards for the outcome. An answer of not accepted turns the switch off again,
    // and the restart then loads purchases.
    if (!this.termsAccepted && !this.showGreenCoupons) {
      this.setShowGreenCoupons(true);
      // Must be awaited: asking before the page is closed would miss an acceptance given there.
      await (this.#services.showTerms ?? defaultShowTerms)(this.termsUrl);
      await this.fetchGreenCouponTerms();
      await this.#restart();
      return;
    }
    this.setShowGreenCoupons(value);
    await this.#restart();
  }

  async fetchGreenCouponTerms(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this.#services.getTerms.call(this.#personCode);
      // A failed request shows nothing and leaves the switch as it was.
      if (result.isRight) {
        this.setTermsUrl(result.value.url);
        if (result.value.accepted) {
          this.setTermsAccepted(true);
          // Remembered on the device so that the next onInit skips the request.
          await (await generalSettings()).put(greenCouponTermsKey(this.#personCode), true);
        } else {
          this.setShowGreenCoupons(false);
        }
      }
    } finally {
      this.setBusy(false);
    }
  }

  #alert(message: string): Promise<void> {
    return (this.#services.alert ?? defaultAlert)(message);
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }
  setPurchases(purchases: Purchase[]): void {
    this.purchases = purchases;
  }
  setCoupons(coupons: DigitalCoupon[]): void {
    this.coupons = coupons;
  }
  appendCoupons(coupons: DigitalCoupon[]): void {
    // A new array rather than a push, so the earlier array stays unchanged.
    this.coupons = [...this.coupons, ...coupons];
  }
  setPage(page: number): void {
    this.page = page;
  }
  setNoMorePages(value: boolean): void {
    this.noMorePages = value;
  }
  setMonthAndYear(month: string, year: number): void {
    this.month = month;
    this.year = year;
  }
  setShowGreenCoupons(value: boolean): void {
    this.showGreenCoupons = value;
  }
  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }
  setTermsUrl(url: string): void {
    this.termsUrl = url;
  }
}

function generalSettings() {
  return openBox<unknown>(BoxNames.generalSettings);
}
