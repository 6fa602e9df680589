/*
 * Drives MainScreenController through its start checks (pending terms, simplified registration,
 * survey, marketplace notice) and, separately, through the push registration. setUp builds a
 * controller on in-memory services whose doubles record into arrays; the shared events array lets
 * a test assert order across services. Storage, registry, navigator and retailer values outlive a
 * single test, so beforeEach puts them back first. Tests with a terms dialog start the check
 * without awaiting it, let it settle, press a callback and only then await the run, because nobody
 * would answer the dialog otherwise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { RecordingPushService } from '@/core/push';
import { BoxNames, openBox, saveSingle, type SessionUserRecord } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, unit, Failure, type Either } from '@/core/usecase';

/**
 * A bare failure for the left side of an Either; the tests care that a call failed, not why.
 */
class FakeFailure extends Failure {}
import type {
  OptInAcceptance,
  OptInTerm,
  Person,
  PushDeviceRegistration,
  TermsAcceptanceDialogProps,
} from '@/features/account';
import { simplifiedRegistrationKey } from '@/features/account';
import type { NpsAnswer, NpsQuestion, NpsSurveyRequest } from '../../domain/nps/nps';
import { HomeController } from '../home/home-controller';
import {
  MainScreenController,
  marketplaceWelcomeKey,
  npsAnsweredKey,
  type MainScreenServices,
  type StartCheckPrompts,
} from './main-screen-controller';

/**
 * Taken from the record that beforeEach stores, so expected requests and per-customer storage keys
 * match what the controller reads.
 */
const CODE = sessionUser.personCode;

/**
 * Only the id and the mandatory flag vary. accepted starts false, so a true in a saved list comes
 * from a toggle made by the test.
 */
const term = (id: number, mandatory: boolean): OptInTerm => ({
  id,
  name: `Termo ${id}`,
  url: '',
  createdAt: null,
  changedAt: null,
  userCode: 0,
  description: '',
  mandatory,
  accepted: false,
});

/**
 * The default survey reply. Its null surveyId leads to no prompt, which leaves the marketplace
 * step reachable.
 */
const noSurvey: NpsQuestion = { text: null, surveyId: null };

/**
 * Each field is a whole Either, so a test can choose a failure as easily as a value. What is left
 * out falls back to a successful reply in setUp.
 */
interface Fakes {
  terms?: Either<Failure, OptInTerm[]>;
  survey?: Either<Failure, NpsQuestion>;
  person?: Either<Failure, Person>;
}

/**
 * The returned arrays are the ones the doubles push into, so a test can destructure them before
 * the run and read them afterwards. The dialog is handed out as a function because its props exist
 * only once the controller has opened it.
 */
