// One page of the push messages the club sent to a customer.
import { Failure, guard, type Either, type PageRequest, type UseCase } from '@/core/usecase';

export interface InboxMessage {
  title: string;
  text: string;
  sentAt: Date;
}

export interface MessagesRequest {
  personCode: number;
  page: PageRequest;
}

export class MessagesFailure extends Failure {}

export interface MessageSource {
  fetchMessages(personCode: number, page: number, size: number): Promise<InboxMessage[]>;
}

export class GetMessages implements UseCase<MessagesRequest, InboxMessage[]> {
  constructor(private readonly source: MessageSource) {}

  call(request: MessagesRequest): Promise<Either<Failure, InboxMessage[]>> {
    return guard(
      () => this.source.fetchMessages(request.personCode, request.page.page, request.page.size),
      () => new MessagesFailure(),
    );
  }
}

/** Newest first; a page is sorted on its own. */
export function newestFirst(messages: readonly InboxMessage[]): InboxMessage[] {
  return [...messages].sort((a, b) => b.sentAt.getTime() - a.sentAt.getTime());
}
