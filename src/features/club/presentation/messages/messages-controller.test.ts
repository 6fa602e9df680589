/*
 * Checks the inbox's paging: order within and across pages, the stop after the third page, and the
 * outcome without a user or with a bad message. The first two tests give the controller a mocked
 * call, while the last runs the real GetMessages and InboxMessageModel over a fake source, so a
 * parsing failure takes its real path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxNames, openBox, saveSingle } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { right } from '@/core/usecase';
import { InboxMessageModel } from '../../data/messages/inbox-message-model';
import { GetMessages, type MessagesRequest } from '../../domain/messages/get-messages';
import { MessagesController } from './messages-controller';

const message = (title: string, day: number) => ({
  title,
  text: '',
  sentAt: new Date(2026, 2, day),
});

/**
 * Page 0 covers days 14 to 28 of March and page 1 days -1 to 13; Date rolls days below 1 back into
 * the month before, so the order holds.
 */
function pageOf(page: number) {
  // Each page arrives oldest first; page 1's messages are all older than page 0's.
  return Array.from({ length: 15 }, (_, i) => message(`p${page}-${i}`, 28 - page * 15 + i - 14));
}

beforeEach(() => {
  freshDevice();
});

describe('messages inbox', () => {
  it('sorts each page newest first on its own, appends it, and stops after three pages', async () => {
    await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
    const call = vi.fn((request: MessagesRequest) =>
      Promise.resolve(right(pageOf(request.page.page))),
    );
    const controller = new MessagesController({ call });
    await controller.onInit();
    expect(controller.messages.map((m) => m.title).slice(0, 2)).toEqual(['p0-14', 'p0-13']);

    await controller.loadNextPage();
    expect(controller.messages[14]?.title).toBe('p0-0');
    expect(controller.messages[15]?.title).toBe('p1-14');
    await controller.loadNextPage();
    // Sends nothing. When the third page arrived, 30 messages were already listed, and 30 > 15 set
    // noMorePages; at the second page the count was 15, which is not above the page size.
    await controller.loadNextPage();
    expect(call.mock.calls.map(([request]) => request)).toEqual([
      { personCode: sessionUser.personCode, page: { page: 0, size: 15 } },
      { personCode: sessionUser.personCode, page: { page: 1, size: 15 } },
      { personCode: sessionUser.personCode, page: { page: 2, size: 15 } },
    ]);
    expect(controller.noMorePages).toBe(true);
    expect(controller.messages).toHaveLength(45);
  });

  it('sends nothing without a stored session user and settles in the empty state', async () => {
    const call = vi.fn();
    const controller = new MessagesController({ call });
    await controller.onInit();
    expect(call).not.toHaveBeenCalled();
    expect(controller.busy).toBe(false);
    expect(controller.messages).toEqual([]);
  });

  it('fails a whole page when one message has no sent date, and keeps what was shown', async () => {
    await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
    const good = { des_titulo_push: 'Oi', dat_envio_push: '2026-03-02T10:00:00' };
    // The index is the page number. The good message is in both pages, so a page accepted in part
    // would show 'Oi' twice.
    const replies = [[good], [good, { des_titulo_push: 'sem data' }]];
    const getMessages = new GetMessages({
      fetchMessages: (_, page) =>
        Promise.resolve((replies[page] ?? []).map((json) => InboxMessageModel.fromJson(json))),
    });
    const controller = new MessagesController(getMessages);
    await controller.onInit();
    await controller.loadNextPage();
    expect(controller.messages.map((m) => m.title)).toEqual(['Oi']);
    expect(controller.busy).toBe(false);
  });
});
