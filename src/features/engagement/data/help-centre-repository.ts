/*
 * Turns the raw records of the help-centre source into help items, one source call and one mapper
 * for each kind of list. The three reads share one emptiness check before mapping, so a caller
 * gets at least one item or a HelpCentreException, never an empty array. Ticket creation goes
 * straight to the source, and errors thrown there pass through unchanged.
 */
import {
  HelpCentreException,
  HelpError,
  type HelpCentreRepository,
  type HelpItem,
  type SupportTicketRequest,
} from '../domain/help-item';
import type { HelpCentreDataSource } from './help-centre-remote-data-source';
import { helpArticleFromJson, helpCategoryFromJson, helpSectionFromJson } from './help-item-model';

export class HelpCentreRepositoryImpl implements HelpCentreRepository {
  constructor(private readonly source: HelpCentreDataSource) {}

  async getHelpCategories(): Promise<HelpItem[]> {
    return nonEmpty(await this.source.fetchHelpCategories(), HelpError.categoryNotFound).map(
      helpCategoryFromJson,
    );
  }

  async getHelpSections(categoryId: string): Promise<HelpItem[]> {
    return nonEmpty(await this.source.fetchHelpSections(categoryId), HelpError.sectionNotFound).map(
      helpSectionFromJson,
    );
  }

  async getHelpArticles(sectionId: string): Promise<HelpItem[]> {
    return nonEmpty(await this.source.fetchHelpArticles(sectionId), HelpError.articleNotFound).map(
      helpArticleFromJson,
    );
  }

  createSupportTicket(request: SupportTicketRequest): Promise<number> {
    return this.source.createSupportTicket(request);
  }
}

/**
 * Counts raw records before mapping, so a record with an unreadable id still counts and becomes an
 * item whose id is "".
 */
function nonEmpty<T>(list: T[], reason: HelpError): T[] {
  if (list.length === 0) throw new HelpCentreException(reason);
  return list;
}
