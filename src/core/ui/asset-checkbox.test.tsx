/*
 * Checks the checkbox's picture for each shape and value, that rerendering keeps or changes it as
 * the value demands, and that a tap reports the opposite value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AssetCheckbox, CheckboxShape, checkboxAssetPath } from './asset-checkbox';

describe('AssetCheckbox', () => {
  // The titles print the shape as its number, 1 for round and 2 for square.
  it.each([
    [CheckboxShape.round, true, 'assets/icons/ic_checkbox_round_on.svg'],
    [CheckboxShape.round, false, 'assets/icons/ic_checkbox_round_off.svg'],
    [CheckboxShape.square, true, 'assets/icons/ic_checkbox_square_on.svg'],
    [CheckboxShape.square, false, 'assets/icons/ic_checkbox_square_off.svg'],
  ])('shape %i with value %s shows %s', (shape, value, path) => {
    expect(checkboxAssetPath(shape, value)).toBe(path);
  });

  it('shows the same picture when rebuilt with the same value, and a new one for a new value', () => {
    // The picture is a CSS mask, not an img, so its path is read from the data-asset attribute
    // that AssetIcon writes. Each call queries the page again and so sees the latest render.
    const picture = () =>
      screen.getByRole('checkbox').querySelector('[data-asset]')?.getAttribute('data-asset');
    const { rerender } = render(
      <AssetCheckbox shape={CheckboxShape.square} value onChange={vi.fn()} label="Aceito" />,
    );
    const first = picture();
    // The handler is a new mock on each render, so a prop does change here while the picture must
    // not.
    rerender(
      <AssetCheckbox shape={CheckboxShape.square} value onChange={vi.fn()} label="Aceito" />,
    );
    expect(picture()).toBe(first);
    rerender(
      <AssetCheckbox
        shape={CheckboxShape.square}
        value={false}
        onChange={vi.fn()}
        label="Aceito"
      />,
    );
    expect(picture()).toBe('assets/icons/ic_checkbox_square_off.svg');
  });

  it('reports the negated value on a tap', async () => {
    const onChange = vi.fn();
    render(
      <AssetCheckbox
        shape={CheckboxShape.round}
        value={false}
        onChange={onChange}
        label="Aceito os termos"
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Aceito os termos' });
    // The control is a button, so the matcher judges it by role and aria-checked.
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
