// The onboarding's four pages and the page on screen. The screen writes no seen marker:
// the marketplace controller that opened it does, once it returns.
import { observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { goToNextPage, PAGE_CURVE, type PageView } from '@/core/ui';

export interface OnboardingPageRecord {
  picture: string;
  title: string | undefined;
  firstText: string;
  secondText: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPageRecord[] = [
  {
    picture: 'assets/icons/ic_onboard_sucess.svg',
    title: 'Boas-vindas ao Zumbo',
    firstText: 'Chegou a hora de descobrir como ',
    secondText: 'ganhar recompensas fazendo suas compras no mercado! ',
  },
  {
    picture: 'assets/icons/ic_mobile_onboard.svg',
    title: undefined,
    firstText: 'Procure uma oferta ',
    secondText: 'na aba Zumbo do seu aplicativo!',
  },
  {
    picture: 'assets/icons/ic_todolist.svg',
    title: undefined,
    firstText: 'Informe seu CPF no caixa ',
    secondText: 'na hora da compra.',
  },
  {
    picture: 'assets/icons/ic_goldcoin.svg',
    title: undefined,
    firstText: 'Depois, é só ',
    secondText: 'transferir o dinheiro para a carteira do clube',
  },
];

export const NEXT_PAGE_MS = 250;
export const SEE_AGAIN_MS = 500;

export class OnboardingController extends Controller {
  pages: OnboardingPageRecord[] = [];
  currentIndex = 0;
  /** The page view on screen, attached by the page once it has mounted. */
  pageView: PageView | undefined = undefined;

  constructor(private readonly close: () => void) {
    super();
    makeControllerObservable(this, {
      pages: observableShallow,
      pageView: false,
      close: false,
    } as never);
  }

  override onInit(): void {
    this.pages = [...ONBOARDING_PAGES];
  }

  get lastPage(): boolean {
    return this.currentIndex === this.pages.length - 1;
  }

  attachPageView(view: PageView | undefined): void {
    this.pageView = view;
  }

  /** A swipe or an animation settled nearer another page. */
  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  next(): void {
    if (this.pageView) goToNextPage(this.pageView, NEXT_PAGE_MS);
  }

  /** Back to the first numbered page, not to the welcome. */
  seeAgain(): void {
    this.pageView?.animateToPage(1, SEE_AGAIN_MS, PAGE_CURVE);
  }

  finish(): void {
    this.close();
  }
}
