/*
 * Runs the ordinary logout against a device that has been filled as if a customer were signed in,
 * then checks what is left in storage, tokens, registry and navigation. The boxes, tokens, push
 * service, registry and navigator are shared by the whole module, so they are reset around each
 * test. The cases cover the normal path, boxes that did not open, one box that fails to clear, the
 * delayed removal of controllers and a logout that finds the initial screen already open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { Controller, registry } from '@/core/di';
import { sessionTokens } from '@/core/http';
import { appNavigator } from '@/core/navigation';
import {
  createPushService,
  resetPushServiceForTests,
  type RecordingPushService,
} from '@/core/push';
import {
  BoxNames,
  localBoxes,
  type LocalBoxes,
  openBox,
  openLocalBoxes,
  REFRESH_TOKEN_KEY,
} from '@/core/storage';
import {
  balance,
  banner,
  booklet,
  cashbackOffer,
  offer,
  sessionUser,
  store,
} from '@/core/storage/sample-records';
import { freshDevice, putRawEntry, restart } from '@/core/storage/storage-test-kit';
import { logout, removeOnLogout } from './logout';

class ScreenController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * Puts one record in each of the nine session boxes, so a length of 0 afterwards shows that the
 * box was emptied. The marker in the general settings, the REST token and the in-memory tokens are
 * set as well, because the logout treats them differently. The recording analytics service is
 * returned so that a test can read the defaults sent to it.
 */
async function signedInDevice(): Promise<RecordingAnalyticsService> {
  await openLocalBoxes();
  await localBoxes.sessionBox!.add(sessionUser);
  await localBoxes.storeBox!.add(store);
  await localBoxes.offersBox!.add(offer);
  await localBoxes.cashbackBox!.add(cashbackOffer);
  await localBoxes.cashbackBalanceBox!.add(balance);
  await localBoxes.bookletBox!.add(booklet);
  await localBoxes.bannerBox!.add(banner);
  await localBoxes.refreshTokenBox!.put(REFRESH_TOKEN_KEY, 'refresh-1');
  await localBoxes.zumboRefreshTokenBox!.put(REFRESH_TOKEN_KEY, 'zumbo-refresh-1');
  const settings = await openBox<boolean>(BoxNames.generalSettings);
  await settings.put(`${sessionUser.personCode}-userViewNewZumboWelcome`, true);
  sessionTokens.setSessionAccessToken('access-1');
  sessionTokens.setMarketplaceToken('zumbo-access-1');
  updateRetailerValues({ clubRestAccessToken: 'rest-token' });
  const analytics = new RecordingAnalyticsService();
  registry.put(AnalyticsController, new AnalyticsController(analytics), { permanent: true });
  // A second page and a dialog lie over the main screen, so a lone initial screen at the end
  // proves that the whole stack was replaced.
  appNavigator.clearAndGo('/main-screen');
  void appNavigator.push('/profile-menu');
  void appNavigator.showDialog(() => null);
  return analytics;
}

beforeEach(() => {
  freshDevice();
  resetPushServiceForTests();
  resetRetailerValuesForTests();
  registry.reset();
  appNavigator.reset();
});

afterEach(() => {
  // One test fakes setTimeout; restoring it here works even when that test fails halfway.
  vi.useRealTimers();
  sessionTokens.clear();
});

