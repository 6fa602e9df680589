/*
 * Renders the viewer alone with an address and with both forms of Base64 photo, then checks the
 * hint, the source it settled on and the close button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomableImageScreen } from './zoomable-image-screen';

// The zoom area measures its box; jsdom has no layout to observe.
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the zoomable image viewer', () => {
  // The last column is the expected data-image value: an address appears as it is, a photo only as
  // the word "photo".
  it.each([
    ['an address', 'https://img.example/flyer-3.png', 'https://img.example/flyer-3.png'],
    ['a Base64 photo', 'iVBORw0KGgo=', 'photo'],
    ['a photo data address', 'data:image/jpeg;base64,/9j/4AAQ', 'photo'],
  ])('shows %s with its hint and closes from its button', async (_, source, shown) => {
    const onClose = vi.fn();
    render(<ZoomableImageScreen source={source} onClose={onClose} />);
    expect(screen.getByText('CLIQUE E ARRASTE PARA ZOOM')).toBeInTheDocument();
    expect(screen.getByTestId('zoom-area').dataset.image).toBe(shown);
    // Checked for photos only, since an address is drawn by CachedImage. The bare Base64 case
    // passes only if the data prefix was added.
    if (shown === 'photo') {
      expect(screen.getByRole('img', { name: 'Imagem' }).getAttribute('src')).toMatch(
        /^data:image\//,
      );
    }
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
