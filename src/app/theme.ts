// The app theme as CSS custom properties on the root, computed from the retailer's
// colours so that colours applied after start-up show at once.
import type { CSSProperties } from 'react';
import { cssColor, type RetailerValues } from '@/core/config/retailer-values';

export const TEXT_COLOR = 0xff313133;

/** Brand shades; 500 is the retailer's current primary colour. */
export const BRAND_SHADES: Readonly<Record<number, number>> = {
  50: 0xffeff5e6,
  100: 0xffd7e6c0,
  200: 0xffbcd696,
  300: 0xffa1c56b,
  400: 0xff8cb84c,
  600: 0xff70a527,
  700: 0xff659b21,
  800: 0xff5b921b,
  900: 0xff488210,
};

/** The same colour at the given opacity (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

export type ThemeVariables = Record<`--${string}`, string>;

export function themeVariables(
  values: Pick<
    RetailerValues,
    'primaryColor' | 'primaryTextColor' | 'secondaryColor' | 'secondaryTextColor'
  >,
): ThemeVariables {
  const variables: ThemeVariables = {
    '--color-primary': cssColor(values.primaryColor),
    '--color-primary-text': cssColor(values.primaryTextColor),
    '--color-secondary': cssColor(values.secondaryColor),
    '--color-secondary-text': cssColor(values.secondaryTextColor),
    '--color-selection': cssColor(withOpacity(values.secondaryColor, 0.3)),
    '--color-text': cssColor(TEXT_COLOR),
    '--color-background': '#ffffff',
    '--color-brand-500': cssColor(values.primaryColor),
  };
  for (const [shade, argb] of Object.entries(BRAND_SHADES)) {
    variables[`--color-brand-${shade}`] = cssColor(argb);
  }
  return variables;
}

export function themeStyle(values: RetailerValues): CSSProperties {
  return themeVariables(values);
}
