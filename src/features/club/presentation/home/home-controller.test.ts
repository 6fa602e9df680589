/*
 * Runs the controller's banner loading against the storage test kit, with a mocked getBanners in
 * place of the server. The tests prepare the banner box, call loadHome or refresh, then compare
 * three things: the banners shown, the calls made and the records left in the box. Device storage,
 * retailer values and the current store are shared between tests, so they are set up afresh before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { BoxNames, openBox, saveSingle, type BannerCacheRecord } from '@/core/storage';
import { banner, sessionUser, store } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, type Either, type Failure } from '@/core/usecase';
import { StoreFailure } from '../../domain/stores/store-failures';
import { resetCurrentStoreForTests, setCurrentStore } from '../stores/current-store-state';
import { HomeController, type BannerListRequest } from './home-controller';

const HOUR = 3_600_000;
let getBanners: ReturnType<
  typeof vi.fn<(request: BannerListRequest) => Promise<Either<Failure, BannerCacheRecord[]>>>
>;

/**
 * Expiry 0 stands for a record not yet stored, so a later expiry found in the box must have been
 * set while saving.
 */
function fromServer(code: number): BannerCacheRecord {
  return { ...banner, bannerCode: code, expiresAt: 0 };
}

/**
 * Gives all records the same expiry, since the controller judges the whole list by its first
 * record.
 */
async function cacheBanners(codes: number[], expiresAt: number): Promise<void> {
  const box = await openBox<BannerCacheRecord>(BoxNames.banner);
  await box.clear();
  await box.addAll(codes.map((code) => ({ ...fromServer(code), expiresAt })));
}

/**
 * Reads the box rather than the controller, so a test can tell what is stored from what is shown.
 */
async function cachedCodes(): Promise<number[]> {
  return (await openBox<BannerCacheRecord>(BoxNames.banner)).values().map((b) => b.bannerCode);
}

/**
 * Built on call, so it picks up the mock that beforeEach has just created.
 */
const controller = () =>
  new HomeController({ analytics: undefined, getBanners: { call: getBanners } });
const codes = (home: HomeController) => home.banners.map((b) => b.bannerCode);

beforeEach(async () => {
  freshDevice();
  resetRetailerValuesForTests();
  resetCurrentStoreForTests();
  setCurrentStore(store);
  // The controller takes personCode from this record and would send 0 without it.
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
  getBanners = vi.fn(() => Promise.resolve(right([fromServer(8), fromServer(9)])));
});

describe('home load', () => {
  it('shows fresh cached banners on a first load without asking the server', async () => {
    await cacheBanners([1, 2], Date.now() + HOUR);
    const home = controller();
    await home.loadHome(true);
    expect(codes(home)).toEqual([1, 2]);
    expect(getBanners).not.toHaveBeenCalled();
  });

  it('drops stale cached banners and fetches them for the store and the customer', async () => {
    await cacheBanners([1, 2], Date.now() - 1);
    const home = controller();
    await home.loadHome(true);
    expect(getBanners).toHaveBeenCalledWith({
      bannerType: 1,
      personCode: sessionUser.personCode,
      storeCode: store.storeCode,
    });
    expect(codes(home)).toEqual([8, 9]);
    const saved = (await openBox<BannerCacheRecord>(BoxNames.banner)).values();
    expect(saved.map((b) => b.bannerCode)).toEqual([8, 9]);
    // The expiry was stamped before this Date.now() is read, so a one-hour lifetime is already
    // slightly shorter here; the check allows a minute and needs more than 3,540,000 ms left.
    expect(saved[0]!.expiresAt).toBeGreaterThan(Date.now() + HOUR - 60_000);
  });

  it('asks the server again on later loads, even with a fresh cache', async () => {
    await cacheBanners([1, 2], Date.now() + HOUR);
    const home = controller();
    await home.loadHome(false);
    expect(getBanners).toHaveBeenCalledOnce();
    expect(await cachedCodes()).toEqual([8, 9]);
  });

  it('leaves the carousel empty when the banners fail', async () => {
    getBanners.mockResolvedValue(left(new StoreFailure()));
    const home = controller();
    // Starts with a banner on show, so the empty list below proves that the load removed it.
    home.setBanners([fromServer(5)]);
    await home.loadHome(false);
    expect(home.banners).toEqual([]);
    expect(home.bannersLoading).toBe(false);
  });

  it('loads nothing for a restricted account', async () => {
    updateRetailerValues({ restrictedAccount: true });
    await cacheBanners([1], Date.now() + HOUR);
    const home = controller();
    home.setBanners([fromServer(5)]);
    // The shown banners are emptied before the restricted check and the box is cleared only after
    // it, so banner 5 disappears while cached banner 1 stays.
    await home.refresh();
    expect(home.banners).toEqual([]);
    expect(getBanners).not.toHaveBeenCalled();
    expect(await cachedCodes()).toEqual([1]);
  });
});