function setUp({ terms = right([]), survey = right(noSurvey), person }: Fakes = {}) {
  const events: string[] = [];
  let dialog: TermsAcceptanceDialogProps | undefined;
  const saved: OptInAcceptance[][] = [];
  const answers: NpsAnswer[] = [];
  const registrations: PushDeviceRegistration[] = [];
  const surveyRequests: NpsSurveyRequest[] = [];
  const registrationActions: { onOk: () => void; onLeave: () => void }[] = [];
  const prompts: StartCheckPrompts = {
    // Keeps the props instead of rendering, so a test presses the dialog's buttons by calling
    // onToggle, onAccept or onReject. The returned handle records the closing as an event of its
    // own, which makes its place before the save checkable.
    openTermsDialog: (props) => {
      events.push('terms');
      dialog = props;
      return { close: () => events.push('terms closed') };
    },
    showRegistrationAlert: (actions) => {
      events.push('registration');
      registrationActions.push(actions);
    },
    showNpsPrompt: () => events.push('nps'),
    // Pauses asked for through this prompt end at once. The two seconds before the survey's
    // thank-you do not pass through here and need fake timers.
    wait: () => Promise.resolve(),
  };
  const push = new RecordingPushService();
  const services: MainScreenServices = {
    analytics: undefined,
    refreshSession: { call: () => Promise.resolve(right(unit)) },
    recordAccess: { call: () => Promise.resolve(right(unit)) },
    getPerson: {
      // A left passed in by a test is not null, so it gets past the ?? and the lookup fails as
      // asked. The default person has an empty mobile, which is why the push test expects the bare
      // prefix '+55' for SMS.
      call: () =>
        Promise.resolve(
          person ?? right({ codPessoa: CODE, email: 'maria@example.com', mobile: '' } as Person),
        ),
    },
    updatePerson: { call: () => Promise.resolve(right(unit)) },
    stores: () => ({
      storeList: [],
      loadStores: () => Promise.resolve(),
      restoreCurrentStore: () => Promise.resolve(false),
      initCurrentStore: () => Promise.resolve(),
      loadStoreData: () => Promise.resolve(),
    }),
    getOptInTerms: { call: () => Promise.resolve(terms) },
    saveOptInAcceptances: {
      call: (list) => {
        // Copies the list, so a later change to the caller's array cannot alter what was recorded.
        saved.push([...list]);
        events.push('saved');
        return Promise.resolve(right(unit));
      },
    },
    getNpsSurvey: {
      call: (request) => {
        surveyRequests.push(request);
        return Promise.resolve(survey);
      },
    },
    sendNpsAnswer: {
      call: (answer) => {
        answers.push(answer);
        return Promise.resolve(right(unit));
      },
    },
    push,
    updatePushDeviceId: {
      call: (registration) => {
        registrations.push(registration);
        return Promise.resolve(right(unit));
      },
    },
    prompts,
    // push returns the new array length; void discards it so that the promise resolves with
    // undefined.
    endSession: () => Promise.resolve(void events.push('logout')),
  };
  const controller = new MainScreenController(services);
  // Throws when no dialog was opened, so a test fails with a clear message rather than with a
  // property read on undefined.
  const terms$ = () => {
    if (!dialog) throw new Error('no terms dialog');
    return dialog;
  };
  return {
    controller,
    events,
    saved,
    answers,
    push,
    registrations,
    surveyRequests,
    registrationActions,
    dialog: terms$,
  };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for a chain
 * of resolved fakes to reach its next stop. A step that waits on a longer timer is not covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const settingsBox = () => openBox<unknown>(BoxNames.generalSettings);

// freshDevice comes before the save, so the session user lands in the storage that the test will
// read. Tests about a missing customer clear that box again themselves.
beforeEach(async () => {
  freshDevice();
  registry.reset();
  appNavigator.reset();
  resetRetailerValuesForTests();
  appNavigator.clearAndGo('/main-screen');
  await saveSingle(await openBox<SessionUserRecord>(BoxNames.currentUserInfos), sessionUser);
});

describe('pending terms', () => {
  it('enables accepting only once the mandatory term is ticked, then saves the ticks', async () => {
    const { controller, dialog, saved, events } = setUp({
      terms: right([term(1, true), term(2, false)]),
    });
    const run = controller.checkPendingOptInTerms();
    await settle();
    const { canAcceptTerms } = await import('@/features/account');
    expect(canAcceptTerms(dialog().terms)).toBe(false);
    // onToggle takes the position in the list, not the term id: position 0 is term 1, the
    // mandatory one. The dialog is opened once, so the same props object has to show the new tick
    // when terms is read again.
    dialog().onToggle(0, true);
    expect(canAcceptTerms(dialog().terms)).toBe(true);
    dialog().onToggle(0, false);
    expect(canAcceptTerms(dialog().terms)).toBe(false);
    dialog().onToggle(0, true);
    dialog().onAccept();
    // A second press before the first has been worked off; still only one list may be saved.
    dialog().onAccept();
    await run;
    expect(saved).toHaveLength(1);
    expect(saved[0]?.map((a) => [a.termId, a.accepted, a.id, a.origin, a.personCode])).toEqual([
      [1, true, 0, 11, CODE],
      [2, false, 0, 11, CODE],
    ]);
    // Compares the first three events only: the dialog has to be closed before the save begins.
    expect(events.slice(0, 3)).toEqual(['terms', 'terms closed', 'saved']);
  });

  it('rejecting with a mandatory term saves every term refused, logs out and stops', async () => {
    const { controller, dialog, saved, events, surveyRequests } = setUp({
      terms: right([term(1, true), term(2, false)]),
    });
    const run = controller.checkPendingOptInTerms();
    await settle();
    // Ticked first to show that a rejection overrides the ticks: both terms are saved as false,
    // not as true and false.
    dialog().onToggle(0, true);
    dialog().onReject();
    await run;
    expect(saved[0]?.map((a) => a.accepted)).toEqual([false, false]);
    expect(events).toEqual(['terms', 'terms closed', 'saved', 'logout']);
    expect(controller.termsRejected).toBe(true);
    expect(surveyRequests).toEqual([]);

    // Once a refusal has led to the logout, another run opens no second dialog and requests no
    // survey.
    await controller.checkPendingOptInTerms();
    expect(events.filter((event) => event === 'terms')).toHaveLength(1);
    expect(surveyRequests).toEqual([]);
  });

  it('rejecting optional terms only counts as accepted, so the checks go on', async () => {
    const { controller, dialog, events, surveyRequests } = setUp({
      terms: right([term(2, false)]),
    });
    const run = controller.checkPendingOptInTerms();
    await settle();
    dialog().onReject();
    await run;
    expect(events).not.toContain('logout');
    expect(controller.termsRejected).toBe(false);
    // The recorded request is the proof that the run went past the terms step.
    expect(surveyRequests).toEqual([{ surveyId: 0, personCode: CODE, active: true }]);
  });

  it('a store load during an open dialog waits for it instead of opening a second one', async () => {
    const { controller, dialog, events } = setUp({ terms: right([term(2, false)]) });
    const first = controller.checkPendingOptInTerms();
    await settle();
    // Starts while the first run is held by the open dialog. The single onAccept below has to end
    // both runs, or Promise.all would never resolve.
    const second = controller.checkPendingOptInTerms();
    dialog().onAccept();
    await Promise.all([first, second]);
    expect(events.filter((event) => event === 'terms')).toHaveLength(1);
  });

  // A failed list and an empty one are treated alike: neither stops the survey request that
  // follows.
  it.each([
    ['fails', left(new FakeFailure())],
    ['is empty', right([])],
  ])('shows no dialog when the list %s and goes on', async (_, terms) => {
    const { controller, events, surveyRequests } = setUp({ terms });
    await controller.checkPendingOptInTerms();
    expect(events).toEqual([]);
    expect(surveyRequests).toHaveLength(1);
  });
});

describe('the simplified registration', () => {
  it('with the key false shows the alert, whose buttons open the profile or log out', async () => {
    // The alert depends on a stored false. The table in the next test shows that a missing key and
    // a stored true both skip it.
    await (await settingsBox()).put(simplifiedRegistrationKey(CODE), false);
    const { controller, events, surveyRequests, registrationActions } = setUp();
    // The mock keeps the navigator from really moving while the route and its arguments are
    // checked.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await controller.checkPendingOptInTerms();
    expect(events).toEqual(['registration']);
    expect(surveyRequests).toEqual([]);
    registrationActions[0]?.onOk();
    expect(push).toHaveBeenCalledWith('/user-profile', {
      cpf: sessionUser.cpf,
      personCode: CODE,
    });
    // onLeave returns nothing to await, so settle gives the logout time to be recorded.
    registrationActions[0]?.onLeave();
    await settle();
    expect(events).toContain('logout');
  });

  it.each([
    ['absent', undefined],
    ['true', true],
  ])('with the key %s goes on to the survey', async (_, value) => {
    // The absent row writes nothing, so the key is really missing rather than stored as undefined.
    if (value !== undefined) {
      await (await settingsBox()).put(simplifiedRegistrationKey(CODE), value);
    }
    const { controller, events, surveyRequests } = setUp();
    await controller.checkPendingOptInTerms();
    expect(events).toEqual([]);
    expect(surveyRequests).toHaveLength(1);
  });
});

describe('the survey', () => {
  const survey = right<NpsQuestion>({ text: 'o Lumar Mais', surveyId: 77 });

  it('shows the prompt for a question with a survey id, and no marketplace notice', async () => {
    // With these same values the notice does show in a later test that has no survey; here the
    // question with id 77 takes its place.
    updateRetailerValues({ marketplaceActive: true, bottomTabIds: [0, 5] });
    const { controller, events } = setUp({ survey });
    await controller.checkPendingOptInTerms();
    expect(events).toEqual(['nps']);
    expect(controller.marketplaceWelcomeShown).toBe(false);
  });

  it('keeps an earlier question when a later request fails', async () => {
    const { controller, events } = setUp({ survey: left(new FakeFailure()) });
    // This question is in place before the run. The failed request neither clears it nor ends the
    // step, so the prompt still appears, for survey 5.
    controller.setNpsQuestion({ text: 'x', surveyId: 5 });
    await controller.checkPendingOptInTerms();
    expect(events).toEqual(['nps']);
  });

  it('sends one answer per tap, turns to the thank-you 2 s after a tap and keeps the key', async () => {
    // Only the timeout functions are faked; Date, intervals and the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { controller, answers } = setUp({ survey });
      await controller.checkPendingOptInTerms();
      // Each tap sends its own answer, first 3 and then 9, while npsScore keeps just the latest.
      controller.chooseNpsScore(3);
      controller.chooseNpsScore(9);
      expect(controller.npsScore).toBe(9);
      // 1999 ms is one short and the next call adds the last one, which pins the delay at 2000 ms.
      // The async variant also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(1999);
      expect(controller.npsThanksShown).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.npsThanksShown).toBe(true);
      expect(answers).toEqual([
        { personCode: CODE, score: 3, answerText: '', surveyId: 77 },
        { personCode: CODE, score: 9, answerText: '', surveyId: 77 },
      ]);
      expect((await settingsBox()).get(npsAnsweredKey(77))).toBe(true);
    } finally {
      // Sits in finally so that a failed assertion cannot leave a faked setTimeout behind, on
      // which settle depends in later tests.
      vi.useRealTimers();
    }
  });

  it('answers with person code 0 when no customer is stored', async () => {
    await (await openBox(BoxNames.currentUserInfos)).clear();
    const { controller, answers } = setUp({ survey });
    controller.setNpsQuestion({ text: '', surveyId: 77 });
    controller.chooseNpsScore(10);
    await settle();
    expect(answers[0]?.personCode).toBe(0);
    // Timers are real here and the change to the thank-you is still about two seconds off, so the
    // controller is closed before the test ends.
    controller.onClose();
  });
});

