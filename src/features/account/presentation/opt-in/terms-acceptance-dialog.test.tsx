/*
 * Checks the terms dialog in two ways. Most tests render it directly over an observable list, with
 * a toggle handler that replaces the changed term as a real caller must, so the buttons react to
 * ticks. The last one opens it through the navigator instead, to see how it reacts to back and to
 * its own close handle.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { withTermAccepted, type OptInTerm } from '../../domain/opt-in/opt-in-term';
import {
  openTermsAcceptanceDialog,
  TermsAcceptanceDialog,
  TERMS_DIALOG_NOTE,
} from './terms-acceptance-dialog';

/**
 * Terms start unaccepted, and each gets its own document address unless a test passes another.
 */
const term = (
  id: number,
  mandatory: boolean,
  url = `https://example.com/${id}.pdf`,
): OptInTerm => ({
  id,
  name: `Termo ${id}`,
  url,
  createdAt: null,
  changedAt: null,
  userCode: 0,
  description: '',
  mandatory,
  accepted: false,
});

function Unknown({ name }: { name: string }) {
  return <p>{name}</p>;
}

// Navigator state outlives a test, so a dialog or page left open would show up in the next one.
afterEach(() => act(() => appNavigator.reset()));

function renderDialog(terms: OptInTerm[]) {
  // With deep set to false, MobX tracks the array's slots but not the fields of each term. A tick
  // is therefore noticed when the entry is replaced, not when it is mutated.
  const list = observable.array(terms, { deep: false });
  const actions = { onAccept: vi.fn(), onReject: vi.fn() };
  render(
    <TermsAcceptanceDialog
      terms={list}
      {...actions}
      onToggle={(index, checked) => {
        const entry = list[index];
        if (entry) act(() => void list.splice(index, 1, withTermAccepted(entry, checked)));
      }}
    />,
  );
  return actions;
}

describe('the terms acceptance dialog', () => {
  it('shows its texts and links, red for a mandatory term and blue otherwise', () => {
    renderDialog([term(1, true), term(2, false)]);
    expect(
      screen.getByRole('alertdialog', { name: 'Termo de uso e Política de Privacidade' }),
    ).toHaveTextContent(TERMS_DIALOG_NOTE);
    const links = screen.getAllByRole('button', { name: /^Visualizar Termo/ });
    // These are the dialog's hex colours in decimal: e8 45 2e gives 232, 69, 46 and 2a 9e f4 gives
    // 42, 158, 244.
    expect(links.map((link) => link.style.color)).toEqual([
      'rgb(232, 69, 46)',
      'rgb(42, 158, 244)',
    ]);
  });

  it('enables ACEITAR only while no mandatory term is unticked', async () => {
    const { onAccept, onReject } = renderDialog([term(1, true), term(2, false)]);
    const accept = screen.getByRole('button', { name: 'ACEITAR' });
    expect(accept).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Termo 1' }));
    // Optional term 2 is still unticked here, so it does not hold back acceptance.
    expect(accept).toBeEnabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Termo 1' }));
    expect(accept).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'REJEITAR' }));
    expect(onReject).toHaveBeenCalledOnce();
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('opens the document with its title, and nothing for an empty address', async () => {
    // Records the call without opening a page; it spies on the shared navigator, so it is restored
    // at the end.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    renderDialog([term(1, false), term(2, false, '')]);
    const [withFile, withoutFile] = screen.getAllByRole('button', { name: /^Visualizar Termo/ });
    await userEvent.click(withFile!);
    await userEvent.click(withoutFile!);
    // Two clicks but one recorded call: the term with the empty address pushed nothing.
    expect(push.mock.calls).toEqual([
      ['/pdf', { url: 'https://example.com/1.pdf', title: 'Termos de uso' }],
    ]);
    push.mockRestore();
  });

  it('stays open on back; only its own close ends it', () => {
    // The stack has to be mounted first, since openTermsAcceptanceDialog shows the dialog through
    // the navigator and renders nothing itself.
    render(<NavigatorStack unknownRoute={Unknown} />);
    let dialog: { close(): void } | undefined;
    act(() => {
      dialog = openTermsAcceptanceDialog({
        terms: [term(1, true)],
        onAccept: vi.fn(),
        onReject: vi.fn(),
        onToggle: vi.fn(),
      });
    });
    act(() => void appNavigator.systemBack());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    act(() => dialog?.close());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
