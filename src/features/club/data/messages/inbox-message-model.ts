import { jsonOf, optionalText, requiredDate } from '@/core/json';
import type { InboxMessage } from '../../domain/messages/get-messages';

export const InboxMessageModel = {
  /** "dat_envio_push" is required: a message without it fails its whole page. */
  fromJson(value: unknown): InboxMessage {
    const json = jsonOf(value, 'message');
    return {
      title: optionalText(json, 'des_titulo_push'),
      text: optionalText(json, 'des_texto_push'),
      sentAt: requiredDate(json, 'dat_envio_push'),
    };
  },
};
