/*
 * Checks when RoundedButton calls back and which colours it draws, read from inline styles.
 * Colours go in as 0xAARRGGBB numbers and come out as rgb strings, so 0xfffafafa is expected as
 * rgb(250, 250, 250). The brand colours are shared and changeable, so they are reset after each
 * test to keep one test's colours out of the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { RoundedButton } from './rounded-button';

const PRIMARY = 0xff0b6e4f;
const SECONDARY = 0xfff2a900;

afterEach(() => resetRetailerValuesForTests());

/**
 * The label's own element carries the text colour, so the tests read it there and not on the
 * button.
 */
function labelOf(name: string): HTMLElement {
  return screen.getByText(name);
}

describe('RoundedButton', () => {
  it('ignores taps and turns grey with a white label when disabled, whatever its colours', async () => {
    const onPress = vi.fn();
    // The red border and black text differ from the disabled look, so the assertions below would
    // catch either of them showing through.
    render(
      <RoundedButton
        backgroundColor={PRIMARY}
        borderColor={0xffff0000}
        textColor={0xff000000}
        label="ENTRAR"
        enabled={false}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'ENTRAR' });
    await userEvent.click(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe('rgb(191, 190, 190)');
    expect(button.style.borderColor).toBe('rgb(191, 190, 190)');
    expect(labelOf('ENTRAR').style.color).toBe('rgb(255, 255, 255)');
  });

  it('runs its action when enabled', async () => {
    const onPress = vi.fn();
    render(
      <RoundedButton
        backgroundColor={PRIMARY}
        borderColor={PRIMARY}
        label="OK"
        onPress={onPress}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No row passes a textColor, so the background alone decides; 0xff123456 equals neither brand
  // colour and falls through to white.
  it.each([
    ['the primary text colour on the primary colour', PRIMARY, 'rgb(250, 250, 250)'],
    ['the secondary text colour on the secondary colour', SECONDARY, 'rgb(27, 27, 27)'],
    ['white on any other colour', 0xff123456, 'rgb(255, 255, 255)'],
  ])('writes its label without a text colour in %s', (_case, background, expected) => {
    updateRetailerValues({
      primaryColor: PRIMARY,
      primaryTextColor: 0xfffafafa,
      secondaryColor: SECONDARY,
      secondaryTextColor: 0xff1b1b1b,
    });
    render(<RoundedButton backgroundColor={background} borderColor={background} label="Rótulo" />);
    expect(labelOf('Rótulo').style.color).toBe(expected);
  });

  it('follows a change of the brand colours without being rebuilt by its parent', () => {
    updateRetailerValues({ primaryColor: PRIMARY, primaryTextColor: 0xfffafafa });
    render(<RoundedButton backgroundColor={PRIMARY} borderColor={PRIMARY} label="Rótulo" />);
    // Nothing renders the button again from outside, so the new colour can only arrive through the
    // observer. The update names just the text colour and relies on primaryColor staying PRIMARY,
    // which keeps the primary rule in force.
    act(() => updateRetailerValues({ primaryTextColor: 0xff000000 }));
    expect(labelOf('Rótulo').style.color).toBe('rgb(0, 0, 0)');
  });
});