describe('the marketplace notice', () => {
  let home: HomeController;
  // Runs after the outer beforeEach, whose registry reset would otherwise remove this entry. The
  // tests keep the instance to read the overlay's state and to dismiss it.
  beforeEach(() => {
    home = new HomeController({ analytics: undefined });
    registry.put(HomeController, home);
  });

  it('shows once the marketplace tab exists, and a dismissal ends it for good', async () => {
    updateRetailerValues({ marketplaceActive: true, bottomTabIds: [0, 5] });
    const { controller } = setUp();
    await controller.checkPendingOptInTerms();
    expect(controller.marketplaceWelcomeShown).toBe(true);
    expect(home.marketplaceMovedOverlayVisible).toBe(true);

    // The dismissal is made on the home controller, yet the main screen's flag has to follow and
    // the customer's key has to be stored. That key is what keeps the notice hidden in the run
    // below.
    home.dismissMarketplaceMovedOverlay();
    await settle();
    expect(controller.marketplaceWelcomeShown).toBe(false);
    expect(home.marketplaceMovedOverlayVisible).toBe(false);
    expect((await settingsBox()).get(marketplaceWelcomeKey(CODE))).toBe(true);

    await controller.checkPendingOptInTerms();
    expect(controller.marketplaceWelcomeShown).toBe(false);
  });

  // Each row breaks one condition for the notice: the flag, id 5 among the tabs, or the open page.
  // In the last row flag and id are in place, and position 2 alone keeps it hidden.
  it.each([
    ['the flag is off', { marketplaceActive: false, bottomTabIds: [0, 5] }, 0],
    ['the tab is absent', { marketplaceActive: true, bottomTabIds: [0, 1] }, 0],
    ['another page is open', { marketplaceActive: true, bottomTabIds: [0, 1, 5] }, 2],
  ])('stays hidden when %s', async (_, values, page) => {
    updateRetailerValues(values);
    const { controller } = setUp();
    controller.setSelectedPosition(page);
    await controller.checkPendingOptInTerms();
    expect(controller.marketplaceWelcomeShown).toBe(false);
  });
});

