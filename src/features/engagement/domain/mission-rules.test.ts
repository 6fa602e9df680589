/*
 * Pins the limits of the mission rules: which missions are listed or pending, when a progress is
 * sent and when a mission is completed. The current time goes in as an argument, so results don't
 * shift with the clock. The list and progress functions keep no state, and their rows mostly vary
 * one field of the fixture. The video rule remembers the last percentage sent, so there the order
 * of the reports in an array is part of the test.
 */
import { describe, expect, it } from 'vitest';
import { MissionType } from './mission';
import { mission } from './mission-fixture';
import {
  isMissionCompleted,
  missionsToShow,
  pendingMissions,
  progressNeedsSending,
  VideoProgressRule,
} from './mission-rules';

/**
 * Has to stay equal to the fixture's own unexported `NOW`: the default expiry of ten days ahead is
 * counted from that one, the expiries set here from this one.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const inDays = (n: number) => new Date(NOW.getTime() + n * DAY);

describe('the mission list rule', () => {
  // The limit is 30 days before `NOW`: an expiry 29 days back is later than that and stays, one 31
  // days back drops out. Fields a row leaves out keep the fixture's listed values, so the row's
  // own field decides.
  it.each([
    ['expired 29 days ago', { expiresAt: inDays(-29) }, true],
    ['expired 31 days ago', { expiresAt: inDays(-31) }, false],
    ['"shopper" only', { activeWhere: 'shopper' }, false],
    ['"varejo"', { activeWhere: 'varejo' }, true],
    ['a referral', { kind: MissionType.indication }, false],
    ['without a kind', { kind: undefined }, false],
    ['a questionnaire', { kind: MissionType.research }, true],
  ])('a mission %s listed: %s', (_, fields, listed) => {
    expect(missionsToShow([mission(1, fields)], NOW).length).toBe(listed ? 1 : 0);
  });

  it('puts active missions first, each group in reply order', () => {
    const list = [
      mission(1, { active: false }),
      mission(2),
      mission(3, { active: false }),
      mission(4),
    ];
    // Two filtered passes are joined, active then inactive, so 2 and 4 come before 1 and 3 without
    // any sorting by id.
    expect(missionsToShow(list, NOW).map((m) => m.id)).toEqual([2, 4, 1, 3]);
  });
});

describe('pending missions', () => {
  // The fixture's `minimum` is 100 and the comparison is strict: 60 is below it and pending, 100
  // is not. `minimumPercentage` plays no part here.
  it.each([
    ['no user mission', [], true],
    [
      'a user mission below the minimum',
      [{ missionId: 1, finalized: false, percentage: 60 }],
      true,
    ],
    ['a user mission at the minimum', [{ missionId: 1, finalized: false, percentage: 100 }], false],
  ])('with %s: %s', (_, userMissions, pending) => {
    expect(pendingMissions([mission(1)], userMissions, NOW).length).toBe(pending ? 1 : 0);
  });

  it('leaves out inactive and expired missions', () => {
    // Mission 2 is still active and expired only a day ago; `missionsToShow` would list it, but
    // pending missions get no 30 days of grace.
    const list = [mission(1, { active: false }), mission(2, { expiresAt: inDays(-1) }), mission(3)];
    expect(pendingMissions(list, [], NOW).map((m) => m.id)).toEqual([3]);
  });
});

describe('the progress rule', () => {
  const stored = [{ missionId: 7, finalized: false, percentage: 50 }];
  // An equal percentage is not sent again; it has to be above the stored 50.
  it.each([
    [40, false],
    [50, false],
    [60, true],
  ])('%i against a stored 50 sends: %s', (percentage, sends) => {
    expect(progressNeedsSending(stored, 7, percentage)).toBe(sends);
  });

  it('sends for a mission without a user mission', () => {
    // `stored` holds mission 7 alone, so nothing is found for 8 and even 1 percent is sent.
    expect(progressNeedsSending(stored, 8, 1)).toBe(true);
  });

  // `finalized` wins at progress 0 and without a minimum. Otherwise the minimum is inclusive, 50
  // of 50 being enough, and with a null minimum even 99 does not complete.
  it.each([
    ['finalized', { missionId: 1, finalized: true, percentage: 0 }, 0, null, true],
    ['at its minimum percentage', undefined, 50, 50, true],
    ['below it', undefined, 49, 50, false],
    ['without a minimum percentage', undefined, 99, null, false],
  ])('a card %s is completed: %s', (_, userMission, progress, minimum, completed) => {
    expect(
      isMissionCompleted(mission(1, { minimumPercentage: minimum }), userMission, progress),
    ).toBe(completed);
  });
});

describe('the video rule', () => {
  // With a duration of 100 seconds, a position in whole seconds is the percentage itself.
  const at = (percent: number) => ({
    ready: true,
    positionMs: percent * 1000,
    durationMs: 100_000,
  });

  it('with minimum 50: a seek to 95 sends 95 once, back to 30 nothing, the end 100', () => {
    const rule = new VideoProgressRule(50);
    rule.restart();
    // 0 and 30 are below the minimum of 50. Once 95 is sent, the next send would need more than
    // 104, so the second 95 and 96 are held back and 100 comes from `onEnd` alone.
    const sent = [0, 95, 95, 30, 96].map((p) => rule.onReport(at(p)).send);
    expect(sent).toEqual([undefined, 95, undefined, undefined, undefined]);
    expect(rule.onEnd()).toBe(100);
  });

  it('with minimum 50 sends about every 10 points from half the video on', () => {
    const rule = new VideoProgressRule(50);
    // After 50 the next send needs more than 59, so 55 waits and 61 goes; 70 is not above 61 + 9,
    // but 71 is. 100 is left to `onEnd`, as reports send only below 100.
    const sent = [30, 50, 55, 61, 70, 71, 81, 99, 100]
      .map((p) => rule.onReport(at(p)).send)
      .filter((p) => p !== undefined);
    expect(sent).toEqual([50, 61, 71, 81, 99]);
  });

  it('without a minimum moves the progress but sends only the end', () => {
    const rule = new VideoProgressRule(null);
    expect([10, 60, 99].map((p) => rule.onReport(at(p)))).toEqual([
      { progress: 10, send: undefined },
      { progress: 60, send: undefined },
      { progress: 99, send: undefined },
    ]);
    expect(rule.onEnd()).toBe(100);
  });

  it.each([
    ['before ready', { ready: false, positionMs: 10, durationMs: 100 }],
    ['with an unknown duration', { ready: true, positionMs: 10, durationMs: 0 }],
  ])('ignores a report %s', (_, report) => {
    // Minimum 0 keeps the threshold from hiding the result: if ready, the first report would send
    // 10, which is above 0 + 9.
    expect(new VideoProgressRule(0).onReport(report)).toEqual({
      progress: undefined,
      send: undefined,
    });
  });

  it('counts again from 0 when the player becomes ready again', () => {
    const rule = new VideoProgressRule(50);
    expect(rule.onReport(at(60)).send).toBe(60);
    // Without this call the second 60 would be held back, as it is not above 60 + 9.
    rule.restart();
    expect(rule.onReport(at(60)).send).toBe(60);
  });
});
