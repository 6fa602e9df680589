/*
 * Checks what the sheet's cross does: the override replaces the whole closing sequence, otherwise
 * the before-close action comes first and the close second. It also checks that the cross can be
 * left out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ClosableBottomSheet } from './closable-bottom-sheet';

describe('ClosableBottomSheet', () => {
  it('runs the close override instead of closing', async () => {
    const onClose = vi.fn();
    const onCloseOverride = vi.fn();
    const onBeforeClose = vi.fn();
    render(
      <ClosableBottomSheet
        onClose={onClose}
        onCloseOverride={onCloseOverride}
        onBeforeClose={onBeforeClose}
      >
        <p>Conteúdo</p>
      </ClosableBottomSheet>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onCloseOverride).toHaveBeenCalledTimes(1);
    // The override skips the before-close action too, not just the close itself.
    expect(onBeforeClose).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('runs the before-close action, then closes', async () => {
    // Both handlers write to one array, so the assertion proves their order as well as that each
    // ran once.
    const calls: string[] = [];
    render(
      <ClosableBottomSheet
        onClose={() => calls.push('close')}
        onBeforeClose={() => calls.push('before')}
      >
        <p>Conteúdo</p>
      </ClosableBottomSheet>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(calls).toEqual(['before', 'close']);
  });

  it('has no cross without the flag', () => {
    render(
      <ClosableBottomSheet onClose={vi.fn()} showCross={false}>
        <p>Conteúdo</p>
      </ClosableBottomSheet>,
    );
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });
});
