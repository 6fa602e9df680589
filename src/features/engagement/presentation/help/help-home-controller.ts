/*
 * Loads the help home and builds its list of at most three entries. onInit runs
 * loadHelpCentreHome, which asks for the articles and then the sections, and finishHome turns both
 * answers into entries and a final state. The "how it works" entry is made locally, so the list
 * holds it whatever the calls answer.
 */
import type { AnalyticsController } from '@/core/analytics';
import { logAnalyticsEvent } from '@/core/analytics';
import { Controller, makeControllerObservable } from '@/core/di';
import type { HelpItem } from '../../domain/help-item';
import type { GetHelpArticlesUseCase, GetHelpSectionsUseCase } from '../../domain/help-use-cases';
import { initialLoadState, type LoadState } from './load-state';

export const HELP_ABOUT_SECTION_ID = '10000000000002';
export const HELP_ABOUT_ARTICLE_ID = '10000000000004';
export const HELP_CATEGORY_ID = '10000000000001';
export const HELP_REGULATION_SECTION_ID = '10000000000003';
/**
 * Identifies an entry made here, not one found in an answer; the home page compares against it to
 * open the onboarding route.
 */
export const HELP_ONBOARDING_ENTRY_ID = '1323131';

export interface HelpHomeServices {
  analytics: AnalyticsController;
  sections: Pick<GetHelpSectionsUseCase, 'call'>;
  articles: Pick<GetHelpArticlesUseCase, 'call'>;
}

/** "/zumbo-help": the three fixed entries, each where its source was found. */
export class HelpHomeController extends Controller {
  state: LoadState = initialLoadState();
  entries: HelpItem[] = [];

  constructor(readonly services: HelpHomeServices) {
    super();
    makeControllerObservable(this, { services: false });
  }

  /**
   * The event is logged after loading has ended, and also when a call answered with a failure.
   */
  override async onInit(): Promise<void> {
    await this.loadHelpCentreHome();
    void logAnalyticsEvent(this.services.analytics, 'clique_zumbo_fale_conosco');
  }

  async loadHelpCentreHome(): Promise<void> {
    // Keeps the previous error value while loading; finishHome sets both fields.
    this.state = { ...this.state, loading: true };
    const howItWorks: HelpItem = {
      id: HELP_ONBOARDING_ENTRY_ID,
      title: 'Como funciona o Zumbo?',
      body: '',
    };
    const articles = await this.services.articles.call({ sectionId: HELP_ABOUT_SECTION_ID });
    // Asked for after the articles have answered, even when that answer was a failure.
    const sections = await this.services.sections.call({ categoryId: HELP_CATEGORY_ID });
    this.finishHome(howItWorks, articles, sections);
  }

  private finishHome(
    howItWorks: HelpItem,
    articles: Awaited<ReturnType<HelpHomeServices['articles']['call']>>,
    sections: Awaited<ReturnType<HelpHomeServices['sections']['call']>>,
  ): void {
    // Filled in display order and assigned to this.entries once complete, so the page does not see
    // a half-built list.
    const entries: HelpItem[] = [];
    if (articles.isRight) {
      // Matched by id, not position. A successful answer without this article just leaves the
      // entry out, and a failed articles call does the same without setting error.
      const about = articles.value.items.find((item) => item.id === HELP_ABOUT_ARTICLE_ID);
      if (about) entries.push({ ...about, title: 'Sobre o Zumbo' });
    }
    entries.push(howItWorks);
    // A failed sections call is what sets error. With the articles found, the list is then "Sobre
    // o Zumbo" and "Como funciona o Zumbo?", still shown without the regulation entry.
    if (sections.isLeft) {
      this.entries = entries;
      this.state = { loading: false, error: true };
      return;
    }
    const regulation = sections.value.items.find((item) => item.id === HELP_REGULATION_SECTION_ID);
    if (regulation) entries.push({ ...regulation, title: 'Regulamento e política de privacidade' });
    this.entries = entries;
    this.state = { loading: false, error: false };
  }
}
