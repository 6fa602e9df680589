/*
 * Renders the text field and checks what a user or a screen reader would notice: the reserved
 * error line, the disabled state, the eye button, the length limit, the mask, the information
 * bubble and Enter. The field is controlled, so the cases that type into it go through a small
 * stateful wrapper. The cases that only look at a fixed state render the field directly and change
 * its props with rerender.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CpfInputFormatter } from '@/core/format';
import { AppTextField, type AppTextFieldProps } from './app-text-field';

/**
 * Keeps the typed text in state and hands it back as the value, without which a controlled field
 * would drop each keystroke. The spread comes before value and onChange, so a value passed in only
 * seeds the state and an onChange passed in is overridden.
 */
function Field(props: Partial<AppTextFieldProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <AppTextField label="SENHA" {...props} value={value} onChange={setValue} />;
}

/**
 * Climbs from the input to its nearest div, then to that div's parent, and takes the first
 * paragraph inside. Throwing keeps a missing line from passing as an empty one.
 */
function errorLine(): HTMLElement {
  const input = screen.getByLabelText('SENHA');
  const line = input.closest('div')?.parentElement?.querySelector('p');
  if (!line) throw new Error('no error line');
  return line;
}

describe('AppTextField', () => {
  it('keeps its error line, invisible, while the error text is empty', () => {
    const { rerender } = render(<AppTextField label="SENHA" value="" errorText="" />);
    // The raw textContent is compared because toHaveTextContent normalises whitespace and would
    // not tell a no-break space from an ordinary one.
    expect(errorLine().textContent).toBe('\u00a0');
    expect(errorLine().style.color).toBe('transparent');
    expect(screen.getByLabelText('SENHA')).not.toHaveAttribute('aria-invalid');

    rerender(<AppTextField label="SENHA" value="" errorText="Senha inválida" />);
    expect(errorLine()).toHaveTextContent('Senha inválida');
    // ERROR_COLOR is 0xffe72118: e7, 21 and 18 in hex are 231, 33 and 24.
    expect(errorLine().style.color).toBe('rgb(231, 33, 24)');
    expect(screen.getByLabelText('SENHA')).toHaveAccessibleDescription('Senha inválida');
    expect(screen.getByText('SENHA').style.color).toBe('rgb(231, 33, 24)');
  });

  it('hides the error text of a disabled field but keeps the line', () => {
    render(<AppTextField label="SENHA" value="" errorText="Senha inválida" enabled={false} />);
    expect(errorLine().textContent).toBe('\u00a0');
    expect(screen.getByLabelText('SENHA')).toBeDisabled();
  });

  it('runs the visibility toggle only while the field is enabled', async () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <AppTextField
        label="SENHA"
        value="1"
        obscureText
        visibilityState
        onToggleVisibility={onToggle}
        enabled={false}
      />,
    );
    // A visibilityState of true means the text is hidden, so the button offers to show it.
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(onToggle).not.toHaveBeenCalled();

    rerender(
      <AppTextField
        label="SENHA"
        value="1"
        obscureText
        visibilityState
        onToggleVisibility={onToggle}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The click only called the mock and no prop changed, so the input stays a password: the field
    // never flips its own visibility.
    expect(screen.getByLabelText('SENHA')).toHaveAttribute('type', 'password');
  });

  it('stops typing at the maximum length', async () => {
    render(<Field maxLength={6} keyboardType="numeric" />);
    await userEvent.type(screen.getByLabelText('SENHA'), '12345678');
    expect(screen.getByLabelText('SENHA')).toHaveValue('123456');
  });

  it('masks what is typed with its formatters and takes their keyboard', async () => {
    render(<Field inputFormatters={[CpfInputFormatter]} />);
    const field = screen.getByLabelText('SENHA');
    await userEvent.type(field, '52998224725');
    // The eleven digits come out grouped 3-3-3-2 with the separators added by the formatter.
    expect(field).toHaveValue('529.982.247-25');
    // No keyboardType was given, so this mode can only come from the formatter.
    expect(field).toHaveAttribute('inputmode', 'numeric');
  });

  it('opens and closes the information bubble from its icon', async () => {
    render(<Field informationText="Use números." />);
    const icon = screen.getByRole('button', { name: 'Mais informações' });
    expect(icon).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(icon);
    expect(icon).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Use números.');
    // A click outside the bubble, here on the input, closes it.
    await userEvent.click(screen.getByLabelText('SENHA'));
    expect(icon).toHaveAttribute('aria-expanded', 'false');
  });

  it('submits on Enter', async () => {
    const onSubmit = vi.fn();
    render(<Field onSubmit={onSubmit} />);
    await userEvent.type(screen.getByLabelText('SENHA'), '42{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('42');
  });
});