describe('logout', () => {
  it('empties the session boxes, keeps the per-user markers and the REST token', async () => {
    const analytics = await signedInDevice();
    await logout();

    // Takes the boxes from the keys of localBoxes, so a box added there joins the check by itself
    // and the count of 9 below then has to change. A box that is not open gives an undefined
    // length, which does not pass as 0.
    const boxes = (Object.keys(localBoxes) as (keyof LocalBoxes)[]).map((key) => localBoxes[key]);
    const emptied = boxes.map((box) => [box?.name, box?.length]);
    expect(emptied).toEqual(boxes.map((box) => [box?.name, 0]));
    expect(emptied).toHaveLength(9);
    const settings = await openBox<boolean>(BoxNames.generalSettings);
    expect(settings.get(`${sessionUser.personCode}-userViewNewZumboWelcome`)).toBe(true);

    expect(sessionTokens.sessionAccessToken).toBeUndefined();
    expect(sessionTokens.marketplaceToken).toBeUndefined();
    const { retailerValues } = await import('@/core/config/retailer-values');
    expect(retailerValues.clubRestAccessToken).toBe('rest-token');

    expect((createPushService() as RecordingPushService).methods).toEqual(['logout']);
    // The logout starts the analytics refresh without awaiting it, so the test waits until the
    // latest defaults carry a null person code.
    await vi.waitFor(() => expect(analytics.defaults.at(-1)?.codPessoa).toBeNull());
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/initial-screen']);
  });

  it('empties by name the boxes that failed to open, so no refresh token stays', async () => {
    await signedInDevice();
    // With this raw entry in the offers box, the next start leaves the refresh token box unopened
    // too, as the check below confirms. The logout then has no open token box in localBoxes to
    // work through.
    await putRawEntry(BoxNames.offers, 1, new Uint8Array([8, 2, 24, 0, 3, 1]));
    restart();
    await openLocalBoxes();
    expect(localBoxes.refreshTokenBox).toBeUndefined();

    await logout();
    // Opening the boxes anew makes the lengths come from storage and not from objects that were in
    // memory during the logout.
    restart();
    await openLocalBoxes();
    expect(localBoxes.refreshTokenBox?.length).toBe(0);
    expect(localBoxes.zumboRefreshTokenBox?.length).toBe(0);
    expect(localBoxes.sessionBox?.length).toBe(0);

    // The next customer's sign-in survives the following start.
    await localBoxes.refreshTokenBox!.put(REFRESH_TOKEN_KEY, 'refresh-2');
    restart();
    await openLocalBoxes();
    expect(localBoxes.refreshTokenBox?.get(REFRESH_TOKEN_KEY)).toBe('refresh-2');
  });

  it('still empties the other boxes and leaves when one box cannot be emptied', async () => {
    await signedInDevice();
    // Just one clear call of the banner box rejects. The logout catches the error, so the tokens
    // and the navigation are still dealt with.
    vi.spyOn(localBoxes.bannerBox!, 'clear').mockRejectedValueOnce(new Error('disk full'));
    await logout();
    expect(localBoxes.refreshTokenBox?.length).toBe(0);
    expect(localBoxes.sessionBox?.length).toBe(0);
    expect(sessionTokens.sessionAccessToken).toBeUndefined();
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/initial-screen']);
  });

  it('removes the marked controllers shortly after', async () => {
    // Must come before the logout, which schedules the removal with setTimeout. Nothing else is
    // faked, so other timers keep running while the logout awaits storage.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    registry.put(ScreenController, new ScreenController(), { permanent: true });
    removeOnLogout(ScreenController);
    const screen = registry.find(ScreenController);
    await logout();
    expect(registry.isRegistered(ScreenController)).toBe(true);
    // The removal waits 300 ms: with no fake time passed the controller is still registered, and
    // after 300 it is gone and closed.
    vi.advanceTimersByTime(300);
    expect(registry.isRegistered(ScreenController)).toBe(false);
    expect(screen.closed).toBe(true);
  });

  it('leaves the forced logout’s alert in place when the initial screen is already alone', async () => {
    // The stack holds one page and one dialog. The logout counts pages alone, finds just the
    // initial screen and skips clearAndGo, so the entries keep their keys.
    appNavigator.clearAndGo('/initial-screen');
    void appNavigator.showDialog(() => null);
    const before = appNavigator.stack.map((entry) => entry.key);
    await logout();
    expect(appNavigator.stack.map((entry) => entry.key)).toEqual(before);
  });
});
