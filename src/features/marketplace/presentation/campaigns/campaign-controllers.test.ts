/*
 * Checks how joining a campaign and listing lucky numbers behave when calls succeed, fail or
 * overlap. Each use case is replaced by a queue of prepared answers that also counts its calls, so
 * a test can script a failure followed by a success and then see how many requests were made.
 * Messages and copied texts are collected in arrays instead of reaching the screen or the
 * clipboard.
 */
import { describe, expect, it } from 'vitest';
import { Failure, left, right, type Either } from '@/core/usecase';
import type { CampaignOptIn, LuckyNumber, ZumboCampaign } from '@/features/engagement';
import { JOIN_FAILED_MESSAGE, ZumboCampaignController } from './campaign-list-controllers';
import { MyLuckyNumbersController } from './lucky-number-controllers';

class Refused extends Failure {}
type Answer<T> = () => Promise<Either<Failure, T>>;
/**
 * Returns a function, so the promise is made at the time of the call and one answer can be given
 * more than once.
 */
const ok =
  <T>(value: T): Answer<T> =>
  () =>
    Promise.resolve(right(value));
const refused =
  <T>(): Answer<T> =>
  () =>
    Promise.resolve(left(new Refused()));
const queue = <T>(...answers: Answer<T>[]) => ({
  calls: 0,
  call(): Promise<Either<Failure, T>> {
    // Gives the answers in order and then repeats the last one. With two answers, three calls use
    // indexes 0, 1 and 1 while `calls` reaches 3. At least one answer is needed: with none the
    // index is -1 and the call throws.
    const answer = answers[Math.min(this.calls++, answers.length - 1)];
    return answer!();
  },
});

/**
 * Has one prize, since the results button depends on there being any; the test without prizes
 * overrides just that field.
 */
const campaign = {
  id: 2,
  prizes: [{ id: 1, when: new Date(), winners: [] }],
  steps: [],
} as unknown as ZumboCampaign;
/**
 * Empty on purpose of the type: a successful answer is enough to count as joined, whatever it
 * contains.
 */
const joined: CampaignOptIn = {};

describe('joining a campaign', () => {
  it('counts a refused check as not joined, says so when the join fails, and joins on the next tap', async () => {
    const messages: string[] = [];
    // The first join fails and the second succeeds.
    const optIn = queue(refused<CampaignOptIn>(), ok(joined));
    const controller = new ZumboCampaignController(
      {
        checkOptIn: queue(refused<CampaignOptIn>()),
        optIn,
        showMessage: (t) => void messages.push(t),
      },
      campaign,
    );
    await controller.checkParticipation();
    expect(controller.participating).toBe(false);
    await controller.joinCampaign();
    expect({ participating: controller.participating, messages }).toEqual({
      participating: false,
      messages: [JOIN_FAILED_MESSAGE],
    });
    expect(controller.resultsEnabled).toBe(false);
    await controller.joinCampaign();
    expect(controller.participating && controller.resultsEnabled).toBe(true);
    await controller.joinCampaign();
    // Three taps but two requests: once joined, another tap sends nothing.
    expect(optIn.calls).toBe(2);
  });

  it('takes no second join while one is under way', async () => {
    const optIn = queue(ok(joined));
    const controller = new ZumboCampaignController(
      { checkOptIn: queue(refused<CampaignOptIn>()), optIn, showMessage: () => undefined },
      campaign,
    );
    // Both calls start before the first answer can arrive, so the second meets a join still in
    // progress.
    await Promise.all([controller.joinCampaign(), controller.joinCampaign()]);
    expect(optIn.calls).toBe(1);
  });

  it('keeps "Resultado" off for a campaign without prizes, even joined', async () => {
    const controller = new ZumboCampaignController(
      { checkOptIn: queue(ok(joined)), optIn: queue(ok(joined)), showMessage: () => undefined },
      { ...campaign, prizes: [] },
    );
    await controller.checkParticipation();
    expect([controller.participating, controller.resultsEnabled]).toEqual([true, false]);
  });
});

describe('my lucky numbers', () => {
  // Months count from 0, so these dates fall in January 2024 and `day` alone sets the order.
  const number = (n: string, day: number): LuckyNumber => ({
    number: n,
    createdDate: new Date(2024, 0, day),
  });

  it('offers a retry after a failed load, then lists the numbers newest first', async () => {
    const load = queue(refused<LuckyNumber[]>(), ok([number('00001', 1), number('00123', 9)]));
    const controller = new MyLuckyNumbersController(
      { getMyLuckyNumbers: load, copyText: () => Promise.resolve(), showCopied: () => undefined },
      campaign,
    );
    await controller.loadMyLuckyNumbers();
    // A failure is told apart from an empty list by `failed`, as the length is 0 in both cases.
    expect([controller.failed, controller.numbers.length]).toEqual([true, 0]);
    await controller.loadMyLuckyNumbers();
    expect(controller.failed).toBe(false);
    // The answer came with day 1 before day 9, so the controller must have reordered it.
    expect(controller.numbers.map((n) => n.number)).toEqual(['00123', '00001']);
  });

  it('copies the number with its zeros and announces it only once copied', async () => {
    const copied: string[] = [];
    const shown: string[] = [];
    let refuse = false;
    const controller = new MyLuckyNumbersController(
      {
        getMyLuckyNumbers: queue(ok<LuckyNumber[]>([])),
        // `refuse` is read at each call, which lets the same controller meet a working clipboard
        // first and a refusing one next.
        copyText: (text) =>
          refuse ? Promise.reject(new Error('denied')) : Promise.resolve(void copied.push(text)),
        showCopied: (text) => void shown.push(text),
      },
      campaign,
    );
    await controller.copyNumber(number('00123', 1));
    refuse = true;
    // The rejection must be handled inside `copyNumber`; if it escaped, this await would throw and
    // fail the test.
    await controller.copyNumber(number('00456', 1));
    expect(copied).toEqual(['00123']);
    // Still one message after two attempts. The number is kept as text, which is what preserves
    // the zeros of `00123`.
    expect(shown).toEqual(['Número 00123 copiado para a área de transferência']);
  });
});
