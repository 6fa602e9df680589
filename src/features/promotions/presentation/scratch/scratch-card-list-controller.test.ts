/*
 * Exercises the list controller with stubbed services: paging and refreshing the history, moving a
 * scratched card between the two lists, and the colour and money helpers the screen uses. The
 * campaigns stub fails in every test, so the history has to load independently of the campaigns.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either, type Failure } from '@/core/usecase';
import {
  GetScratchCardHistoryFailure,
  ScratchCampaignsFailure,
  type ScratchCard,
  type ScratchHistoryRequest,
} from '../../domain/scratch-cards';
import { ScratchCardListController } from './scratch-card-list-controller';
import { lighter } from './scratch-colours';
import { moneyText } from './scratch-money';

const card = (n: number): ScratchCard => ({
  number: String(n),
  statusText: 'Premiado',
  scratchedAt: new Date('2026-12-20'),
  cashbackValue: 5,
  campaignName: 'Raspou Ganhou',
});

type HistoryReply = Either<Failure, ScratchCard[]>;

/**
 * Exposes the resolve function so that a test decides when a reply arrives, here after a refresh
 * has already finished.
 */
function deferred() {
  let resolve!: (value: HistoryReply) => void;
  const promise = new Promise<HistoryReply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The personCode stub replaces the session lookup; with an undefined code the controller would
 * skip the history request altogether.
 */
function setUp(history: (request: ScratchHistoryRequest) => Promise<HistoryReply>) {
  return new ScratchCardListController({
    campaigns: {
      call: () =>
        Promise.resolve(
          left(new ScratchCampaignsFailure('Não existem campanhas de raspadinha ativas.')),
        ),
    },
    history: { call: vi.fn(history) },
    regulation: { call: vi.fn() },
    personCode: () => Promise.resolve(1001),
  });
}

const page = (from: number, count: number) =>
  right(Array.from({ length: count }, (_, i) => card(from + i)));

describe('the scratch card list', () => {
  it('drops a page that was in flight when the history was refreshed', async () => {
    const stale = deferred();
    // Page 1 answers at once with cards 100 to 109, while page 2 hangs until the test releases
    // cards 200 to 209.
    const controller = setUp(({ page: p }) =>
      p.page === 2 ? stale.promise : Promise.resolve(page(100 * p.page, 10)),
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.history).toHaveLength(10));
    controller.loadNextHistoryPage();
    controller.refreshHistory();
    await vi.waitFor(() => expect(controller.historyLoading).toBe(false));
    stale.resolve(page(200, 10));
    // One timer turn lets the late reply run through the controller's awaits. Without it the
    // assertions would pass before the stale page had a chance to be appended.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.history.map((c) => c.number)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(100 + i)),
    );
    expect(controller.page.page).toBe(1);
  });

  it('pages on after a full page and stops after a short or failed one', async () => {
    // Ten cards fill a page, so paging goes on; the empty second page is shorter than ten and ends
    // it.
    const replies = [page(0, 10), page(10, 0)];
    const controller = setUp(() =>
      Promise.resolve(replies.shift() ?? left(new GetScratchCardHistoryFailure())),
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.history).toHaveLength(10));
    expect(controller.lastHistoryPage).toBe(false);
    controller.loadNextHistoryPage();
    await vi.waitFor(() => expect(controller.lastHistoryPage).toBe(true));
    expect(controller.noActiveCampaign).toBe(true);
  });

  it('moves a scratched card from the cards to the head of the history', () => {
    const controller = setUp(() => Promise.resolve(page(0, 0)));
    controller.cards = [
      { managementCode: 1, creditEntryCode: 1, number: '7' },
      { managementCode: 1, creditEntryCode: 2, number: '8' },
    ];
    controller.history = [card(1)];
    controller.cardScratched(card(7));
    expect(controller.cards.map((c) => c.number)).toEqual(['8']);
    expect(controller.history.map((c) => c.number)).toEqual(['7', '1']);
  });

  // The first row raises HSL lightness from 0.4 to 0.5 with hue and saturation kept. The second
  // would pass 1 and is capped at white; the third turns black into 10 % grey, 25.5 rounded to
  // 0x1a.
  it.each([
    [0xff336699, 0xff4080bf],
    [0xfff0f0f0, 0xffffffff],
    [0xff000000, 0xff1a1a1a],
  ])('lightens %s to %s', (from, to) => {
    expect(lighter(from, 0.1).toString(16)).toBe(to.toString(16));
  });

  // Two decimals with a comma, and no thousands separator: 1234.5 gives 1234,50.
  it.each([
    [5.5, 'R$ 5,50'],
    [1234.5, 'R$ 1234,50'],
    [0, 'R$ 0,00'],
  ])('writes %d as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
