import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CpfInputFormatter, CurrencyInputFormatter } from './input-formatters';
import type { InputFormatter } from './text-editing-value';
import { useMaskedInput } from './use-masked-input';

function MaskedField({
  formatters,
  onText,
}: {
  formatters: readonly InputFormatter[];
  onText?: (text: string) => void;
}) {
  const [value, setValue] = useState('');
  const props = useMaskedInput({
    formatters,
    value,
    onChange: (text) => {
      setValue(text);
      onText?.(text);
    },
  });
  return (
    <label>
      CPF
      <input {...props} />
    </label>
  );
}

function setup(formatters: readonly InputFormatter[] = [CpfInputFormatter]) {
  const onText = vi.fn<(text: string) => void>();
  render(<MaskedField formatters={formatters} onText={onText} />);
  return {
    user: userEvent.setup(),
    input: screen.getByRole<HTMLInputElement>('textbox', { name: 'CPF' }),
    onText,
  };
}

describe('useMaskedInput', () => {
  it('masks a CPF while it is typed and asks for the numeric keyboard', async () => {
    const { user, input, onText } = setup();
    expect(input).toHaveAttribute('inputmode', 'numeric');

    await user.type(input, '52998224725');

    expect(input).toHaveValue('529.982.247-25');
    expect(input.selectionStart).toBe(14);
    expect(onText).toHaveBeenLastCalledWith('529.982.247-25');
    await user.type(input, '9');
    expect(input).toHaveValue('529.982.247-25');
  });

  it('deletes from the end without leaving a separator behind', async () => {
    const { user, input } = setup();
    await user.type(input, '52998224725');

    await user.type(input, '{Backspace}{Backspace}');
    expect(input).toHaveValue('529.982.247');
    await user.type(input, '{Backspace}');
    expect(input).toHaveValue('529.982.24');
  });

  it('keeps the caret after a digit typed in the middle', async () => {
    const { user, input } = setup();
    await user.type(input, '1234');
    input.setSelectionRange(2, 2);

    await user.keyboard('9');

    expect(input).toHaveValue('129.34');
    expect(input.selectionStart).toBe(3);
  });

  it('keeps only the digits of pasted text', async () => {
    const { user, input } = setup();
    await user.click(input);

    await user.paste('CPF: 529 982 247 25');

    expect(input).toHaveValue('529.982.247-25');
    expect(input.selectionStart).toBe(14);
  });

  it('shows zero in a money field whose digits are all deleted', async () => {
    const { user, input } = setup([CurrencyInputFormatter]);
    await user.type(input, '12');
    expect(input).toHaveValue('$\u00a00,12');

    await user.type(input, '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(input).toHaveValue('$\u00a00,00');
  });

  it('formats once an IME composition ends', () => {
    const { input, onText } = setup();
    input.focus();

    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '5299' } });
    expect(onText).toHaveBeenLastCalledWith('5299');
    fireEvent.compositionEnd(input);

    expect(input).toHaveValue('529.9');
    expect(onText).toHaveBeenLastCalledWith('529.9');
  });
});
