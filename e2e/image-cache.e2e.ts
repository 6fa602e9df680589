/*
 * Drives a test page that shows pictures through the image cache, and compares three views of the
 * result: the data-state of each picture, the index rows the page exposes, and the request
 * counters of the backend. The query string sets which pictures are shown and the object limit, so
 * a new goto with other values is how a test moves on. Rows are polled after a picture has loaded,
 * since being shown does not prove that its row is written.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BACKEND } from './support';

// The page fetches its pictures from the stand-in this run uses, whatever its port.
function testPage(query: string): string {
  // The encoding keeps the backend address, with its colon and slashes, a single parameter value.
  return `/image-cache-test.html?${query}&backend=${encodeURIComponent(BACKEND)}`;
}

async function expectLoaded(page: Page, ...names: string[]) {
  for (const name of names) {
    await expect(page.getByRole('img', { name: `Imagem ${name}` })).toHaveAttribute(
      'data-state',
      'loaded',
    );
  }
}

/** The index rows in SQLite, read through the test page's hook. */
async function indexedUrls(page: Page): Promise<string[] | null> {
  const rows = await page.evaluate(() => window.imageCacheTest.rows());
  // Cuts the address down to the file name; a null from the hook stays null, so it cannot pass for
  // an empty index.
  return rows?.map((row) => row.url.replace(`${BACKEND}/images/`, '')) ?? null;
}

test('a picture is fetched once: a second view and a reload come from the cache', async ({
  page,
  standIn,
}) => {
  await page.goto(testPage('show=banner-1,offer-1'));
  await expectLoaded(page, 'banner-1', 'offer-1');
  await expect
    .poll(async () => (await indexedUrls(page))?.sort())
    .toEqual(['banner-1.png', 'offer-1.png']);
  const rows = await page.evaluate(() => window.imageCacheTest.rows());
  for (const row of rows ?? []) {
    expect(row.cacheName).toBe('customCacheImage');
    expect(row.size).toBeGreaterThan(100);
  }

  await page.getByRole('button', { name: 'Mostrar outra vez' }).click();
  await expect(page.getByText('Vez 2')).toBeVisible();
  await expectLoaded(page, 'banner-1', 'offer-1');

  await page.reload();
  await expectLoaded(page, 'banner-1', 'offer-1');
  expect(await page.evaluate(() => window.imageCacheTest.status())).toBe('ready');
  // Two views and a reload have passed, yet each picture was requested once.
  expect(await standIn.counters()).toMatchObject({ 'image:banner-1': 1, 'image:offer-1': 1 });
  await page.screenshot({ path: 'e2e/screenshots/image-cache.png' });
});

test('past the object limit the least recently used picture is evicted and fetched again', async ({
  page,
  standIn,
}) => {
  for (const name of ['offer-1', 'offer-2', 'offer-3']) {
    await page.goto(testPage(`maxObjects=2&show=${name}`));
    await expectLoaded(page, name);
    // Waiting for the row before the next goto fixes the order of use that the eviction depends
    // on.
    await expect.poll(async () => await indexedUrls(page)).toContain(`${name}.png`);
  }
  expect(await indexedUrls(page)).toEqual(['offer-2.png', 'offer-3.png']);

  await page.goto(testPage('maxObjects=2&show=offer-1'));
  await expectLoaded(page, 'offer-1');
  // Unsorted on purpose, as the order shows the use: with offer-2 and offer-3 held, fetching
  // offer-1 pushes out offer-2, the older one.
  await expect.poll(async () => await indexedUrls(page)).toEqual(['offer-3.png', 'offer-1.png']);
  expect(await standIn.counters()).toMatchObject({
    'image:offer-1': 2,
    'image:offer-2': 1,
    'image:offer-3': 1,
  });
});

test('a picture the server does not have shows the unavailable picture', async ({ page }) => {
  await page.goto(testPage('show=broken,offer-4'));
  await expectLoaded(page, 'offer-4');
  await expect(page.getByRole('img', { name: 'Imagem broken' })).toHaveAttribute(
    'data-state',
    'error',
  );
  // The failed picture leaves no row behind.
  expect(await indexedUrls(page)).toEqual(['offer-4.png']);
  await page.screenshot({ path: 'e2e/screenshots/image-cache-unavailable.png' });
});
