// What the help centre shows and files: items, error reasons and the call records.
import { Failure } from '@/core/usecase';

/** One category, section or article of the help centre. */
export interface HelpItem {
  /** The service's numeric id as decimal text. */
  id: string;
  /** Writable: the home renames two known items. */
  title: string;
  /** An article's HTML body, or a section's or category's description. */
  body: string;
}

export const HelpError = {
  sectionIdIsEmpty: 'sectionIdIsEmpty',
  articleNotFound: 'articleNotFound',
  categoryIdIsEmpty: 'categoryIdIsEmpty',
  sectionNotFound: 'sectionNotFound',
  categoryNotFound: 'categoryNotFound',
  errorCreatingRequest: 'errorCreatingRequest',
} as const;
export type HelpError = (typeof HelpError)[keyof typeof HelpError];

export function helpErrorText(reason: HelpError): string {
  return `HelpError.${reason}`;
}

/** One reason; thrown by the data layer and returned by the ticket use case. */
export class HelpCentreException extends Failure {
  constructor(readonly reason: HelpError) {
    super(helpErrorText(reason));
  }
}

/** What the read use cases return on any failure. */
export class HelpCentreFailure extends Failure {}

export interface HelpArticlesParams {
  sectionId: string;
}

export interface HelpSectionsParams {
  categoryId: string;
}

export interface HelpArticles {
  items: HelpItem[];
}

export interface HelpSections {
  items: HelpItem[];
}

/** The categories call reports success only. */
export type HelpCategories = Record<string, never>;

export interface SupportTicketParams {
  /** The session user's user id; null when the stored user has none. */
  userId: number | null;
  email: string;
  name: string;
  /** The reason the customer chose. */
  subject: string;
  /** Already trimmed. */
  message: string;
}

export interface TicketCustomField {
  id: number;
  value: string | number | null;
}

export interface SupportTicketRequest {
  customFields: TicketCustomField[];
  message: string;
  email: string;
  name: string;
  subject: string;
  tags: string[];
}

/** The reads and the ticket, as the repository offers them. */
export interface HelpCentreRepository {
  getHelpCategories(): Promise<HelpItem[]>;
  getHelpSections(categoryId: string): Promise<HelpItem[]>;
  getHelpArticles(sectionId: string): Promise<HelpItem[]>;
  createSupportTicket(request: SupportTicketRequest): Promise<number>;
}
