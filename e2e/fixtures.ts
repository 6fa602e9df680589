// The browser flows' fixtures: the stand-in's controls (reset before every test), the
// demo customer's sign-in, the store choice, and a check after every test that the
// page's storage holds no CPF, password or token anyone could read.
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { StandInControl } from '../dev-backend/control-client';
import { BACKEND, submitDemoLogin } from './support';

export { expect };

export interface FlowFixtures {
  /** The stand-in's test controls; the stand-in starts every test freshly seeded. */
  standIn: StandInControl;
  /**
   * Signs a customer in (the demo one unless told) through the welcome and login
   * screens, from a cold start unless `open` is false, and waits for the main screen
   * (a store sheet or a prompt may cover it).
   */
  signIn: (options?: { open?: boolean; cpf?: string; password?: string }) => Promise<void>;
  /** Picks a store on the open store sheet, the first one when no name is given. */
  chooseStore: (name?: string) => Promise<void>;
  /** Runs after the test: no secret readable in the app's storage. */
  storedSecretsCheck: void;
}

const JWT = /eyJ[\w-]+\.eyJ[\w-]+/;

/**
 * Everything the app's origin keeps in localStorage, sessionStorage and IndexedDB, as
 * text: binary values decoded as UTF-8, keys included.
 */
export async function storageText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    const text = (value: unknown): void => {
      if (value instanceof ArrayBuffer) parts.push(new TextDecoder().decode(value));
      else if (ArrayBuffer.isView(value)) {
        parts.push(
          new TextDecoder().decode(
            new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
          ),
        );
      } else if (value instanceof CryptoKey) parts.push('[key]');
      else if (value instanceof Blob) parts.push('[blob]');
      else if (Array.isArray(value)) value.forEach(text);
      else if (typeof value === 'object' && value !== null) {
        for (const [key, entry] of Object.entries(value)) {
          parts.push(key);
          text(entry);
        }
      } else parts.push(String(value));
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(`cannot open ${name}`));
      });
      for (const store of db.objectStoreNames) {
        const read = (request: IDBRequest) =>
          new Promise<unknown>((resolve) => {
            request.onsuccess = () => resolve(request.result);
          });
        const objects = db.transaction(store).objectStore(store);
        text(await read(objects.getAllKeys()));
        text(await read(objects.getAll()));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/**
 * The origin's storage, read from a blank document of that origin so that no app code
 * runs and wherever the test's page ended up; sessionStorage belongs to each tab, so it
 * is read from the test's own pages that are still on the origin.
 */
async function readOriginStorage(context: BrowserContext, baseURL: string): Promise<string> {
  const { origin } = new URL(baseURL);
  const tabs = context.pages().filter((page) => page.url().startsWith(`${origin}/`));
  const sessions = await Promise.all(
    tabs.map((page) => page.evaluate(() => JSON.stringify({ ...sessionStorage }))),
  );
  const probe = await context.newPage();
  try {
    const address = `${origin}/__storage-probe`;
    await probe.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
    );
    await probe.goto(address);
    return [await storageText(probe), ...sessions].join('\n');
  } finally {
    await probe.close();
  }
}

export const test = base.extend<FlowFixtures>({
  standIn: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it stays.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = new StandInControl(BACKEND);
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],

  signIn: async ({ page }, provide) => {
    await provide(async ({ open = true, cpf, password } = {}) => {
      if (open) await page.goto('/');
      await submitDemoLogin(page, cpf, password);
      await expect(page.locator('[data-route="/main-screen"]')).toBeAttached();
    });
  },

  chooseStore: async ({ page }, provide) => {
    await provide(async (name) => {
      const sheet = page.getByRole('dialog', { name: 'Selecione sua loja' });
      await expect(sheet).toBeVisible();
      const button = name ? sheet.getByRole('button', { name }) : sheet.getByRole('button');
      await button.first().click();
      await expect(sheet).toBeHidden();
    });
  },

  storedSecretsCheck: [
    async ({ context, baseURL, standIn }, provide, testInfo) => {
      await provide();
      // A failed flow reports its own fault; a leak is looked for after a whole flow.
      if (testInfo.status !== testInfo.expectedStatus || !baseURL) return;
      const stored = await readOriginStorage(context, baseURL);
      const { cpfs, passwords, tokens } = await standIn.call('secrets');
      const found = [
        ...cpfs.filter((cpf) => stored.includes(cpf)).map((cpf) => `CPF ${cpf}`),
        ...passwords.filter((p) => stored.includes(p)).map((p) => `password ${p}`),
        ...tokens.filter((t) => stored.includes(t)).map(() => 'the REST token'),
        ...(JWT.test(stored) ? ['a JWT'] : []),
      ];
      expect(found, 'readable in localStorage, sessionStorage or IndexedDB').toEqual([]);
    },
    { auto: true },
  ],
});
