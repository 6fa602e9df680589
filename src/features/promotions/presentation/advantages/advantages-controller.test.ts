/*
 * Drives the advantages controller with fake use cases, then checks the ordering of the campaign
 * list. setUp builds a new controller for each test, while the retailer flags live outside it and
 * are set before and reset after every test. The hub tests follow a refresh from the pending state
 * to the counters, through two overlapping refreshes, and through a failed load with one flag off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, type Either, type Failure } from '@/core/usecase';
import { PixFunctionType, PixFunctionTypeStamps } from '../../domain/pix-multiplier';
import {
  GetLuckyNumberCampaignsFailure,
  type LuckyNumberCampaign,
} from '../../domain/lucky-numbers';
import type { StampCampaign } from '../../domain/stamps';
import { sortedForList } from '../lucky-numbers/prize-draw-list-controller';
import { AdvantagesController } from './advantages-controller';

/**
 * Code, status and draw date are the inputs that counting and sorting depend on; the rest is
 * filler to satisfy the type.
 */
const campaign = (code: number, status: number, draw: string): LuckyNumberCampaign => ({
  code,
  triggerType: 1,
  status,
  name: `Campanha ${code}`,
  description: '',
  drawDate: new Date(draw),
  pictureUrl: '',
  joined: false,
  regulationTermCode: 0,
  triggerText: '',
  pixMultiplier: false,
  pixFunctionType: PixFunctionType.unknown,
  pixCombo: null,
});

/**
 * Makes one unredeemed stamp per array element, the element being its card code.
 */
const stampCampaign = (cards: number[]): StampCampaign => ({
  code: 1,
  status: 2,
  name: 'Cartela',
  startDate: new Date(),
  endDate: new Date(),
  pictureUrl: '',
  stampsPerCard: 10,
  maxCardsPerPerson: 0,
  regulationTermCode: null,
  stamps: cards.map((cardCode) => ({ redeemed: false, cardCode })),
  prizes: [],
  redemptionDeadline: null,
  pixMultiplier: false,
  pixFunctionType: PixFunctionTypeStamps.unknown,
  pixCombo: null,
});

type LuckyReply = Either<Failure, LuckyNumberCampaign[]>;

/**
 * Gives a promise the test settles by hand. The executor runs at once inside the constructor, so
 * resolve is already assigned when the object is returned; that is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default the stamp call yields one campaign with three stamps on cards 1, 1 and 2. The mocks
 * are returned so that tests can check whether they were called.
 */
function setUp(lucky: () => Promise<LuckyReply>, stamps = [stampCampaign([1, 1, 2])]) {
  const luckyCall = vi.fn(lucky);
  const stampCall = vi.fn(() => Promise.resolve(right(stamps)));
  const alert = vi.fn(() => Promise.resolve());
  const controller = new AdvantagesController({
    analytics: new AnalyticsController(new RecordingAnalyticsService()),
    luckyNumbers: { call: luckyCall },
    stamps: { call: stampCall },
    currentStoreCode: () => 3,
    alert,
  });
  return { controller, luckyCall, stampCall, alert };
}

// Both flags start on, so a test states just the one it turns off. The values are shared between
// tests, which is why they are reset afterwards.
beforeEach(() => {
  freshDevice();
  updateRetailerValues({ luckyNumbersActive: true, stampsActive: true });
});
afterEach(() => resetRetailerValuesForTests());

describe('the advantages hub', () => {
  it('counts active campaigns and stamps, and keeps the whole list for the list page', async () => {
    const list = [
      campaign(1, 2, '2027-01-01'),
      campaign(2, 3, '2026-12-01'),
      campaign(3, 2, '2027-02-01'),
    ];
    const { controller } = setUp(() => Promise.resolve(right(list)));
    expect(controller.firstLoadPending).toBe(true);
    await controller.refreshAdvantagesHub();
    // Campaigns 1 and 3 have status 2 and make the 2; campaign 2 is finished and not counted. The
    // three default stamps give 3, and 2 is their highest card code.
    expect(controller).toMatchObject({
      activeLuckyCampaigns: 2,
      stampsObtained: 3,
      highestCardNumber: 2,
      firstLoadPending: false,
      loading: false,
    });
    // toBe compares identity: the controller must hold the very array it received, finished
    // campaign included, not a filtered copy.
    expect(controller.luckyCampaigns).toBe(list);
  });

  it('lets only the latest of two overlapping refreshes write, without doubling', async () => {
    const first = deferred<LuckyReply>();
    const replies = [
      first.promise,
      Promise.resolve(right([campaign(1, 2, '2027-01-01')]) as LuckyReply),
    ];
    // shift hands out the replies in call order, so the first refresh gets the promise that is
    // still open and the second gets the ready one.
    const { controller } = setUp(() => replies.shift() as Promise<LuckyReply>);
    const slow = controller.refreshAdvantagesHub();
    await controller.refreshAdvantagesHub();
    // The older refresh is answered last, with two campaigns. Had it been allowed to write, the
    // count would be 2 instead of 1, and adding up both stamp replies would give 6 instead of 3.
    first.resolve(right([campaign(1, 2, '2027-01-01'), campaign(2, 2, '2027-01-02')]));
    await slow;
    expect(controller.activeLuckyCampaigns).toBe(1);
    expect(controller.stampsObtained).toBe(3);
  });

  it('sends only the requests whose flags are on, and a failed load leaves 0', async () => {
    updateRetailerValues({ stampsActive: false });
    const { controller, stampCall } = setUp(() =>
      Promise.resolve(left(new GetLuckyNumberCampaignsFailure())),
    );
    await controller.refreshAdvantagesHub();
    expect(stampCall).not.toHaveBeenCalled();
    expect(controller.activeLuckyCampaigns).toBe(0);
    // Undefined, not an empty list, marks that no campaigns were loaded.
    expect(controller.luckyCampaigns).toBeUndefined();
  });
});

describe('the campaign list', () => {
  it('keeps statuses 2 and 3, active first, each by the latest draw', () => {
    const sorted = sortedForList([
      campaign(1, 3, '2026-12-01'),
      campaign(2, 2, '2027-01-01'),
      campaign(3, 1, '2027-03-01'),
      campaign(4, 2, '2027-02-01'),
      campaign(5, 3, '2026-12-10'),
    ]);
    // Campaign 3 is dropped for its status 1 despite the latest draw. Of the active ones, February
    // (4) precedes January (2); of the finished ones, 10 December (5) precedes 1 December (1).
    expect(sorted.map((c) => c.code)).toEqual([4, 2, 5, 1]);
  });
});
