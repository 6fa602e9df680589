/*
 * Loads the lists behind the sections and articles screens. Both controllers follow one path:
 * onInit starts the load, the id is read from the route arguments, the use case is called, and its
 * answer ends in either items or an error state. The pages read that state to choose between
 * indicator, message and list.
 */
import { Controller, makeControllerObservable } from '@/core/di';
import { currentRouteArgs } from '@/core/navigation';
import type { HelpItem } from '../../domain/help-item';
import type { GetHelpArticlesUseCase, GetHelpSectionsUseCase } from '../../domain/help-use-cases';
import { readHelpRouteArgs } from './help-route-args';
import { initialLoadState, type LoadState } from './load-state';

/** "/zumbo-help-section": a category's sections. */
export class HelpSectionsController extends Controller {
  state: LoadState = initialLoadState();
  items: HelpItem[] = [];

  constructor(
    readonly sections: Pick<GetHelpSectionsUseCase, 'call'>,
    private readonly args: () => unknown = currentRouteArgs,
  ) {
    super();
    makeControllerObservable(this, { sections: false });
  }

  override onInit(): Promise<void> {
    return this.loadHelpSections();
  }

  async loadHelpSections(): Promise<void> {
    // Clears an earlier error as well, so a repeated load starts from a plain loading state.
    this.state = { loading: true, error: false };
    // The arguments are read at load time through a function, which lets a test supply its own.
    // Without an id the call is still made, with an empty one.
    const categoryId = readHelpRouteArgs(this.args()).id ?? '';
    const result = await this.sections.call({ categoryId });
    if (result.isLeft) {
      this.state = { loading: false, error: true };
      return;
    }
    // Set before loading ends, so the items are in place when the page swaps the indicator for the
    // list. A failure returns earlier and leaves items untouched.
    this.items = result.value.items;
    this.state = { loading: false, error: false };
  }
}

/** "/zumbo-help-article": a section's articles. */
export class HelpArticlesController extends Controller {
  state: LoadState = initialLoadState();
  items: HelpItem[] = [];

  constructor(
    readonly articles: Pick<GetHelpArticlesUseCase, 'call'>,
    private readonly args: () => unknown = currentRouteArgs,
  ) {
    super();
    makeControllerObservable(this, { articles: false });
  }

  override onInit(): Promise<void> {
    return this.loadHelpArticles();
  }

  async loadHelpArticles(): Promise<void> {
    this.state = { loading: true, error: false };
    // Here the id names a section, as this screen is opened from a section row or the home's
    // regulation entry.
    const sectionId = readHelpRouteArgs(this.args()).id ?? '';
    const result = await this.articles.call({ sectionId });
    // A failure is recorded in the state, but the articles page reads just the loading flag and so
    // shows its list without a message.
    if (result.isLeft) {
      this.state = { loading: false, error: true };
      return;
    }
    this.items.push(...result.value.items);
    this.state = { loading: false, error: false };
  }
}

/** "/zumbo-help_content": the page reads its arguments itself. */
export class HelpContentController extends Controller {}