describe('push user data and the device id', () => {
  it('resets the subscription, logs in, adds e-mail and SMS, then registers the id', async () => {
    const { controller, push, registrations } = setUp();
    push.deviceSubscriptionId = 'sub-1';
    await controller.registerPushDevice();
    await settle();
    // Reads of the subscription id are filtered out, so the order of the user-data calls is fixed
    // without fixing when the id is read.
    expect(push.calls.filter((c) => c.method !== 'subscriptionId')).toEqual([
      { method: 'optOut', args: [] },
      { method: 'optIn', args: [] },
      { method: 'login', args: [String(CODE)] },
      { method: 'addEmail', args: ['maria@example.com'] },
      { method: 'addSms', args: ['+55'] },
    ]);
    expect(registrations).toEqual([
      { personCode: CODE, cpf: sessionUser.cpf, subscriptionId: 'sub-1' },
    ]);
  });

  it('without an id sends the user data only; without a person, the id only', async () => {
    const first = setUp();
    await first.controller.registerPushDevice();
    await settle();
    expect(first.push.methods).toContain('login');
    expect(first.registrations).toEqual([]);

    // A failed person lookup skips the opt-out, login and contact calls, but the device id is
    // still registered.
    const second = setUp({ person: left(new FakeFailure()) });
    second.push.deviceSubscriptionId = 'sub-2';
    await second.controller.registerPushDevice();
    expect(second.push.methods).toEqual(['subscriptionId']);
    expect(second.registrations).toHaveLength(1);
  });

  it('does nothing without a stored customer', async () => {
    await (await openBox(BoxNames.currentUserInfos)).clear();
    const { controller, push, registrations } = setUp();
    push.deviceSubscriptionId = 'sub-3';
    await controller.registerPushDevice();
    // The id is read even without a customer; neither user data nor a registration follows from
    // it.
    expect(push.methods).toEqual(['subscriptionId']);
    expect(registrations).toEqual([]);
  });
});
