/*
 * Types into the field through a small parent that holds its value, because the field is
 * controlled and judges only the text handed back to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ValidatedTextField } from './validated-text-field';

function EmailField() {
  const [value, setValue] = useState('');
  return (
    <ValidatedTextField
      label="E-mail"
      value={value}
      onChange={setValue}
      validator={(text) => (text.includes('@') ? null : 'E-mail inválido')}
    />
  );
}

const state = () => document.querySelector('[data-state]')?.getAttribute('data-state');

describe('ValidatedTextField', () => {
  it('is unknown until its text changes, then follows the validator on every change', async () => {
    render(<EmailField />);
    const field = screen.getByLabelText('E-mail');
    expect(state()).toBe('unknown');
    expect(screen.queryByRole('img')).toBeNull();

    // The typing arrives one character at a time, so the validator sees 'a', 'an' and 'ana', none
    // with an '@'.
    await userEvent.type(field, 'ana');
    expect(state()).toBe('invalid');
    expect(screen.getByRole('img', { name: 'Inválido' })).toBeInTheDocument();
    expect(field).toHaveAccessibleDescription('E-mail inválido');
    expect(screen.getByText('E-mail').style.color).toBe('rgb(228, 29, 29)');

    await userEvent.type(field, '@x.com');
    expect(state()).toBe('valid');
    expect(screen.getByRole('img', { name: 'Válido' })).toBeInTheDocument();
    // A valid field returns to the neutral grey it had while unknown; only the tick's fill uses
    // the valid colour.
    expect(screen.getByText('E-mail').style.color).toBe('rgb(117, 117, 117)');
  });
});
