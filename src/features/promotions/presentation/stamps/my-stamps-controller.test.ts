/*
 * Runs the stamp controller against mocked services, with the two sheets replaced by functions
 * that choose at once. Most tests build the state from a campaign first, because a redemption does
 * nothing without cards, and then follow one path through it: success, refusal, failed reload or
 * closed deadline. The last block checks the wording of the counts line alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right } from '@/core/usecase';
import { PixFunctionTypeStamps } from '../../domain/pix-multiplier';
import {
  GetStampCampaignsFailure,
  RedeemStampPrizeFailure,
  type StampCampaign,
  type StampPrize,
  type StampRedemptionReply,
} from '../../domain/stamps';
import { LOAD_FAILURE_TEXT } from '../advantages/advantages-controller';
import { MyStampsController, REDEEM_FAILURE_TEXT } from './my-stamps-controller';
import { stampCountsLine } from './my-stamps-page';

/**
 * Costs 10 stamps and has the product type, so it goes through the delivery channel step.
 */
const product: StampPrize = {
  code: 11,
  photoUrl: '',
  name: 'Panela',
  stampCost: 10,
  cashbackValue: 0,
  prizeType: 1,
};
/**
 * Costs 5 stamps and is not a product, so it skips that step.
 */
const credit: StampPrize = { ...product, code: 12, name: 'Crédito', stampCost: 5, prizeType: 2 };

/**
 * The first `spent` of `total` stamps are marked redeemed: campaign(10) has 15 stamps, of which 5
 * are still available.
 */
function campaign(spent: number, total = 15, deadline: Date | null = null): StampCampaign {
  return {
    code: 201,
    status: 2,
    name: 'Cartela',
    startDate: new Date('2026-11-01'),
    endDate: new Date('2027-03-31'),
    pictureUrl: '',
    stampsPerCard: 10,
    maxCardsPerPerson: 0,
    regulationTermCode: null,
    stamps: Array.from({ length: total }, (_, i) => ({ redeemed: i < spent, cardCode: 1 })),
    prizes: [product, credit],
    redemptionDeadline: deadline,
    pixMultiplier: false,
    pixFunctionType: PixFunctionTypeStamps.unknown,
    pixCombo: null,
  };
}

const done: StampRedemptionReply = {
  redemptionCode: 'RS-11',
  message: 'enviado',
  email: null,
  mobile: '11987654321',
  done: true,
};

/**
 * By default the redemption succeeds, the next read shows 10 stamps spent, and channel 1 is
 * chosen.
 */
function setUp({
  reply = right(done),
  reload = right([campaign(10)]),
  channel = 1 as const,
}: {
  reply?: Awaited<ReturnType<MyStampsController['services']['redeem']['call']>>;
  reload?: Awaited<ReturnType<MyStampsController['services']['campaigns']['call']>>;
  channel?: 0 | 1;
} = {}) {
  const redeem = vi.fn(() => Promise.resolve(reply));
  const campaigns = vi.fn(() => Promise.resolve(reload));
  const alert = vi.fn(() => Promise.resolve());
  const showResult = vi.fn(() => Promise.resolve());
  // Sets the channel while the sheet is open, as the controller clears it just before and checks
  // it just after.
  const showConfirmSheet = vi.fn((c: MyStampsController) => {
    c.setDeliveryChannel(channel);
    return Promise.resolve(true);
  });
  // Read only when the redeem sheet opens, so a test can change it through `choose` after setting
  // up.
  let pick: StampPrize = product;
  const controller = new MyStampsController({
    regulation: { call: vi.fn() },
    redeem: { call: redeem },
    campaigns: { call: campaigns },
    alert,
    showRedeemSheet: (c) => {
      c.togglePrize(pick);
      return Promise.resolve(true);
    },
    showConfirmSheet,
    showResult,
  });
  // Assigned directly because onInit, which takes the campaign from the route, is not run here.
  controller.campaign = campaign(0);
  const choose = (prize: StampPrize) => (pick = prize);
  return { controller, redeem, campaigns, alert, showResult, showConfirmSheet, choose };
}

// With fresh storage there is no session user, which is why the requests below expect person code
// 0.
beforeEach(() => freshDevice());

