/*
 * Renders the picture component and follows it from placeholder to picture or error, with fetch,
 * the cache storage and object addresses replaced by fakes. The index state chosen in each group's
 * setup decides the route: a ready index sends pictures through fetch and the cache, while an
 * unavailable one leaves the address to the img element. Load and error events are fired by hand,
 * since they drive the last change of phase.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedImage } from './cached-image';
import { setImageIndexForTests } from './image-index-client';
import unavailablePicture from './image-unavailable.svg';
import { freshIndexPort, MemoryCacheStorage } from './testing/fakes';

const PICTURE = 'https://cdn.example.com/banner.png';
let objectUrls: number;
let revoked: string[];

beforeEach(() => {
  objectUrls = 0;
  revoked = [];
  // The two methods are put on URL itself, so its constructor keeps working. The counter makes
  // addresses predictable: the first blob becomes `blob:picture-1`.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: () => `blob:picture-${++objectUrls}`,
      revokeObjectURL: (url: string) => revoked.push(url),
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The index state belongs to its module, so null puts it back to idle for the next test.
  setImageIndexForTests(null);
});

/**
 * Queried afresh on each use because the placeholder is a span and the picture an img, so an
 * element kept from before the switch would be stale. Both have the img role and the same name.
 */
const image = () => screen.getByRole('img', { name: 'Oferta' });

describe('CachedImage through the cache', () => {
  beforeEach(() => {
    vi.stubGlobal('caches', new MemoryCacheStorage());
    setImageIndexForTests(freshIndexPort());
  });

  it('shows a placeholder, then the fetched picture, and revokes its address on unmount', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(new Response('png', { headers: { 'Content-Type': 'image/png' } })),
    );
    vi.stubGlobal('fetch', fetch);
    const { unmount } = render(
      <CachedImage src={PICTURE} alt="Oferta" cacheName="customCacheImage" width={120} />,
    );

    expect(image()).toHaveAttribute('data-state', 'loading');
    expect(image()).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(image()).toHaveAttribute('src', 'blob:picture-1'));
    fireEvent.load(image());
    expect(image()).toHaveAttribute('data-state', 'loaded');
    expect(image()).not.toHaveAttribute('aria-busy');
    expect(fetch).toHaveBeenCalledWith(PICTURE, { credentials: 'omit' });

    unmount();
    // The address has to stay valid while the picture is mounted; only the effect's cleanup
    // revokes it.
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('shows the unavailable picture when the server answers with an error', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('gone', { status: 404 })));
    render(<CachedImage src={PICTURE} alt="Oferta" cacheName="customCacheImageOneHour" />);
    await waitFor(() => expect(image()).toHaveAttribute('data-state', 'error'));
    expect(image()).toHaveAttribute('src', unavailablePicture);
  });

  // The reply has a success status, so the bytes are accepted and get an object address. Only the
  // element's error event shows that they are no picture.
  it('shows the unavailable picture when fetched bytes do not decode', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('<html>')));
    render(<CachedImage src={PICTURE} alt="Oferta" cacheName="customCacheImage" />);
    await waitFor(() => expect(image()).toHaveAttribute('src', 'blob:picture-1'));
    fireEvent.error(image());
    expect(image()).toHaveAttribute('data-state', 'error');
  });
});

describe('CachedImage without an index', () => {
  // Undefined means unavailable, whereas null would mean idle and let the first use try to start a
  // worker.
  beforeEach(() => setImageIndexForTests(undefined));

  it('shows the picture straight from the network, then the error picture if it fails', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<CachedImage src={PICTURE} alt="Oferta" cacheName="customCacheImage" fit="cover" />);
    await waitFor(() => expect(image()).toHaveAttribute('src', PICTURE));
    expect(image()).toHaveStyle({ objectFit: 'cover' });
    fireEvent.error(image());
    expect(image()).toHaveAttribute('data-state', 'error');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    'http://cdn.example.com/a.png',
    'javascript:alert(1)',
    'data:image/png;base64,AA==',
    '',
  ])('refuses the address %j without fetching it', async (src) => {
    // A refused address gives no URL, so the effect returns before loading and the error phase is
    // derived during rendering.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<CachedImage src={src} alt="Oferta" cacheName="customCacheImage" />);
    // Lets pending promise callbacks run before the check that nothing was fetched.
    await act(() => Promise.resolve());
    expect(image()).toHaveAttribute('data-state', 'error');
    expect(fetch).not.toHaveBeenCalled();
  });
});
