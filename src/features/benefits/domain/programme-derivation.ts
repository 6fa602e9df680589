// What the programme screens derive from a loaded programme.
import type { Benefit, BenefitCycle, BenefitLevel, BenefitsProgramme } from './benefits';

export interface ProgrammeView {
  currentCycle: BenefitCycle | null;
  nextCycle: BenefitCycle | null;
  hasUnlockedLevel: boolean;
  hasRedeemedOrPendingBenefit: boolean;
  currentLevel: BenefitLevel | null;
  /** The highest unlocked level; null when every level is locked. */
  selectedLevel: BenefitLevel | null;
  allBenefits: Benefit[];
  unlockedBenefits: Benefit[];
  lockedBenefits: Benefit[];
}

/** A cycle runs until 23:59:59 of its end day, local time. */
export function cycleEndsAt(cycle: BenefitCycle): Date {
  const end = new Date(cycle.end);
  end.setHours(23, 59, 59, 0);
  return end;
}

/** Sorts the programme's levels in place (lowest band first) and sets the benefits' fields. */
export function deriveProgramme(programme: BenefitsProgramme, now: Date): ProgrammeView {
  const time = now.getTime();
  const currentCycle =
    programme.cycles.find(
      (cycle) => cycle.start.getTime() < time && cycleEndsAt(cycle).getTime() > time,
    ) ?? null;
  const nextCycle = programme.cycles.find((cycle) => cycle.start.getTime() > time) ?? null;
  programme.levels.sort((a, b) => a.minValue - b.maxValue);
  const levels = programme.levels;
  const hasUnlockedLevel = levels.some((level) => !level.locked);
  const hasRedeemedOrPendingBenefit = levels.some((level) =>
    level.benefits.some((b) => b.status === 'Pendente' || b.status === 'Resgatado'),
  );
  const currentLevel = levels.findLast((level) => !level.locked) ?? null;
  const allBenefits: Benefit[] = [];
  const unlockedBenefits: Benefit[] = [];
  const lockedBenefits: Benefit[] = [];
  for (const level of levels) {
    for (const benefit of level.benefits) {
      benefit.levelMinValue = level.minValue;
      benefit.levelProjectionLocked = level.projectionLocked;
      benefit.nextCycleStart = nextCycle?.start ?? null;
    }
    allBenefits.push(...level.benefits);
    (level.locked ? lockedBenefits : unlockedBenefits).push(...level.benefits);
  }
  return {
    currentCycle,
    nextCycle,
    hasUnlockedLevel,
    hasRedeemedOrPendingBenefit,
    currentLevel,
    selectedLevel: currentLevel,
    allBenefits,
    unlockedBenefits,
    lockedBenefits,
  };
}

export const REDEEMED = 'Resgatado';
export const SOLD_OUT = 'Esgotado';
export const PENDING = 'Pendente';

/** A card's benefit that cannot be redeemed now. */
export function cardDisabled(benefit: Benefit): boolean {
  return (
    benefit.status === REDEEMED ||
    benefit.status === SOLD_OUT ||
    benefit.status === PENDING ||
    !benefit.available
  );
}

/** A card's benefit cannot be redeemed; a disabled one not pending reads redeemed or sold out. */
export function settleCardStatus(benefit: Benefit): boolean {
  const disabled = cardDisabled(benefit);
  if (disabled && benefit.status !== PENDING) {
    benefit.setStatus(benefit.status === REDEEMED ? REDEEMED : SOLD_OUT);
  }
  return disabled;
}

/** How far the current total has gone through a level's band, 0 to 1. */
export function levelProgress(total: number, min: number, max: number): number {
  if (total <= min) return 0;
  if (total >= max) return 1;
  return (total - min) / (max - min);
}

export function capitalizeFirst(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
