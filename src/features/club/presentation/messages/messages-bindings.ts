/*
 * Registers the inbox's data source, use case and controller. lazyPut takes factories, so the
 * objects are built on demand, each finding the one it depends on; ApiClient is not registered
 * here and must be available by then.
 */
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { MessageRemoteDataSource } from '../../data/messages/message-remote-data-source';
import { GetMessages } from '../../domain/messages/get-messages';
import { MessagesController } from './messages-controller';

export const MessagesBindings = {
  dependencies(): void {
    registry.lazyPut(
      MessageRemoteDataSource,
      () => new MessageRemoteDataSource(registry.find(ApiClient)),
    );
    registry.lazyPut(GetMessages, () => new GetMessages(registry.find(MessageRemoteDataSource)));
    registry.lazyPut(MessagesController, () => new MessagesController(registry.find(GetMessages)));
  },
};
