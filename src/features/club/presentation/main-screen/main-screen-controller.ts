// The signed-in customer's home: the selected tab, the session user, the store steps and
// the first load of the screen.
import { observable, runInAction, type IObservableArray } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { reportError } from '@/core/diagnostics';
import { BoxNames, openBox, readSessionUser } from '@/core/storage';
import type { CashbackBalanceCacheRecord } from '@/core/storage';
import { Controller, makeControllerObservable, registry } from '@/core/di';
import type { DynamicLinks } from '@/core/links';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { RefreshSessionUnavailableFailure } from '@/core/http/refresh-session';
import type { PushService } from '@/core/push';
import { NoParams, type Either, type Failure, type Unit } from '@/core/usecase';
import { showAlertDialog } from '@/core/ui';
import {
  logout as endSession,
  openTermsAcceptanceDialog,
  simplifiedRegistrationKey,
  toTermAcceptance,
  withTermAccepted,
  type OpenedDialog,
  type OptInAcceptance,
  type OptInTerm,
  type Person,
  type PushDeviceRegistration,
  type SessionUser,
  type TermsAcceptanceDialogProps,
} from '@/features/account';
import {
  EMPTY_NPS_QUESTION,
  type NpsAnswer,
  type NpsQuestion,
  type NpsSurveyRequest,
} from '../../domain/nps/nps';
import { HomeController } from '../home/home-controller';
import { listenForLinks } from '../launch/listen-for-links';
import { showNpsPrompt, type NpsPromptHost } from '../nps/nps-prompt';
import { openIdentificationCard } from './identification-card-sheet';
import { shownTabIds, tabPosition, TabId } from './main-tabs';
import { PageController } from './page-controller';

/** A tap on the bar: 2 ms, a move rather than a slide. */
export const BAR_PAGE_ANIMATION_MS = 2;

export const REGISTRATION_ALERT_TEXT =
  'Vimos que ainda faltam alguns dados no seu cadastro.\n\nPara escolhermos as melhores ' +
  'ofertas para você precisamos que complete o seu cadastro.\n\nClique em OK para continuar.';

/** After a score the thank-you view follows in 2 s. */
export const NPS_THANKS_DELAY_MS = 2000;
/** The marketplace notice waits a second after the checks. */
export const MARKETPLACE_WELCOME_DELAY_MS = 1000;

export function marketplaceWelcomeKey(personCode: number): string {
  return `${personCode}-userViewNewZumboWelcome`;
}

export function npsAnsweredKey(surveyId: number): string {
  return `pesquisa-nps_${surveyId}`;
}

type TermsResult = 'accepted' | 'rejected';

/** The modals of the start checks; tests replace them. */
export interface StartCheckPrompts {
  openTermsDialog(props: TermsAcceptanceDialogProps): OpenedDialog;
  showRegistrationAlert(actions: { onOk: () => void; onLeave: () => void }): void;
  showNpsPrompt(host: NpsPromptHost): void;
  wait(ms: number): Promise<void>;
}

