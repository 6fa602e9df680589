/*
 * Checks the programme controller's load, FAQ, redemption, join and leave flows against mocked
 * services and screens. Each test builds its own controller, replaces just the services it cares
 * about, awaits the controller's methods directly and then checks both the public flags and which
 * mocks were called. A small route variable stands for navigation, so going back can change what
 * the controller sees as the current route.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/usecase';
import {
  Benefit,
  BenefitsFaqFailure,
  BenefitsProgrammeFailure,
  BenefitsRegulationFailure,
  type BenefitsProgramme,
} from '../../domain/benefits';
import {
  BenefitsProgrammeController,
  type BenefitsProgrammeScreens,
} from './benefits-programme-controller';

/**
 * A function, so each reply carries a fresh object and no test can see changes made by another.
 */
const programme = (): BenefitsProgramme => ({
  code: 7,
  totalSpent: 0,
  currentTotal: 0,
  penultimateCycle: false,
  lastCycle: false,
  endDate: new Date(),
  redemptionsAvailable: 1,
  levels: [],
  cycles: [],
});

/**
 * By default every service succeeds and the programme loads. An override replaces a whole service
 * entry, not single fields within it, and the returned services contain the replacement.
 */
function setUp(overrides: Record<string, unknown> = {}) {
  const services = {
    checkOptIn: { call: vi.fn(() => Promise.resolve(right(true))) },
    regulation: { call: vi.fn(() => Promise.resolve(right({ text: 'Termos' }))) },
    leave: { call: vi.fn(() => Promise.resolve(right({}))) },
    join: { call: vi.fn(() => Promise.resolve(right({}))) },
    summary: { call: vi.fn(() => Promise.resolve(right({ hasHistory: true }))) },
    programme: { call: vi.fn(() => Promise.resolve(right(programme()))) },
    faq: { call: vi.fn(() => Promise.resolve(right([]))) },
    redeem: {
      call: vi.fn(() => Promise.resolve(right({ code: 'abc', pickupDeadline: new Date() }))),
    },
    personCode: () => Promise.resolve(1001),
    // The wider return type allows for the case of no chosen store.
    storeCode: (): number | undefined => 3,
    ...overrides,
  };
  // Shared by the back mock, the current route name and setRoute, so a change through one is seen
  // by the others.
  let route = '/benefits-program';
  const screens: BenefitsProgrammeScreens = {
    back: vi.fn(() => (route = '/benefits-program')),
    currentRouteName: () => route,
    backToMainScreen: vi.fn(),
    showRedeemFailed: vi.fn(),
    showLeaveFailed: vi.fn(),
    showJoined: vi.fn(),
    showJoinFailed: vi.fn(),
  };
  const controller = new BenefitsProgrammeController(services, screens);
  return { controller, services, screens, setRoute: (r: string) => (route = r) };
}

