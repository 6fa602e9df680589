// The box "saveSearch": the recent search terms under keys 0, 1, 2 … in list order.
import { openBox, type Box } from '@/core/storage';
import { withRecentSearch } from '../domain/recent-search';

export const RECENT_SEARCH_BOX = 'saveSearch';

export class RecentSearchLocalDataSource {
  constructor(
    private readonly open: () => Promise<Box<unknown>> = () => openBox(RECENT_SEARCH_BOX),
  ) {}

  async read(): Promise<string[]> {
    const box = await this.open();
    // An entry that is not a text cannot be a term; it is skipped, not thrown away.
    return box.values().filter((value): value is string => typeof value === 'string');
  }

  async save(text: string): Promise<true> {
    const box = await this.open();
    // One queued replacement: a failed write leaves the list as it was, never half-cleared.
    await box.replaceAll(withRecentSearch(this.terms(box), text));
    return true;
  }

  async remove(text: string): Promise<boolean> {
    const box = await this.open();
    const terms = this.terms(box);
    if (!terms.includes(text)) return false;
    await box.replaceAll(terms.filter((term) => term !== text));
    return true;
  }

  private terms(box: Box<unknown>): string[] {
    return box.values().filter((value): value is string => typeof value === 'string');
  }
}
