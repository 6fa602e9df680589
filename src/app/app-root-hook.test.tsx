import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRootHook } from './app-root-hook';

function renderForm() {
  render(
    <AppRootHook>
      <main>
        <p>Área vazia</p>
        <label>
          CPF
          <input type="text" />
        </label>
        <textarea aria-label="Mensagem" />
        <button type="button">Entrar</button>
      </main>
    </AppRootHook>,
  );
  return screen.getByRole('textbox', { name: 'CPF' });
}

// fireEvent sends the bare pointer event, without the focus moves a browser would add,
// so only the hook can change the focus here.
describe('tap outside a text field', () => {
  it('blurs the focused field on a tap on an empty area', () => {
    const field = renderForm();
    field.focus();
    fireEvent.pointerDown(screen.getByText('Área vazia'));
    expect(field).not.toHaveFocus();
  });

  it.each([
    ['the focused field itself', () => screen.getByRole('textbox', { name: 'CPF' })],
    ['a button', () => screen.getByRole('button', { name: 'Entrar' })],
    ['another field', () => screen.getByRole('textbox', { name: 'Mensagem' })],
  ])('leaves the focus alone on a tap on %s', (_, target) => {
    const field = renderForm();
    field.focus();
    fireEvent.pointerDown(target());
    expect(field).toHaveFocus();
  });

  it('does nothing when no text field has the focus', () => {
    renderForm();
    const button = screen.getByRole('button', { name: 'Entrar' });
    button.focus();
    fireEvent.pointerDown(screen.getByText('Área vazia'));
    expect(button).toHaveFocus();
  });
});
