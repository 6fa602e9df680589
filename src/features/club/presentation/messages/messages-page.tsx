// "/my-messages-screen": the messages the club sent, newest first within each page.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { dateFormat } from '@/core/format';
import {
  AppTitleBar,
  css,
  EmptyState,
  PageScaffold,
  ProgressRing,
  useLoadMoreAt90,
  VirtualList,
} from '@/core/ui';
import type { InboxMessage } from '../../domain/messages/get-messages';
import { MessagesController } from './messages-controller';
import styles from './messages-page.module.css';

export const NO_MESSAGES_TEXT = 'Você não possui nenhuma mensagem...';

// Titles and texts are shown as text: the server's markup never becomes HTML here.
function MessageRow({ message }: { message: InboxMessage }) {
  return (
    <article className={styles.row}>
      <h3 className={styles.title}>{message.title}</h3>
      <p className={styles.text}>{message.text}</p>
      <p className={styles.date}>{dateFormat('dd/MM/yyyy').format(message.sentAt)}</p>
    </article>
  );
}

/**
 * As an observer it redraws when the messages or busy change. useController needs the controller's
 * registration, so MessagesBindings has to run before this page renders.
 */
export const MessagesPage = observer(function MessagesPage() {
  const controller = useController(MessagesController);
  const scroller = useRef<HTMLDivElement>(null);
  // The watched element is also the list's scrollRef, and the two have to stay the same. The
  // callback may come too often without harm to the paging, because loadNextPage returns early
  // while busy, on an empty list or after the last page.
  useLoadMoreAt90(scroller, () => void controller.loadNextPage());
  // Together with busy this picks the view: ring, empty text or list. While a further page loads,
  // empty is false and the list stays in place.
  const empty = controller.messages.length === 0;
  // Two messages can share a sent time, so the item key adds the index, which stays put because
  // pages are only appended.
  return (
    <PageScaffold appBar={<AppTitleBar title="Minhas Mensagens" />}>
      <div ref={scroller} className={styles.list}>
        {empty && controller.busy ? (
          <div className={styles.loading}>
            <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando mensagens" />
          </div>
        ) : empty ? (
          <EmptyState message={NO_MESSAGES_TEXT} />
        ) : (
          <VirtualList
            items={controller.messages}
            scrollRef={scroller}
            estimateSize={96}
            itemKey={(message, index) => `${message.sentAt.getTime()}-${index}`}
            renderItem={(message) => <MessageRow message={message} />}
            label="Mensagens"
          />
        )}
      </div>
    </PageScaffold>
  );
});
