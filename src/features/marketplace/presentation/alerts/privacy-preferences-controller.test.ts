/*
 * Runs the real controller against a small in-memory back end and checks what it sends, what it
 * shows and how it recovers from failures. Each test builds its own back end, loads the
 * preferences, optionally arms a failure, then acts and compares the boxes with the channels sent.
 * The back end keeps accepted saves, so a later read returns them. Order matters: a failure armed
 * before the first load hits that load, and one armed after it hits the next call of its kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, Failure, type Either } from '@/core/usecase';
import {
  AlertOption,
  type AlertChannels,
  type AlertPreferences,
} from '../../domain/alert-preferences';
import {
  ALERT_SAVE_FAILED_MESSAGE,
  PrivacyPreferencesController,
} from './privacy-preferences-controller';

class Refused extends Failure {}
type Result = Either<Failure, AlertPreferences>;

/**
 * The all flag is false even when the three channels are on, so a ticked "Marcar todas" can only
 * come from the controller working it out.
 */
const stored = (sms: boolean, email: boolean, whatsApp: boolean): AlertPreferences => ({
  id: 7,
  channels: { sms, email, whatsApp, all: false },
});

/** A back end that keeps what it is sent; `failNext` answers the next calls with a failure. */
function backEnd(initial: AlertPreferences) {
  let current = initial;
  // Counters of calls still to fail. Each call lowers its counter, even below zero, and fails only
  // if it was above zero: 1 fails one call, then 0 and -1 succeed. Tests assign a value rather
  // than add to it, so earlier calls do not matter.
  const failNext = { load: 0, save: 0 };
  const sent: AlertChannels[] = [];
  const showSaveFailure = vi.fn();
  const controller = new PrivacyPreferencesController({
    getAlertPreferences: {
      // Replies are clones, so a controller that changes its preferences in place cannot alter
      // what the back end holds.
      call: () =>
        Promise.resolve<Result>(
          failNext.load-- > 0 ? left(new Refused()) : right(structuredClone(current)),
        ),
    },
    updateAlertPreferences: {
      call: (preferences) => {
        // A refused save returns before anything is recorded: neither the sent list nor the stored
        // choice changes.
        if (failNext.save-- > 0) return Promise.resolve<Result>(left(new Refused()));
        sent.push(preferences.channels);
        // Resets the all flag, so it has to be derived again after each save.
        current = { id: current.id, channels: { ...preferences.channels, all: false } };
        return Promise.resolve<Result>(right(structuredClone(current)));
      },
    },
    showSaveFailure,
  });
  return { controller, sent, failNext, showSaveFailure };
}

/**
 * Reads the controller at the moment of the call, so a check after an await sees the latest boxes.
 */
const ticks = (c: PrivacyPreferencesController) => c.preferences.channels;
/**
 * Leaves out the all flag and renames the channels, so comparisons cover just the three real ones;
 * WhatsApp appears as push.
 */
const wire = (channels: AlertChannels) => ({
  sms: channels.sms,
  mail: channels.email,
  push: channels.whatsApp,
});

describe('the alert preferences', () => {
  it.each([
    ['all three on ticks "Marcar todas"', stored(true, true, true), true],
    ['one off leaves it unticked', stored(true, true, false), false],
  ])('%s', async (_, choice, all) => {
    const { controller } = backEnd(choice);
    await controller.loadPrivacyPreferences();
    expect(ticks(controller).all).toBe(all);
    expect([controller.loading, controller.error, controller.loadFailed]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('ticking WhatsApp sends "push" on and leaves the others as stored', async () => {
    const { controller, sent } = backEnd(stored(true, false, false));
    await controller.loadPrivacyPreferences();
    await controller.savePrivacyPreferences(AlertOption.whatsApp);
    expect(sent.map(wire)).toEqual([{ sms: true, mail: false, push: true }]);
    expect(ticks(controller)).toEqual({ sms: true, email: false, whatsApp: true, all: false });
    expect(controller.saving).toBe(false);
  });

  // One rule covers the three rows: everything is turned on unless all three are already on, in
  // which case everything is turned off.
  it.each([
    ['some off', stored(true, true, false), true],
    ['none on', stored(false, false, false), true],
    ['all on', stored(true, true, true), false],
  ])('"Marcar todas" with %s sends every channel as %s', async (_, choice, value) => {
    const { controller, sent } = backEnd(choice);
    await controller.loadPrivacyPreferences();
    await controller.markAllAlertChannels();
    expect(sent.map(wire)).toEqual([{ sms: value, mail: value, push: value }]);
    expect(ticks(controller)).toEqual({ sms: value, email: value, whatsApp: value, all: value });
    expect(controller.saving).toBe(false);
  });

  // The second tap depends on the first one's result: a mixed choice becomes all on, and only then
  // does the next tap turn all off.
  it('"Marcar todas" twice turns everything on, then off', async () => {
    const { controller, sent } = backEnd(stored(true, false, true));
    await controller.loadPrivacyPreferences();
    await controller.markAllAlertChannels();
    await controller.markAllAlertChannels();
    expect(sent.map(wire)).toEqual([
      { sms: true, mail: true, push: true },
      { sms: false, mail: false, push: false },
    ]);
  });

  // The rows hold functions, not promises, so the tap runs later, on the controller built inside
  // the test.
  it.each<[string, (c: PrivacyPreferencesController) => Promise<void>]>([
    ['one box', (c) => c.savePrivacyPreferences(AlertOption.email)],
    ['"Marcar todas"', (c) => c.markAllAlertChannels()],
  ])('a failed save of %s turns the boxes back and says so', async (_, tap) => {
    const { controller, failNext, showSaveFailure } = backEnd(stored(true, false, false));
    await controller.loadPrivacyPreferences();
    failNext.save = 1;
    await tap(controller);
    // Equal to the choice loaded at the start, which shows that the attempted change was undone
    // and not just reported.
    expect(ticks(controller)).toEqual({ sms: true, email: false, whatsApp: false, all: false });
    expect([controller.error, controller.saving]).toEqual([true, false]);
    expect(showSaveFailure).toHaveBeenCalledWith(ALERT_SAVE_FAILED_MESSAGE);
  });

  it('a failed first read offers a retry instead of unticked boxes', async () => {
    const { controller, failNext } = backEnd(stored(false, true, false));
    failNext.load = 1;
    await controller.loadPrivacyPreferences();
    expect([controller.loadFailed, controller.error, controller.loading]).toEqual([
      true,
      true,
      false,
    ]);
    // The single armed failure is spent by now, so this retry succeeds and must also clear the
    // loadFailed flag.
    await controller.loadPrivacyPreferences();
    expect(controller.loadFailed).toBe(false);
    expect(ticks(controller).email).toBe(true);
  });

  it('a failed read after a save keeps the saved boxes on screen', async () => {
    const { controller, failNext } = backEnd(stored(false, false, false));
    await controller.loadPrivacyPreferences();
    // Armed after the first read, so the initial load succeeds and the failure waits for the next
    // read; the save itself is accepted.
    failNext.load = 1;
    await controller.savePrivacyPreferences(AlertOption.sms);
    expect(controller.loadFailed).toBe(false);
    expect(ticks(controller).sms).toBe(true);
  });
});