describe('redeeming a stamp prize', () => {
  it('sends a product by the chosen channel, shows the result and rebuilds from a fresh read', async () => {
    const { controller, redeem, campaigns, showResult } = setUp();
    await controller.buildStampCampaignsState();
    expect(controller.cards?.availableStamps).toBe(15);

    await controller.startRedemption();

    expect(redeem).toHaveBeenCalledWith({
      campaignCode: 201,
      personCode: 0,
      prizeCode: 11,
      deliveryChannel: 1,
    });
    // The destination is the reply's mobile number, formatted; its email is null.
    expect(showResult).toHaveBeenCalledWith({
      code: 'RS-11',
      destination: '(11)98765-4321',
      productPrize: true,
    });
    expect(campaigns).toHaveBeenCalledWith({ personCode: 0, status: 2 });
    // These counts come from the second read: 15 stamps less the 10 spent.
    expect(controller.cards?.availableStamps).toBe(5);
    expect(controller.cards?.redeemedStamps).toBe(10);
    // The choice is cleared after a success, so the next redemption starts empty.
    expect(controller.selectedPrize).toBeUndefined();
    expect(controller.deliveryChannel).toBe(-1);
  });

  it('redeems a credit prize at once, without a channel', async () => {
    const { controller, redeem, showConfirmSheet, choose } = setUp();
    await controller.buildStampCampaignsState();
    choose(credit);
    await controller.startRedemption();
    expect(showConfirmSheet).not.toHaveBeenCalled();
    // The channel stays at -1, since no sheet has set one.
    expect(redeem).toHaveBeenCalledWith(
      expect.objectContaining({ prizeCode: 12, deliveryChannel: -1 }),
    );
  });

  // Two ways to fail: the request itself, which shows a fixed text, and a reply that is not done,
  // which shows its own message. Neither spends stamps, so no reload is expected.
  it.each([
    ['a failed request', left(new RedeemStampPrizeFailure()), REDEEM_FAILURE_TEXT],
    ['a reply not done', right({ ...done, done: false, message: 'Sem estoque' }), 'Sem estoque'],
  ])('%s alerts and shows no result', async (_name, reply, text) => {
    const { controller, alert, showResult, campaigns } = setUp({ reply });
    await controller.buildStampCampaignsState();
    await controller.startRedemption();
    expect(alert).toHaveBeenCalledWith(text);
    expect(showResult).not.toHaveBeenCalled();
    expect(campaigns).not.toHaveBeenCalled();
  });

  it('keeps the screen and alerts when the fresh read fails', async () => {
    const { controller, alert } = setUp({ reload: left(new GetStampCampaignsFailure()) });
    await controller.buildStampCampaignsState();
    // Kept to prove that the very same object is still held after the failed read.
    const held = controller.campaign;
    await controller.startRedemption();
    expect(alert).toHaveBeenCalledWith(LOAD_FAILURE_TEXT);
    expect(controller.campaign).toBe(held);
    expect(controller.busy).toBe(false);
  });

  it('veils the other prizes once one is chosen, and those costing more than is left', async () => {
    const { controller } = setUp();
    // With 8 stamps the product at 10 is out of reach, while the credit at 5 is not.
    controller.campaign = campaign(0, 8);
    await controller.buildStampCampaignsState();
    // startRedemption normally fills this; the test sets it by hand because it opens no sheet.
    controller.stampsLeft = controller.cards?.availableStamps ?? 0;
    expect([controller.isVeiled(product), controller.isVeiled(credit)]).toEqual([true, false]);
    controller.togglePrize(credit);
    // 8 less 5 leaves 3. The credit now costs more than that, yet stays unveiled because it is the
    // chosen one.
    expect(controller.stampsLeft).toBe(3);
    expect([controller.isVeiled(product), controller.isVeiled(credit)]).toEqual([true, false]);
  });

  it('keeps the redemption closed once the deadline has passed', async () => {
    const { controller, redeem } = setUp();
    // One second in the past by the real clock, since no `now` is supplied.
    controller.campaign = campaign(0, 15, new Date(Date.now() - 1000));
    await controller.buildStampCampaignsState();
    expect(controller.canRedeem).toBe(false);
    await controller.startRedemption();
    expect(redeem).not.toHaveBeenCalled();
  });
});

interface CountsGiven {
  hasRedeemablePrize?: boolean;
  available?: number;
  missing?: number;
}

// The rows cover status 2, which speaks of the next prize, and status 3, which speaks of stamps
// available, each with singular and plural forms where they differ.
describe('the counts line', () => {
  it.each<[CountsGiven, number, string]>([
    [
      { hasRedeemablePrize: true, available: 12 },
      2,
      'Você tem 12 selos, já são suficientes para resgatar um dos prêmios;',
    ],
    [{ missing: 1 }, 2, 'Falta 1 selo para o próximo prêmio'],
    [{ missing: 3 }, 2, 'Faltam 3 selos para o próximo prêmio'],
    [{ available: 1 }, 3, 'Você tem 1 selo disponível para resgate'],
    [{ available: 4 }, 3, 'Você tem 4 selos disponíveis para resgate'],
  ])('%o with status %d', (given, status, line) => {
    const { controller } = setUp();
    controller.campaign = { ...campaign(0), status };
    // The fields are set directly, without the builder, so each row depends only on its own
    // numbers.
    controller.hasRedeemablePrize = given.hasRedeemablePrize ?? false;
    controller.stampsToNextPrize = given.missing ?? 0;
    controller.cards = { availableStamps: given.available ?? 0 } as MyStampsController['cards'];
    expect(stampCountsLine(controller)).toBe(line);
  });
});
