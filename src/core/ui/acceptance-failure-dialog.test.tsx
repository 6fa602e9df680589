/*
 * Checks that the "Ok" button stays legible and visible whatever colours a retailer sets. Each
 * case changes the shared retailer values, renders the dialog, and measures contrast from the
 * inline styles on the button and its label.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { AcceptanceFailureDialog } from './acceptance-failure-dialog';
import { contrastRatio, WHITE } from './colors';

// The values are shared by the whole module, so one case's colours would otherwise carry over into
// the next.
afterEach(() => resetRetailerValuesForTests());

function argbOf(cssRgb: string): number {
  const [r, g, b] = (cssRgb.match(/\d+/g) ?? []).map(Number) as [number, number, number];
  // The bitwise operators give a signed 32-bit result, negative once the alpha byte is set; the
  // unsigned shift restores it. For example, rgb(27, 27, 27) becomes 0xff1b1b1b.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

describe('the acceptance failure dialog', () => {
  it.each([
    ['the built-in colours', {}],
    [
      'a chain with a dark secondary text colour',
      { secondaryColor: 0xfff2a900, secondaryTextColor: 0xff1b1b1b },
    ],
    [
      'a chain with white secondary text on blue',
      { secondaryColor: 0xff0b1f4d, secondaryTextColor: WHITE },
    ],
    [
      'a chain with a pale secondary text colour',
      { secondaryColor: 0xfffff3b0, secondaryTextColor: 0xfffff8d6 },
    ],
  ])('shows a readable, visible "Ok" under %s', (_case, colours) => {
    updateRetailerValues(colours);
    render(<AcceptanceFailureDialog onClose={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Ok' });
    const fill = argbOf(button.style.backgroundColor);
    const label = argbOf(screen.getByText('Ok').style.color);
    const outline = argbOf(button.style.borderColor);

    // The label is measured against the button's fill, not against the card.
    expect(contrastRatio(fill, label)).toBeGreaterThanOrEqual(4.5);
    // The card is white: the button must stand out from it by its fill or its outline.
    expect(
      Math.max(contrastRatio(fill, WHITE), contrastRatio(outline, WHITE)),
    ).toBeGreaterThanOrEqual(3);
  });

  it('keeps the usual white label on a dark button', () => {
    updateRetailerValues({ secondaryColor: 0xfff2a900, secondaryTextColor: 0xff1b1b1b });
    render(<AcceptanceFailureDialog onClose={() => undefined} />);
    // The fill comes from secondaryTextColor, not secondaryColor, so 0xfff2a900 must not appear
    // here.
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ backgroundColor: '#1b1b1b' });
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#ffffff' });
  });
});
