/*
 * Renders markup through the sanitiser and checks both the DOM that is left and what a click on a
 * link does. Addresses that pass the checker are read back from `window.__openedUrls`, which is
 * deleted after each test so that one test's links can't show up in the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeHtml, sanitizeHtml } from './safe-html';

afterEach(() => {
  delete window.__openedUrls;
  vi.restoreAllMocks();
});

describe('server HTML', () => {
  it('runs nothing that comes with it', () => {
    const ran = vi.fn();
    // The inline handlers in the markup call `ran()` as a global, so the spy has to hang on
    // `window` for a surviving handler to reach it.
    (window as unknown as { ran: () => void }).ran = ran;
    const { container } = render(
      <SafeHtml
        html={
          '<p>Olá</p><img src=x onerror="ran()"><script>ran()</script>' +
          '<iframe src="https://example.com"></iframe><style>p{color:red}</style>' +
          '<a href="javascript:ran()" onclick="ran()">x</a><p style="position:fixed">y</p>'
        }
      />,
    );
    expect(
      container.querySelector('script, iframe, style, [onerror], [onclick], [style]'),
    ).toBeNull();
    expect(container.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(screen.getByText('Olá')).toBeInTheDocument();
    expect(ran).not.toHaveBeenCalled();
  });

  it('opens a link outside the app through the address checker only', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <SafeHtml
        html={
          '<a href="https://www.example.com/contato">seguro</a> <a href="http://example.com">inseguro</a>'
        }
      />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'seguro' }));
    await userEvent.click(screen.getByRole('link', { name: 'inseguro' }));
    expect(window.__openedUrls).toEqual(['https://www.example.com/contato']);
    // One call for two clicks: the http address is turned down before `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('keeps ordinary markup', () => {
    expect(sanitizeHtml('<p><strong>Atendimento</strong> <em>24h</em></p>')).toBe(
      '<p><strong>Atendimento</strong> <em>24h</em></p>',
    );
  });
});
