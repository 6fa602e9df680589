/*
 * Drives PullToRefresh by simulated touches and by its button, and counts the calls of onRefresh.
 * The touch tests cover the distance threshold and the scroll position, the last one the busy
 * state between start and end of a refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

/**
 * Plays a one-finger drag that starts at y 100 and moves down by distance in a single step.
 */
function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('PullToRefresh', () => {
  it('refreshes when pulled far enough from the top, not on a short pull', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Ofertas</p>
      </PullToRefresh>,
    );
    // The text's parent is the scroll container, the element that carries the touch handlers.
    const list = screen.getByText('Ofertas').parentElement!;
    pull(list, 40); // halved by the drag resistance: 20 of 40
    expect(onRefresh).not.toHaveBeenCalled();
    await act(() => {
      // 120 halves to 60, past the threshold of 40. Returning a promise makes act wait, so the
      // state updates after onRefresh resolves also fall inside it.
      pull(list, 120);
      return Promise.resolve();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not start a pull while the list is scrolled down', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Ofertas</p>
      </PullToRefresh>,
    );
    const list = screen.getByText('Ofertas').parentElement!;
    // A drag of 200 would be far enough, so only the scroll position can hold the refresh back.
    list.scrollTop = 50;
    pull(list, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('offers a refresh button for keyboards and screen readers, busy until the refresh ends', async () => {
    // Receives the promise's resolve function, so the test itself decides when the refresh ends.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Ofertas</p>
      </PullToRefresh>,
    );
    const button = screen.getByRole('button', { name: 'Atualizar' });
    await userEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Atualizando' })).toBeInTheDocument();
    expect(button).toBeDisabled();

    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button).toBeEnabled();
  });
});
