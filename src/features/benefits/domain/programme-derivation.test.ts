/*
 * Checks the pure rules behind the programme screens: level order and selection, cycle choice,
 * card status, colours, progress, capitalisation and photo addresses. Small factories build fresh
 * objects for each case, which matters because deriveProgramme and settleCardStatus change what
 * they are given. A fixed moment is passed in instead of the real clock, so the date cases give
 * the same result on any day.
 */
import { describe, expect, it } from 'vitest';
import { Benefit, BenefitLevel, type BenefitCycle, type BenefitsProgramme } from './benefits';
import {
  capitalizeFirst,
  deriveProgramme,
  levelProgress,
  settleCardStatus,
} from './programme-derivation';
import { FALLBACK_LEVEL_COLOR, parseHexColor } from './parse-hex-color';
import { photoAddress } from './benefit-photo';

/**
 * Months count from zero, so this is noon on 15 June 2026, local time. Noon lies after the day's
 * midnight and before its 23:59:59, which is what the "ending today" case needs.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * The defaults describe a redeemable benefit, so a case only states what departs from that.
 */
function benefit(code: number, status = 'Resgatar', available = true): Benefit {
  return new Benefit(code, `P${String(code)}`, '', '', '', '#FFFFFF', status, available);
}

/**
 * The locked value is passed for both lock flags; a case that needs them to differ overrides
 * projectionLocked afterwards.
 */
function level(name: string, min: number, max: number, locked: boolean, benefits: Benefit[] = []) {
  return new BenefitLevel(name, '#000000', min, max, locked, locked, 1, benefits);
}

/**
 * Without cycles both currentCycle and nextCycle come out null, so the level cases need not
 * mention them.
 */
function programme(levels: BenefitLevel[], cycles: BenefitCycle[] = []): BenefitsProgramme {
  return {
    code: 7,
    totalSpent: 0,
    currentTotal: 0,
    penultimateCycle: false,
    lastCycle: false,
    endDate: NOW,
    redemptionsAvailable: 1,
    levels,
    cycles,
  };
}

/**
 * Days of the same June as NOW, at midnight unless an hour is given.
 */
const day = (d: number, h = 0) => new Date(2026, 5, d, h, 0, 0);

describe('programme derivation', () => {
  // In the projection case the map runs before any sorting, so index 0 is still level B. B then
  // has locked true and projectionLocked false, and A must stay current because only locked
  // counts.
  it.each([
    {
      what: 'all levels locked: no current or selected level, every benefit locked',
      levels: [level('A', 0, 99, true, [benefit(1)]), level('B', 100, 199, true, [benefit(2)])],
      order: ['A', 'B'],
      current: null,
      locked: [1, 2],
      unlocked: [],
    },
    {
      what: 'levels out of order come lowest band first',
      levels: [level('C', 200, 299, true), level('A', 0, 99, false), level('B', 100, 199, false)],
      order: ['A', 'B', 'C'],
      current: 'B',
      locked: [],
      unlocked: [],
    },
    {
      what: 'a higher level unlocked by projection only is not the selected one',
      levels: [
        level('B', 100, 199, true, [benefit(2)]),
        level('A', 0, 99, false, [benefit(1)]),
      ].map((l, i) => (i === 0 ? Object.assign(l, { projectionLocked: false }) : l)),
      order: ['A', 'B'],
      current: 'A',
      locked: [2],
      unlocked: [1],
    },
  ])('$what', ({ levels, order, current, locked, unlocked }) => {
    const p = programme(levels);
    const view = deriveProgramme(p, NOW);
    // The order is read from the programme itself because the levels are sorted in place.
    expect(p.levels.map((l) => l.name)).toEqual(order);
    // Optional chaining gives undefined when there is no level, and toBe(null) would reject that,
    // hence the fallback to null.
    expect(view.currentLevel?.name ?? null).toBe(current);
    expect(view.selectedLevel?.name ?? null).toBe(current);
    expect(view.lockedBenefits.map((b) => b.code)).toEqual(locked);
    expect(view.unlockedBenefits.map((b) => b.code)).toEqual(unlocked);
  });

  // Both start comparisons are strict, so a cycle starting exactly at NOW is neither past its
  // start nor still to come. The cycle ending on day 14 is over at 23:59:59 that day, twelve hours
  // before NOW.
  it.each([
    {
      what: 'a cycle ending today runs until the end of the day',
      cycle: { start: day(1), end: day(15) },
      current: true,
      next: false,
    },
    {
      what: 'a cycle starting exactly now is neither current nor next',
      cycle: { start: NOW, end: day(30) },
      current: false,
      next: false,
    },
    {
      what: 'a cycle starting later is the next one',
      cycle: { start: day(16), end: day(30) },
      current: false,
      next: true,
    },
    {
      what: 'a cycle that ended yesterday is neither',
      cycle: { start: day(1), end: day(14) },
      current: false,
      next: false,
    },
  ])('$what', ({ cycle, current, next }) => {
    const b = benefit(1);
    const view = deriveProgramme(programme([level('A', 0, 9, false, [b])], [cycle]), NOW);
    expect(view.currentCycle !== null).toBe(current);
    expect(view.nextCycle !== null).toBe(next);
    // The benefit gets the start of the next cycle only; a running cycle leaves it null.
    expect(b.nextCycleStart).toEqual(next ? cycle.start : null);
  });

  it('sets the level values on each benefit and flags redeemed or pending ones', () => {
    const pending = benefit(2, 'Pendente');
    const view = deriveProgramme(
      programme([level('A', 50, 99, false, [benefit(1), pending])]),
      NOW,
    );
    // The 50 comes from the level's minValue and replaces the benefit's initial 0.
    expect(pending.levelMinValue).toBe(50);
    // One pending benefit among the two is enough to raise the flag.
    expect(view.hasRedeemedOrPendingBenefit).toBe(true);
    expect(view.allBenefits.map((b) => b.code)).toEqual([1, 2]);
  });
});

