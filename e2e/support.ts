// What the browser flows share: the stand-in's address and control calls, the demo
// customer, and how to read the navigator's stack from the page.
import { expect, type Page } from '@playwright/test';
import type { ControlBody, ControlName } from '../dev-backend/control-api';
import { StandInControl, type BodyArgs } from '../dev-backend/control-client';

export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4110}`;
/** The stand-in's test controls. */
export const standIn = new StandInControl(BACKEND);

// The same calls in the form flows used before the client; new flows use `standIn`.
export const resetBackend = (_request?: unknown) => standIn.reset();
export const control = <K extends ControlName>(_request: unknown, name: K, body?: ControlBody<K>) =>
  standIn.call(name, ...((body === undefined ? [] : [body]) as BodyArgs<K>));
export const counters = (_request?: unknown) => standIn.counters();
export const lastSeen = (_request?: unknown) => standIn.lastSeen();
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

/** From the welcome screen through the login form, the demo customer unless told. */
export async function submitDemoLogin(page: Page, cpf = DEMO_CPF, password = DEMO_PASSWORD) {
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).fill(cpf);
  await page.getByRole('textbox', { name: 'SENHA' }).fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

/**
 * From a cold start: the demo customer signs in, takes the first store, opens the
 * "Vantagens" tab and taps the hub's card whose name matches.
 */
export async function openAdvantagesCard(page: Page, card: RegExp) {
  await page.goto('/');
  await submitDemoLogin(page);
  const stores = page.getByRole('dialog', { name: 'Selecione sua loja' });
  await stores.getByRole('button').first().click();
  await expect(stores).toBeHidden();
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Vantagens' })
    .click();
  await page
    .getByRole('tabpanel', { name: 'Vantagens' })
    .getByRole('button', { name: card })
    .click();
}

export const ACTIVATION_NOTICE = 'O botão de ativar voltou!';
export const FAVOURITE_NOTICE = 'Favoritar - Continua por aqui!';

/** Reads the activation notice pair through to "Entendi!", which marks it seen. */
export async function readActivationNotices(page: Page) {
  await page
    .getByRole('dialog', { name: ACTIVATION_NOTICE })
    .getByRole('button', { name: 'Próximo' })
    .click();
  const second = page.getByRole('dialog', { name: FAVOURITE_NOTICE });
  await second.getByRole('button', { name: 'Entendi!' }).click();
  await expect(second).toBeHidden();
}

/**
 * A first visit to the marketplace tab: the onboarding left by its back arrow and,
 * unless `notices` is false (activation off, or an opt-in comes first), the pair read.
 */
export async function passMarketplaceWelcome(page: Page, { notices = true } = {}) {
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-onboarding');
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  if (notices) await readActivationNotices(page);
}

/**
 * From the main screen's welcome to the marketplace tab, past the first visit's onboarding
 * and, unless `notices` is false, the notice pair.
 */
export async function openMarketplace(page: Page, { notices = true } = {}) {
  await page.getByRole('button', { name: 'Legal, entendi!' }).click();
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Zumbo' })
    .click();
  await passMarketplaceWelcome(page, { notices });
}

/** The marketplace home's account button, which opens the marketplace menu. */
export async function openMarketplaceMenu(page: Page) {
  await page
    .getByRole('tabpanel', { name: 'Zumbo' })
    .getByRole('button', { name: 'Minha conta Zumbo' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-menu-action');
}

/** The marketplace menu's entry of that title. */
export const marketplaceMenuEntry = (page: Page, title: string) =>
  topRoute(page)
    .getByRole('list', { name: 'Menu Zumbo' })
    .getByRole('button')
    .getByText(title, { exact: true });

/** The offers list opens under its once-only exclusive-offers notice: past it, the list is on top. */
export async function passExclusiveOffersNotice(page: Page) {
  await page
    .getByRole('dialog', { name: 'Atenção para ofertas exclusivas!' })
    .getByRole('button', { name: 'Entendi' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-offers');
}
