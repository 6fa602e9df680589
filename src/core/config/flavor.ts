import { settings } from './settings';

// The maker's other retail clients are not part of this build.
export const Flavor = {
  dev: 'dev',
  hom: 'hom',
  prod: 'prod',
  lumar: 'lumar',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

const flavors: readonly Flavor[] = Object.values(Flavor);

export function flavorText(value: Flavor): string {
  return `Flavor.${value}`;
}

let current: Flavor | undefined;

/** Picks the flavour named by the build setting: the first value whose text form matches. */
export function pickFlavor(
  name: string = settings().flavor,
  values: readonly Flavor[] = flavors,
): Flavor | undefined {
  current = values.find((value) => flavorText(value) === `Flavor.${name}`);
  return current;
}

export function currentFlavor(): Flavor | undefined {
  return current;
}

export function flavorName(): string {
  return current ?? '';
}

export function isHomologation(): boolean {
  return current === Flavor.hom;
}
