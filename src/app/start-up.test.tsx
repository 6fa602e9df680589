/*
 * Runs the real start-up sequence on fake device storage, once with a damaged box and once with no
 * storage at all. The app root and the platform calls are mocked, so what counts is which boxes
 * open, what gets registered and which screen is attached.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStartUpForTests, main, startApp } from '@/app/start-up';
import { AnalyticsController, AnalyticsService } from '@/core/analytics';
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { BoxNames, localBoxes, openBox, openedBox } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice, putRawEntry, restart } from '@/core/storage/storage-test-kit';

vi.mock('@/app/app-root', () => ({ AppRoot: () => <p>Tela inicial</p> }));
vi.mock('@/core/platform/orientation', () => ({
  // Rejects as a browser without an orientation lock would; main() starts the app on either
  // outcome.
  lockPortrait: () => Promise.reject(new Error('no orientation lock on the web')),
}));
vi.mock('@/core/platform/network', () => ({ watchNetwork: () => undefined }));

beforeEach(() => {
  freshDevice();
  registry.reset();
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  // Start-up keeps its React root in a module variable. Left there, it would still point at the
  // container that the next test replaces.
  resetStartUpForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('still attaches the root when a box is damaged, leaving the later boxes closed', async () => {
    await (await openBox(BoxNames.currentUserInfos)).add(sessionUser);
    // The session box opens before this one, so the user stays readable, while opening stops here
    // and the refresh token box stays closed.
    await putRawEntry(BoxNames.offers, 0, new Uint8Array([8, 2, 24]));
    restart(() => undefined);

    await startApp();

    expect(await screen.findByText('Tela inicial')).toBeInTheDocument();
    expect(localBoxes.sessionBox?.getAt(0)).toEqual(sessionUser);
    expect(localBoxes.offersBox).toBeUndefined();
    expect(openedBox(BoxNames.zumboRefreshToken)).toBeUndefined();
    expect(registry.find(AnalyticsController)).toBeInstanceOf(AnalyticsController);
    expect(registry.isRegistered(AnalyticsService)).toBe(true);
    expect(registry.isRegistered(ApiClient)).toBe(true);
  });

  it('shows a retry screen instead of a blank page when storage is unavailable', async () => {
    vi.stubGlobal('indexedDB', undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called directly, startApp passes the error on; main() below catches the same failure and
    // draws the retry screen.
    await expect(startApp()).rejects.toThrow('Unable to get application documents directory');

    main();

    expect(
      await screen.findByRole('heading', { name: 'Não foi possível iniciar o aplicativo.' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(screen.queryByText('Tela inicial')).not.toBeInTheDocument();
  });
});
