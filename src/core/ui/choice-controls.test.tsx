/*
 * Exercises the dropdown and the switch row as a user would, through their roles and visible
 * names. Both are controlled, so the checks look at what the change handler receives and not at a
 * new state on screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LabeledDropdown } from './labeled-dropdown';
import { PreferenceSwitchRow } from './preference-switch-row';

/**
 * The values are numbers although a DOM select deals in strings, so expecting 2 and not '2' below
 * also proves that the item's own value is reported.
 */
const genders = [
  { value: 1, label: 'Feminino' },
  { value: 2, label: 'Masculino' },
];

describe('LabeledDropdown', () => {
  it('reports the chosen item', async () => {
    const onChange = vi.fn();
    render(
      <LabeledDropdown
        label="GÊNERO"
        hint="Selecione"
        value={undefined}
        items={genders}
        onChange={onChange}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'GÊNERO' });
    // With an undefined value the hint stands in as the displayed choice.
    expect(select).toHaveDisplayValue('Selecione');
    await userEvent.selectOptions(select, 'Masculino');
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('shows a disabled value as text and a locked one without taking input', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <LabeledDropdown
        label="GÊNERO"
        value={1}
        items={genders}
        onChange={onChange}
        enabled={false}
      />,
    );
    // A disabled dropdown renders no select at all, just the label of the item whose value
    // matches: 1 gives Feminino.
    expect(screen.queryByRole('combobox')).toBeNull();
    // This is DISABLED_COLOR, 0xffbfbebe: bf is 191 and be is 190.
    expect(screen.getByText('Feminino').style.color).toBe('rgb(191, 190, 190)');

    // Unlike the disabled form, a locked dropdown still has its combobox, but choosing an item
    // must not reach onChange.
    rerender(
      <LabeledDropdown label="GÊNERO" value={1} items={genders} onChange={onChange} locked />,
    );
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Masculino');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PreferenceSwitchRow', () => {
  it('reports a change only while enabled', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <PreferenceSwitchRow
        label="Receber alertas"
        value={false}
        enabled={false}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'Receber alertas' }));
    expect(onChange).not.toHaveBeenCalled();

    rerender(<PreferenceSwitchRow label="Receber alertas" value={false} onChange={onChange} />);
    await userEvent.click(screen.getByRole('switch', { name: 'Receber alertas' }));
    // The row was given false, so the tap reports true.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
