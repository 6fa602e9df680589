// The flyer pages of the current store, kept for an hour in their box.
import { Controller, makeControllerObservable } from '@/core/di';
import {
  BoxNames,
  LIST_LIFETIME_MS,
  isExpired,
  openBox,
  type BookletCacheRecord,
} from '@/core/storage';
import { showAlertDialog } from '@/core/ui';
import type { UseCase } from '@/core/usecase';
import { BookletFailure } from '../../domain/booklets/get-booklets';
import { currentStoreCode } from '../stores/current-store-state';
import { onStoreChanged } from '../stores/store-changes';

export const BOOKLET_FAILED_TEXT =
  'Não foi possível carregar os dados das promoções, tente novamente mais tarde!';
export const GENERIC_FAILED_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';

/** Share of the screen width one flyer page takes, so the next one peeks in. */
export const FLYER_VIEWPORT_FRACTION = 0.89;

export type FlyerAlert = (message: string) => Promise<void>;

const defaultAlert: FlyerAlert = (message) =>
  showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' });

export class BookletBoxController extends Controller {
  pages: BookletCacheRecord[] = [];
  currentPageIndex = 0;
  refreshing = false;
  firstLoadPending = true;

  readonly #getBooklets: UseCase<number, BookletCacheRecord[]>;
  readonly #alert: FlyerAlert;
  readonly #cleanups: (() => void)[] = [];

  constructor(
    getBooklets: UseCase<number, BookletCacheRecord[]>,
    alert: FlyerAlert = defaultAlert,
  ) {
    super();
    this.#getBooklets = getBooklets;
    this.#alert = alert;
    makeControllerObservable(this);
  }

  override onInit(): void {
    this.#cleanups.push(onStoreChanged(({ fromCache }) => this.refresh(fromCache)));
  }

  override onClose(): void {
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
  }

  async refresh(fromCache = false): Promise<void> {
    this.setRefreshing(true);
    try {
      const box = await bookletBox();
      if (fromCache) {
        const cached = box.values();
        const first = cached[0];
        if (first && !isExpired(first)) {
          this.setPages(cached);
          return;
        }
        if (first) await box.clear();
      } else {
        await box.clear();
      }
      const result = await this.#getBooklets.call(currentStoreCode() ?? 0);
      if (result.isRight) {
        // An empty reply is an empty list: the tab shows its empty state, not a spinner.
        const pages = [...result.value].sort((a, b) => a.bookletCode - b.bookletCode);
        const expiresAt = Date.now() + LIST_LIFETIME_MS;
        for (const page of pages) page.expiresAt = expiresAt;
        if (pages.length > 0) await box.addAll(pages);
        this.setPages(pages);
      } else {
        this.setPages([]);
        // The alert is not awaited: the list settles while it is open.
        void this.#alert(
          result.value instanceof BookletFailure ? BOOKLET_FAILED_TEXT : GENERIC_FAILED_TEXT,
        );
      }
    } finally {
      this.setRefreshing(false);
      this.setFirstLoadPending(false);
    }
  }

  setPages(pages: BookletCacheRecord[]): void {
    this.pages = pages;
    if (this.currentPageIndex >= pages.length) this.currentPageIndex = 0;
  }

  setCurrentPageIndex(index: number): void {
    this.currentPageIndex = index;
  }

  setRefreshing(value: boolean): void {
    this.refreshing = value;
  }

  setFirstLoadPending(value: boolean): void {
    this.firstLoadPending = value;
  }

  /** The address of the page shown now, for the zoom viewer. */
  get currentImageUrl(): string | undefined {
    return this.pages[this.currentPageIndex]?.imageUrl;
  }
}

function bookletBox() {
  return openBox<BookletCacheRecord>(BoxNames.booklet);
}