export const defaultStartCheckPrompts: StartCheckPrompts = {
  openTermsDialog: openTermsAcceptanceDialog,
  showRegistrationAlert: ({ onOk, onLeave }) =>
    void showAlertDialog({
      title: 'Alerta!',
      message: REGISTRATION_ALERT_TEXT,
      primaryLabel: 'Ok',
      onPrimary: onOk,
      secondaryLabel: 'NÃO, SAIR',
      onSecondary: onLeave,
    }),
  showNpsPrompt: (host) => void showNpsPrompt(host),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

interface Call<P, T> {
  call(params: P): Promise<Either<Failure, T>>;
}

/** What the main screen asks of store selection. */
export interface MainStoreSteps {
  readonly storeList: readonly unknown[];
  /** Page 1 of 50; a failure keeps the list. */
  loadStores(): Promise<void>;
  /** Reads "current_store_infos" into the current store; true when one is set. */
  restoreCurrentStore(): Promise<boolean>;
  initCurrentStore(): Promise<void>;
  loadStoreData(fromCache: boolean): Promise<void>;
}

export interface MainScreenServices {
  analytics: AnalyticsController | undefined;
  refreshSession: Call<NoParams, Unit>;
  /** The access record of this session. */
  recordAccess: Call<number, Unit>;
  /** Built with the controller, since store selection calls back into it. */
  stores: (controller: MainScreenController) => MainStoreSteps;
  getPerson: Call<number, Person>;
  updatePerson: Call<Person, Unit>;
  getOptInTerms?: Call<number, OptInTerm[]> | undefined;
  saveOptInAcceptances?: Call<readonly OptInAcceptance[], Unit> | undefined;
  getNpsSurvey?: Call<NpsSurveyRequest, NpsQuestion> | undefined;
  sendNpsAnswer?: Call<NpsAnswer, Unit> | undefined;
  push?: PushService | undefined;
  updatePushDeviceId?: Call<PushDeviceRegistration, Unit> | undefined;
  prompts?: StartCheckPrompts | undefined;
  links?: DynamicLinks | undefined;
  endSession?: (() => Promise<void>) | undefined;
}

export class MainScreenController extends Controller {
  pageController = new PageController(0);
  selectedPosition = 0;
  sessionUser: SessionUser | null = null;
  /** Set while the marketplace welcome notice is shown: the bar then highlights its tab. */
  marketplaceWelcomeShown = false;
  firstLoad = true;
  /** The cashback amounts the home balance box and its statement link show. */
  cashbackBalance: CashbackBalanceCacheRecord = { expiringCredit: 0, balance: 0, expiresAt: 0 };
  /** Set once pending terms were refused; the checks stop for this controller's life. */
  termsRejected = false;
  termsSaving = false;
  npsQuestion: NpsQuestion = EMPTY_NPS_QUESTION;
  npsScore = 0;
  npsThanksShown = false;

  readonly stores: MainStoreSteps;
  readonly #services: MainScreenServices;
  readonly #cleanups: (() => void)[] = [];
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #startChecks: Promise<void> | undefined;

  constructor(services: MainScreenServices) {
    super();
    this.#services = services;
    this.stores = services.stores(this);
    makeControllerObservable(this, {
      pageController: false,
      firstLoad: false,
      stores: false,
      termsRejected: false,
    });
  }

  get storeList(): readonly unknown[] {
    return this.stores.storeList;
  }

  get analytics(): AnalyticsController | undefined {
    return this.#services.analytics;
  }

  override async onInit(): Promise<void> {
    const opening = currentRouteArgs<unknown>();
    const initialPage = typeof opening === 'number' && Number.isInteger(opening) ? opening : 0;
    this.pageController = new PageController(initialPage);
    this.setSelectedPosition(initialPage);
    void this.#services.analytics?.refreshAnalyticsDefaults();
    this.#cleanups.push(listenForLinks(this, this.#services.links));
    this.#cleanups.push(
      this.pageController.addListener((page) =>
        this.setSelectedPosition(page === undefined ? 0 : Math.floor(page + 1e-3)),
      ),
    );

    const refreshed = await this.#services.refreshSession.call(NoParams.instance);
    // Only a refused session ends here; a renewal without a verdict keeps the customer in.
    if (refreshed.isLeft && !(refreshed.value instanceof RefreshSessionUnavailableFailure)) {
      await this.logout();
      return;
    }

    await this.stores.loadStores();
    this.setSessionUser((await readSessionUser()) ?? null);
    if (await this.stores.restoreCurrentStore()) {
      const fromCache = this.firstLoad;
      this.firstLoad = false;
      await this.stores.loadStoreData(fromCache);
    } else {
      await this.stores.initCurrentStore();
    }

    await this.registerPushDevice();
    if (this.sessionUser) {
      // The result is not shown: the access record is for the club's statistics.
      await this.#services.recordAccess.call(this.sessionUser.personCode);
    }
  }

  override onClose(): void {
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  get #prompts(): StartCheckPrompts {
    return this.#services.prompts ?? defaultStartCheckPrompts;
  }

  get #home(): HomeController | undefined {
    return registry.tryFind(HomeController);
  }

  async #currentUser(): Promise<SessionUser | null> {
    if (!this.sessionUser) {
      this.setSessionUser((await readSessionUser()) ?? null);
    }
    return this.sessionUser;
  }

  // ---- start checks, after each store load ----

  /** The chain of start checks; a run asked for while one is open waits for it instead. */
  checkPendingOptInTerms(): Promise<void> {
    this.#startChecks ??= this.#runStartChecks().finally(() => {
      this.#startChecks = undefined;
    });
    return this.#startChecks;
  }

  async #runStartChecks(): Promise<void> {
    const user = await this.#currentUser();
    const getTerms = this.#services.getOptInTerms;
    if (user && getTerms && !this.termsRejected) {
      const pending = await getTerms.call(user.personCode);
      if (pending.isRight && pending.value.length > 0) {
        const result = await this.#askTerms(pending.value, user.personCode);
        if (result !== 'accepted') this.termsRejected = true;
      }
    }
    if (this.termsRejected) return;
    await this.checkSimplifiedRegistration();
  }

  #askTerms(terms: readonly OptInTerm[], personCode: number): Promise<TermsResult> {
    const list: IObservableArray<OptInTerm> = observable.array([...terms], { deep: false });
    return new Promise<TermsResult>((resolve) => {
      let answered = false;
      const answer = async (accepting: boolean) => {
        if (answered) return;
        answered = true;
        dialog.close();
        const chosen = list.map((term) => (accepting ? term : withTermAccepted(term, false)));
        await this.#saveAcceptances(chosen, personCode);
        if (!accepting && chosen.some((term) => term.mandatory)) {
          resolve('rejected');
          await this.logout();
          return;
        }
        resolve('accepted');
      };
      const dialog = this.#prompts.openTermsDialog({
        terms: list,
        onToggle: (index, checked) => {
          const term = list[index];
          if (term) runInAction(() => list.splice(index, 1, withTermAccepted(term, checked)));
        },
        onAccept: () => void answer(true),
        onReject: () => void answer(false),
      });
    });
  }

  async #saveAcceptances(terms: readonly OptInTerm[], personCode: number): Promise<void> {
    const save = this.#services.saveOptInAcceptances;
    if (!save) return;
    this.setTermsSaving(true);
    try {
      // The result is not shown: the dialog's answer stands either way.
      await save.call(terms.map((term) => toTermAcceptance(term, personCode, term.accepted)));
    } finally {
      this.setTermsSaving(false);
    }
  }

  setTermsSaving(saving: boolean): void {
    this.termsSaving = saving;
  }

  async checkSimplifiedRegistration(): Promise<void> {
    const user = this.sessionUser;
    if (user) {
      const settings = await openBox<unknown>(BoxNames.generalSettings);
      if (settings.get(simplifiedRegistrationKey(user.personCode)) === false) {
        this.#prompts.showRegistrationAlert({
          onOk: () =>
            void appNavigator.push(Routes.userProfile, {
              cpf: user.cpf,
              personCode: user.personCode,
            }),
          onLeave: () => void this.logout(),
        });
        return;
      }
    }
    await this.runHomeStartChecks();
  }

  async runHomeStartChecks(): Promise<void> {
    const personCode = (await readSessionUser())?.personCode ?? 0;
    const getSurvey = this.#services.getNpsSurvey;
    if (getSurvey) {
      const result = await getSurvey.call({ surveyId: 0, personCode, active: true });
      // A failed request keeps the question an earlier run stored.
      if (result.isRight) this.setNpsQuestion(result.value);
    }
    if (this.npsQuestion.surveyId !== null) {
      this.#prompts.showNpsPrompt(this);
      return;
    }
    await this.maybeShowMarketplaceWelcome();
  }

  setNpsQuestion(question: NpsQuestion): void {
    this.npsQuestion = question;
  }

  /** A score: green at once, the thank-you in 2 s, and one answer sent per tap. */
  chooseNpsScore(score: number): void {
    this.npsScore = score;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      runInAction(() => (this.npsThanksShown = true));
    }, NPS_THANKS_DELAY_MS);
    this.#timers.add(timer);
    void this.#sendNpsAnswer(score);
  }

  async #sendNpsAnswer(score: number): Promise<void> {
    const send = this.#services.sendNpsAnswer;
    if (!send) return;
    const personCode = (await readSessionUser())?.personCode ?? 0;
    const surveyId = this.npsQuestion.surveyId ?? 0;
    const result = await send.call({
      personCode,
      score,
      answerText: '',
      surveyId,
    });
    if (result.isRight) {
      await (await openBox<unknown>(BoxNames.generalSettings)).put(npsAnsweredKey(surveyId), true);
    }
  }

  async maybeShowMarketplaceWelcome(): Promise<void> {
    const position = tabPosition(TabId.marketplace, shownTabIds());
    const user = this.sessionUser;
    if (!retailerValues.marketplaceActive || !user || position === -1) return;
    const settings = await openBox<unknown>(BoxNames.generalSettings);
    if (settings.get(marketplaceWelcomeKey(user.personCode)) === true) return;
    if (this.selectedPosition !== 0) return;
    await this.#prompts.wait(MARKETPLACE_WELCOME_DELAY_MS);
    this.#home?.showMarketplaceMovedOverlay(() => this.dismissMarketplaceWelcome());
    this.setMarketplaceWelcomeShown(true);
  }

  setMarketplaceWelcomeShown(shown: boolean): void {
    this.marketplaceWelcomeShown = shown;
  }

  // ---- push user data and device registration ----

  async registerPushDevice(): Promise<void> {
    const push = this.#services.push;
    if (!push) return;
    const subscriptionId = await push.subscriptionId();
    const user = await this.#currentUser();
    if (!user) return;
    const person = await this.#services.getPerson.call(user.personCode);
    if (person.isRight) void this.syncPushUserData(person.value, subscriptionId);
    const update = this.#services.updatePushDeviceId;
    if (subscriptionId !== undefined && subscriptionId !== '' && update) {
      await update.call({ personCode: user.personCode, cpf: user.cpf, subscriptionId });
    }
  }

  /** Hands the person to the push SDK: reset the subscription, log in, e-mail, SMS. */
  async syncPushUserData(person: Person, subscriptionId?: string): Promise<void> {
    const push = this.#services.push;
    if (!push) return;
    try {
      await push.optOut();
      await push.optIn();
      await push.login(String(person.codPessoa));
      await push.addEmail(person.email);
      await push.addSms(`+55${person.mobile}`);
      if (import.meta.env.DEV) console.debug(`Push user data: ${subscriptionId ?? ''}`);
    } catch (error) {
      // The SDK's own faults never reach the customer.
      reportError(error);
    }
  }

  setSelectedPosition(position: number): void {
    this.selectedPosition = position;
  }

  setSessionUser(user: SessionUser | null): void {
    this.sessionUser = user;
  }

  setCashbackBalance(record: CashbackBalanceCacheRecord): void {
    this.cashbackBalance = record;
  }

  /** Moves the page view; the bar moves in 2 ms, links in 200 ms. */
  selectPage(position: number, durationMs = BAR_PAGE_ANIMATION_MS): void {
    void this.pageController.animateToPage(position, durationMs);
  }

  /** A bar item was tapped: close the welcome notice, report the tap, move. */
  tapBarItem(position: number, tapEvent: string): void {
    if (this.marketplaceWelcomeShown) this.dismissMarketplaceWelcome();
    if (this.#services.analytics) void logAnalyticsEvent(this.#services.analytics, tapEvent);
    this.selectPage(position, BAR_PAGE_ANIMATION_MS);
  }

  /** Ends the marketplace notice for good for this person on this device. */
  dismissMarketplaceWelcome(): void {
    const user = this.sessionUser;
    if (user) {
      void openBox<unknown>(BoxNames.generalSettings).then((settings) =>
        settings.put(marketplaceWelcomeKey(user.personCode), true),
      );
    }
    this.#home?.hideMarketplaceMovedOverlay();
    this.marketplaceWelcomeShown = false;
  }

  /** Reports an app-bar tap without holding up the navigation that follows. */
  logTap(event: string): void {
    if (this.#services.analytics) void logAnalyticsEvent(this.#services.analytics, event);
  }

  /** Keeps the store chosen in the sheet as the customer's own; only a failed read is shown. */
  async saveFavouriteStore(storeCode: number): Promise<void> {
    if (!this.sessionUser) {
      this.setSessionUser((await readSessionUser()) ?? null);
    }
    const user = this.sessionUser;
    const person = user ? await this.#services.getPerson.call(user.personCode) : undefined;
    if (!person || person.isLeft) {
      await showAlertDialog({
        title: 'Alerta!',
        message: 'Não foi possível atualizar o seu perfil. Tente novamente mais tarde.',
        primaryLabel: 'Ok',
      });
      return;
    }
    await this.#services.updatePerson.call({ ...person.value, storeCode });
  }

  showIdentificationCard(): void {
    void openIdentificationCard();
  }

  logout(): Promise<void> {
    return (this.#services.endSession ?? endSession)();
  }
}
