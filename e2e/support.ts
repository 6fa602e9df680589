// What the browser flows share: the stand-in's address and control calls, the demo
// customer, and how to read the navigator's stack from the page.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4110}`;
export const DEMO_CPF = '52998224725';
export const DEMO_PASSWORD = '135792';

declare global {
  interface Window {
    routesSeen?: string[];
  }
}

/** The entry on top of the stack: a page, dialog or sheet. */
export const topRoute = (page: Page) =>
  page.locator('[data-route]:not([aria-hidden="true"])').last();

export async function control(request: APIRequestContext, path: string, body: unknown = {}) {
  const response = await request.post(`${BACKEND}/__control/${path}`, { data: body });
  expect(response.ok()).toBe(true);
}

export const resetBackend = (request: APIRequestContext) => control(request, 'reset');

async function readControl<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(`${BACKEND}/__control/${path}`)).json()) as T;
}

/** How often the stand-in served each call. */
export const counters = (request: APIRequestContext) =>
  readControl<Record<string, number>>(request, 'counters');

/** The last body the stand-in received for each call. */
export const lastSeen = (request: APIRequestContext) =>
  readControl<Record<string, unknown>>(request, 'last-seen');

/**
 * Records in `window.routesSeen` every route the stack shows, from the first, since the
 * splash may move on before a test could look.
 */
export async function watchRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.routesSeen = seen;
    new MutationObserver(() => {
      for (const layer of document.querySelectorAll<HTMLElement>('[data-route]')) {
        const route = layer.dataset.route ?? '';
        if (!seen.includes(route)) seen.push(route);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** From the welcome screen through the login form with the demo customer. */
export async function submitDemoLogin(page: Page) {
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).fill(DEMO_CPF);
  await page.getByRole('textbox', { name: 'SENHA' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}