describe('card status', () => {
  // An unavailable "Resgatar" is disabled and neither pending nor redeemed, so it is rewritten as
  // "Esgotado". "Pendente" is disabled too but keeps its text, and an unknown status on an
  // available benefit is left alone.
  it.each([
    ['Pendente', true, true, 'Pendente'],
    ['Resgatado', true, true, 'Resgatado'],
    ['Resgatar', false, true, 'Esgotado'],
    ['qualquer', true, false, 'qualquer'],
  ])('%s (available %s) is disabled %s and reads %s', (status, available, disabled, shown) => {
    const b = benefit(1, status, available);
    // Must come before the status check, because this call is what rewrites the text.
    expect(settleCardStatus(b)).toBe(disabled);
    expect(b.status).toBe(shown);
  });
});

describe('small helpers', () => {
  // Texts of 6 or 7 characters get "ff" put in front as opaque alpha; "#80F9F9F9" has 9 and keeps
  // its own 80. "azul" and the empty text do not reach eight hexadecimal digits and fall back.
  it.each([
    ['#F9F9F9', 0xfff9f9f9],
    ['F9F9F9', 0xfff9f9f9],
    ['#80F9F9F9', 0x80f9f9f9],
    ['azul', FALLBACK_LEVEL_COLOR],
    ['', FALLBACK_LEVEL_COLOR],
  ])('parseHexColor(%j)', (text, colour) => expect(parseHexColor(text)).toBe(colour));

  // 150 in 100..200 gives 50 / 100 = 0.5, and 250 is capped at 1. In the empty band 100..100 one
  // of the two early returns applies to each total, so the division by zero is not reached.
  it.each([
    [100, 100, 200, 0],
    [150, 100, 200, 0.5],
    [250, 100, 200, 1],
    [100, 100, 100, 0],
    [101, 100, 100, 1],
  ])('progress of %d in %d..%d is %d', (t, min, max, value) =>
    expect(levelProgress(t, min, max)).toBe(value),
  );

  it.each([
    ['OURO', 'Ouro'],
    ['pRATA', 'Prata'],
    ['', ''],
    ['  ', '  '],
  ])('capitalizeFirst(%j) is %j', (text, out) => expect(capitalizeFirst(text)).toBe(out));

  // The three inputs stop at different checks. The encoded script tag is well-formed Base64 but
  // its first bytes match no signature; the last text shrinks to 16 characters without its spaces,
  // so the length passes and the "!" fails the alphabet.
  it('builds a data address only for a known picture signature', () => {
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    expect(photoAddress(png)).toBe(`data:image/png;base64,${png}`);
    expect(photoAddress(btoa('<script>alert(1)</script>'))).toBeUndefined();
    expect(photoAddress('not base64 at all!!')).toBeUndefined();
  });
});
