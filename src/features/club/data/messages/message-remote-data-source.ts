import { callGateway, type ApiClient } from '@/core/http';
import { listOf } from '@/core/json';
import {
  MessagesFailure,
  type InboxMessage,
  type MessageSource,
} from '../../domain/messages/get-messages';
import { InboxMessageModel } from './inbox-message-model';

/** Path segments are whole numbers only, so no value can reach another address. */
function segment(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0) throw new MessagesFailure();
  return String(value);
}

export class MessageRemoteDataSource implements MessageSource {
  constructor(private readonly client: ApiClient) {}

  async fetchMessages(personCode: number, page: number, size: number): Promise<InboxMessage[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'messages',
      method: 1,
      rawQuery: `${segment(personCode)}/${segment(page)}/${segment(size)}`,
      token: 'none',
      failure: (message) => new MessagesFailure(message),
    });
    return listOf(payload, 'payload').map((item) => InboxMessageModel.fromJson(item));
  }
}