describe('benefits programme controller', () => {
  // Both requests fail in the first run and succeed in the second, so flags left over from the
  // first would show. The summary count of two also covers the failed run: a failed programme does
  // not end the sequence early.
  it('clears an earlier failure when the start sequence runs again', async () => {
    const failing = { call: vi.fn(() => Promise.resolve(left(new BenefitsProgrammeFailure()))) };
    const regulation = {
      call: vi.fn(() => Promise.resolve(left(new BenefitsRegulationFailure()))),
    };
    const { controller, services } = setUp({ programme: failing, regulation });
    await controller.startBenefitsController();
    expect([controller.loadFailed, controller.regulationFailed]).toEqual([true, true]);
    // The mock's type comes from its first, failing reply, so the successful one needs the cast.
    failing.call.mockResolvedValue(right(programme()) as never);
    regulation.call.mockResolvedValue(right({ text: 'T' }) as never);
    await controller.startBenefitsController();
    expect([controller.loadFailed, controller.regulationFailed]).toEqual([false, false]);
    expect(services.summary.call).toHaveBeenCalledTimes(2);
  });

  // A missing store counts as a failed load, so the page has something to show instead of waiting
  // for a reply that was never requested.
  it('sends nothing that needs a store when none is chosen, and shows a failed load', async () => {
    const { controller, services } = setUp({ storeCode: () => undefined });
    await controller.startBenefitsController();
    expect(services.programme.call).not.toHaveBeenCalled();
    expect(controller.loadFailed).toBe(true);
    await controller.redeemBenefit(new Benefit(1, 'P', '', '', '', '', 'Resgatar', true));
    expect(services.redeem.call).not.toHaveBeenCalled();
  });

  // The FAQ request needs the programme's code, so nothing is sent before the start sequence has
  // run; afterwards it carries 7, the code from the fixture. Its failure sets its own flag and
  // leaves the general one alone, or the main page would show an error too.
  it('keeps a failed FAQ to itself and asks nothing without a programme', async () => {
    const faq = { call: vi.fn(() => Promise.resolve(left(new BenefitsFaqFailure()))) };
    const { controller } = setUp({ faq });
    await controller.loadBenefitsFaq();
    expect(faq.call).not.toHaveBeenCalled();
    expect(controller.faqItems).toEqual([]);
    await controller.startBenefitsController();
    await controller.loadBenefitsFaq();
    expect(faq.call).toHaveBeenCalledWith(7);
    expect([controller.faqFailed, controller.loadFailed]).toEqual([true, false]);
  });

  // The opt-in check serves as the sign of a reload: one call from the start, a second after the
  // first close. Closing again adds none, because the success flag has already been reset.
  it('resets a successful redemption on any close of the dialog and reloads', async () => {
    const { controller, services } = setUp();
    await controller.startBenefitsController();
    await controller.redeemBenefit(new Benefit(1, 'P', '', '', '', '', 'Resgatar', true));
    expect(controller.redeemSucceeded).toBe(true);
    await controller.redeemDialogClosed();
    expect([controller.redeemSucceeded, controller.redemptionResult.code]).toEqual([false, '']);
    expect(services.checkOptIn.call).toHaveBeenCalledTimes(2);
    await controller.redeemDialogClosed();
    expect(services.checkOptIn.call).toHaveBeenCalledTimes(2);
  });

  // The first step back leaves the dialog and lands on the details page, which calls for a second
  // one. The mock is swapped after construction, which works because the controller holds the same
  // screens object.
  it('closes the details page too when the result is left from over it', async () => {
    const { controller, screens, setRoute } = setUp();
    setRoute('dialog');
    screens.back = vi.fn(() => setRoute('benefit-details'));
    await controller.finishRedemption();
    expect(screens.back).toHaveBeenCalledTimes(2);
  });

  // Any left result counts as a failure here, so the failure class used does not matter. Both
  // flags end false, which brings the confirm button back.
  it('reports a failed redemption and stays on the confirmation', async () => {
    const redeem = { call: vi.fn(() => Promise.resolve(left(new BenefitsFaqFailure()))) };
    const { controller, screens } = setUp({ redeem });
    await controller.redeemBenefit(new Benefit(1, 'P', '', '', '', '', 'Resgatar', true));
    expect(screens.showRedeemFailed).toHaveBeenCalled();
    expect([controller.redeemSucceeded, controller.isRedeeming]).toEqual([false, false]);
  });

  // Joining opts the customer in, loads the programme and shows the welcome. Leaving is tried
  // twice with the same mock: the failure shows an error, and the success clears the opt-in and
  // returns to the main screen.
  it('joins and reloads, and leaves back to the main screen or shows the leave error', async () => {
    const leave = { call: vi.fn(() => Promise.resolve(left(new BenefitsFaqFailure()))) };
    const { controller, screens, services } = setUp({ leave });
    await controller.joinBenefitsProgramme();
    expect(controller.isOptedIn).toBe(true);
    expect(services.programme.call).toHaveBeenCalled();
    expect(screens.showJoined).toHaveBeenCalled();
    await controller.leaveBenefitsProgramme();
    expect(screens.showLeaveFailed).toHaveBeenCalled();
    leave.call.mockResolvedValue(right({}) as never);
    await controller.leaveBenefitsProgramme();
    expect(controller.isOptedIn).toBe(false);
    expect(screens.backToMainScreen).toHaveBeenCalled();
  });
});
