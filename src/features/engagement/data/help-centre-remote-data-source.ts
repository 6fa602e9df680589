// The four calls of the help centre. The service cuts lists into pages and names the next
// one in "next_page"; the reads follow it on the service's own origin only.
import axios from 'axios';
import { HelpCentreException, HelpError, type SupportTicketRequest } from '../domain/help-item';
import { helpDebugLog, type HelpCentreClient } from './help-centre-client';

type JsonObject = Record<string, unknown>;

/** More pages than this end the list where it is. */
export const HELP_MAX_PAGES = 10;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface HelpCentreDataSource {
  fetchHelpCategories(): Promise<JsonObject[]>;
  fetchHelpSections(categoryId: string): Promise<JsonObject[]>;
  fetchHelpArticles(sectionId: string): Promise<JsonObject[]>;
  createSupportTicket(request: SupportTicketRequest): Promise<number>;
}

export class HelpCentreRemoteDataSource implements HelpCentreDataSource {
  constructor(private readonly client: HelpCentreClient) {}

  fetchHelpCategories(): Promise<JsonObject[]> {
    return this.readList('/help_center/pt-br/categories', 'categories');
  }

  fetchHelpSections(categoryId: string): Promise<JsonObject[]> {
    const id = checkedId(categoryId, HelpError.categoryNotFound);
    return this.readList(`/help_center/pt-br/categories/${id}/sections`, 'sections');
  }

  fetchHelpArticles(sectionId: string): Promise<JsonObject[]> {
    const id = checkedId(sectionId, HelpError.articleNotFound);
    return this.readList(`/help_center/pt-br/sections/${id}/articles`, 'articles');
  }

  async createSupportTicket(request: SupportTicketRequest): Promise<number> {
    const body = {
      request: {
        requester: { name: request.name, email: request.email },
        subject: request.subject,
        comment: { body: request.message },
        custom_fields: request.customFields,
        tags: request.tags,
      },
    };
    try {
      const reply = await this.client.http.post<unknown>('/requests.json', body);
      const ticket = isObject(reply.data) ? reply.data.request : undefined;
      const id = isObject(ticket) ? ticket.id : undefined;
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        throw new HelpCentreException(HelpError.errorCreatingRequest);
      }
      return id;
    } catch (error) {
      logRefusedFields(error);
      throw new HelpCentreException(HelpError.errorCreatingRequest);
    }
  }

  /** Every page of a list, in order; a page without the list key adds nothing. */
  private async readList(path: string, key: string): Promise<JsonObject[]> {
    const items: JsonObject[] = [];
    let next: string | undefined = path;
    for (let page = 0; next !== undefined && page < HELP_MAX_PAGES; page++) {
      const reply = await this.client.http.get<unknown>(next);
      const data = isObject(reply.data) ? reply.data : {};
      const list = data[key];
      if (Array.isArray(list)) items.push(...list.filter(isObject));
      next = this.nextPage(data.next_page);
    }
    return items;
  }

  /** The next page's address, only when it is on the client's own origin. */
  private nextPage(value: unknown): string | undefined {
    if (typeof value !== 'string' || value === '') return undefined;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return undefined;
    }
    return url.origin === this.client.origin ? url.href : undefined;
  }
}

/** Ids come from route arguments: digits only, or no request at all. */
function checkedId(id: string, notFound: HelpError): string {
  if (!/^\d+$/.test(id)) throw new HelpCentreException(notFound);
  return id;
}

/** A refused ticket names its fields in the log, never what was in them. */
function logRefusedFields(error: unknown): void {
  if (!axios.isAxiosError(error) || error.response?.status !== 422) return;
  const data: unknown = error.response.data;
  const details = isObject(data) && isObject(data.details) ? Object.keys(data.details) : [];
  helpDebugLog(`Ticket refused, fields: ${details.join(', ')}`);
}
