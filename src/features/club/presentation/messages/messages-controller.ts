// The customer's inbox: pages of 15, each sorted newest first and added below the last.
import { Controller, makeControllerObservable } from '@/core/di';
import { readSessionUser, type SessionUserRecord } from '@/core/storage';
import type { PageRequest, UseCase } from '@/core/usecase';
import {
  newestFirst,
  type InboxMessage,
  type MessagesRequest,
} from '../../domain/messages/get-messages';

export const MESSAGES_PAGE_SIZE = 15;

export class MessagesController extends Controller {
  paging: PageRequest = { page: 0, size: MESSAGES_PAGE_SIZE };
  noMorePages = false;
  sessionUser: SessionUserRecord | null = null;
  busy = false;
  messages: InboxMessage[] = [];

  readonly #getMessages: UseCase<MessagesRequest, InboxMessage[]>;

  constructor(getMessages: UseCase<MessagesRequest, InboxMessage[]>) {
    super();
    this.#getMessages = getMessages;
    makeControllerObservable(this);
  }

  override async onInit(): Promise<void> {
    await this.fetchMessages();
  }

  async fetchMessages(): Promise<void> {
    this.setBusy(true);
    try {
      if (this.sessionUser === null) this.setSessionUser((await readSessionUser()) ?? null);
      const user = this.sessionUser;
      if (!user) return;
      const result = await this.#getMessages.call({
        personCode: user.personCode,
        page: { ...this.paging },
      });
      // A failed page changes nothing and shows nothing.
      if (result.isRight) {
        // Past a first full page the next one is the last: at most three pages in all.
        if (this.messages.length > this.paging.size) this.setNoMorePages(true);
        this.appendMessages(newestFirst(result.value));
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** The list passed 90 % of its scroll. */
  async loadNextPage(): Promise<void> {
    if (this.messages.length === 0 || this.noMorePages || this.busy) return;
    this.setPaging({ page: this.paging.page + 1, size: this.paging.size });
    await this.fetchMessages();
  }

  setPaging(paging: PageRequest): void {
    this.paging = paging;
  }

  setNoMorePages(value: boolean): void {
    this.noMorePages = value;
  }

  setSessionUser(user: SessionUserRecord | null): void {
    this.sessionUser = user;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  appendMessages(messages: InboxMessage[]): void {
    this.messages = [...this.messages, ...messages];
  }
}
