// Start-up benchmark: builds the app, serves it with the stand-in answering at once,
// and reports (a) the gzip size of all JavaScript loaded until the initial screen's
// buttons are visible, chunk by chunk, and (b) the time from navigation to that moment
// against an empty page served the same way, in Chromium at 4x CPU slowdown; and (c) the
// p95 frame time while scrolling 1,000 cashback offers on the cashback tab, also at 4x;
// and (d) the same while scrolling a marketplace statement of 1,000 entries; (e) 1,000
// scratch history entries; (f) while scratching a card; (g) the marketplace offers grid
// of 1,000 offers; (h) a campaign's 1,000 lucky numbers.
// It reports; it never fails on a miss. BENCH_BACKEND_PORT moves its two servers;
// BENCH_LINES=d,h runs only those lines; BENCH_TRACE=dir saves a Chromium trace of each
// scroll there, for the DevTools performance panel (with readable code: the build is then
// left unminified).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4210);
const previewPort = backendPort + 64;
const outDir = 'dist-bench';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${previewPort}/`;
/** At most this much JavaScript, and at most this many times the empty page's time. */
const targets = { kilobytes: 130, timesEmpty: 4, frameMs: 16.7 };
/** One beat of a 60 Hz screen. */
const VSYNC_MS = 1000 / 60;
const DEMO = { cpf: '52998224725', password: '135792' };
const SCROLLED_OFFERS = 1000;

const FIRST_SHOWN = 'bench:shown ';

/**
 * Run in each page before its own scripts: logs, once, the time from navigation to the
 * first frame that lays out the initial screen's button (or the empty page's text).
 */
const REPORT_FIRST_SHOWN = `(() => {
  const wanted = ['JÁ SOU CADASTRADO', 'ok'];
  function check(now) {
    for (const element of document.querySelectorAll('button, p')) {
      if (!wanted.includes(element.textContent.trim())) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible') {
        console.log('${FIRST_SHOWN}' + now);
        return;
      }
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})()`;

const lines = new Set(
  (process.env.BENCH_LINES ?? 'a,b,c,d,e,f,g,h').split(',').map((line) => line.trim()),
);
const traceDir = process.env.BENCH_TRACE;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const hosts = Object.fromEntries(
  [
    'VITE_CLUB_GATEWAY_URL',
    'VITE_CLUB_GATEWAY_URL_HOM',
    'VITE_MARKETPLACE_URL',
    'VITE_MARKETPLACE_URL_HOM',
    'VITE_POSTAL_CODE_URL',
    'VITE_TIME_URL',
    'VITE_HELP_CENTER_URL',
  ].map((key) => [key, backendUrl]),
);

console.log('Building the app…');
execFileSync(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'build',
    '--outDir',
    outDir,
    '--logLevel',
    'warn',
    ...(traceDir ? ['--minify', 'false'] : []),
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, ...hosts },
  },
);
writeFileSync(
  `${outDir}/empty.html`,
  '<!doctype html><html lang="pt-BR"><title>vazio</title><p>ok</p></html>',
);

const children: ChildProcess[] = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-backend/main.ts'], {
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
    stdio: 'ignore',
  }),
  spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(previewPort),
      '--strictPort',
    ],
    { stdio: 'ignore' },
  ),
];

try {
  await waitFor(`${backendUrl}/__control/health`);
  await waitFor(appUrl);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const sizes: number[] = [];
  /** Gzip size of each chunk by file name, from the last run. */
  let chunks: [string, number][] = [];
  const times: number[] = [];
  const emptyTimes: number[] = [];
  /** The same moments as the page itself saw them, from its navigation. */
  const shownTimes: number[] = [];
  const emptyShownTimes: number[] = [];

  const startup = lines.has('a') || lines.has('b');
  for (let run = 0; startup && run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      const url = response.url();
      if (url.startsWith(appUrl) && /\.m?js(\?|$)/.test(url) && !scripts.has(url)) {
        scripts.set(
          url,
          response.body().then(
            (body) => gzipSync(body).length,
            () => 0,
          ),
        );
      }
    });

    await context.addInitScript(REPORT_FIRST_SHOWN);
    const appShown = firstShown(page);
    const start = Date.now();
    await page.goto(appUrl);
    await page
      .getByRole('button', { name: 'JÁ SOU CADASTRADO' })
      .waitFor({ state: 'visible', timeout: 30_000 });
    times.push((Date.now() - start) / 1000);
    shownTimes.push(await appShown);
    chunks = await Promise.all(
      [...scripts].map(async ([url, size]): Promise<[string, number]> => [
        new URL(url).pathname.slice(1),
        (await size) / 1024,
      ]),
    );
    sizes.push(chunks.reduce((total, [, size]) => total + size, 0));

    const emptyShown = firstShown(page);
    const emptyStart = Date.now();
    await page.goto(`${appUrl}empty.html`);
    await page.getByText('ok').waitFor();
    emptyTimes.push((Date.now() - emptyStart) / 1000);
    emptyShownTimes.push(await emptyShown);
    await context.close();
  }
  const frameP95 = lines.has('c') ? await cashbackScrollP95(browser) : undefined;
  const statementP95 = lines.has('d') ? await statementScrollP95(browser) : undefined;
  const offersListP95 = lines.has('g') ? await offersListScrollP95(browser) : undefined;
  const scratch = lines.has('e') || lines.has('f') ? await scratchCardsP95(browser) : undefined;
  const luckyNumbersP95 = lines.has('h') ? await luckyNumbersScrollP95(browser) : undefined;
  await browser.close();

  if (startup) {
    const size = median(sizes);
    const time = median(times);
    const emptyTime = median(emptyTimes);
    const ratio = time / emptyTime;
    const shown = median(shownTimes);
    const emptyShown = median(emptyShownTimes);
    console.log(
      `runs: ${runs}, CPU slowdown 4x; times: ${times.map((t) => t.toFixed(2)).join(', ')}`,
    );
    console.log('chunks loaded until the initial screen (gzip, in load order):');
    for (const [name, kilobytes] of chunks) {
      console.log(`  ${kilobytes.toFixed(1).padStart(6)} KB  ${name}`);
    }
    console.log(
      `(a) JavaScript until the initial screen: ${size.toFixed(1)} KB gzip (target ≤ ${targets.kilobytes} KB)${size > targets.kilobytes ? ' — MISSED' : ''}`,
    );
    console.log(
      `(b) navigation to the initial screen's buttons: ${time.toFixed(2)} s; empty page served the same way: ${emptyTime.toFixed(2)} s; ${ratio.toFixed(1)} × (target ≤ ${targets.timesEmpty} ×)${ratio > targets.timesEmpty ? ' — MISSED' : ''}`,
    );
    console.log(
      `    first drawn, as the pages saw it: ${shown.toFixed(2)} s and ${emptyShown.toFixed(2)} s, ${(shown / emptyShown).toFixed(1)} × (the runner's locator polls after 0, 20, 50, 100, 100 and then every 500 ms, so its figures move in steps)`,
    );
  }
  const frameLines: [string, string, FrameFigure | undefined][] = [
    ['c', `scrolling ${SCROLLED_OFFERS} cashback offers on the cashback tab`, frameP95],
    ['d', `scrolling a marketplace statement of ${SCROLLED_OFFERS} entries`, statementP95],
    ['g', `scrolling the marketplace offers grid of ${SCROLLED_OFFERS} offers`, offersListP95],
    ['e', `scrolling ${SCROLLED_OFFERS} scratch history entries`, scratch?.history],
    ['f', 'scratching a card', scratch?.scratching],
    ['h', `scrolling ${SCROLLED_OFFERS} lucky numbers`, luckyNumbersP95],
  ];
  for (const [line, what, figure] of frameLines) {
    if (!lines.has(line) || figure === undefined) continue;
    const { p95: ms, raw, late } = figure;
    console.log(
      `(${line}) p95 frame time ${what}: ${ms.toFixed(1)} ms (target ≤ ${targets.frameMs} ms)${ms > targets.frameMs ? ' — MISSED' : ''}; unsnapped ${raw.toFixed(1)} ms, ${(late * 100).toFixed(1)} % of frames late`,
    );
  }
} finally {
  for (const child of children) child.kill('SIGTERM');
}

/** Seconds from navigation to the first frame with the awaited text, as the page logs it. */
async function firstShown(page: Page): Promise<number> {
  const message = await page.waitForEvent('console', {
    predicate: (line) => line.text().startsWith(FIRST_SHOWN),
    timeout: 30_000,
  });
  return Number(message.text().slice(FIRST_SHOWN.length)) / 1000;
}

/** A scroll's frame times: the p95, the same before snapping, and the share of late frames. */
interface FrameFigure {
  p95: number;
  raw: number;
  late: number;
}

/**
 * Frames are shown on the 60 Hz beat, so each time counts as the whole beats it spans; the
 * raw times also carry the timer's jitter of a tenth of a millisecond either way.
 */
function p95(frames: number[]): FrameFigure {
  const at95 = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  };
  const beats = frames.map((time) => Math.max(1, Math.round(time / VSYNC_MS)));
  return {
    p95: at95(beats) * VSYNC_MS,
    raw: at95(frames),
    late: frames.length ? beats.filter((beat) => beat > 1).length / frames.length : 0,
  };
}

/** Frame times while `run` drives the page, measured in the page itself. */
async function framesDuring(page: Page, run: () => Promise<void>): Promise<number[]> {
  await page.evaluate(`(() => {
    window.__benchFrames = [];
    let last = performance.now();
    function step(now) {
      window.__benchFrames.push(now - last);
      last = now;
      if (!window.__benchStop) requestAnimationFrame(step);
    }
    window.__benchStop = false;
    requestAnimationFrame(step);
  })()`);
  await run();
  return page.evaluate<number[]>(`(() => {
    window.__benchStop = true;
    return window.__benchFrames.slice(1);
  })()`);
}

/** A phone-sized page with the demo customer signed in and the first store chosen. */
async function signedInPage(
  browser: Browser,
  { touch }: { touch: boolean },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: touch,
    hasTouch: touch,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).fill(DEMO.cpf);
  await page.getByRole('textbox', { name: 'SENHA' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await page
    .getByRole('dialog', { name: 'Selecione sua loja' })
    .getByRole('button')
    .first()
    .click();
  return { context, page };
}

/** The scratch history of 1,000 entries scrolled, then a card scratched, both at 4x. */
async function scratchCardsP95(
  browser: Browser,
): Promise<{ history: FrameFigure; scratching: FrameFigure }> {
  await control('reset', {});
  await control('scratch/history', { count: SCROLLED_OFFERS });
  const { context, page } = await signedInPage(browser, { touch: false });
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Vantagens' })
    .click();
  await page
    .getByRole('tabpanel', { name: 'Vantagens' })
    .getByRole('button', { name: /Raspadinhas/ })
    .click();
  await page.getByRole('tab', { name: 'Histórico' }).click();
  const list = page.getByRole('list', { name: 'Histórico de raspadinhas' });
  await list.getByRole('listitem').first().waitFor();
  await list.evaluate((element) => {
    let box = element.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
      box = box.parentElement;
    box?.setAttribute('data-bench-scroller', '');
  });
  const scroller = page.locator('[data-bench-scroller]');
  // Pages of 10 arrive as the list is scrolled; bring all of them in first.
  for (let round = 0; round < SCROLLED_OFFERS / 10 + 20; round++) {
    const counters = (await (await fetch(`${backendUrl}/__control/counters`)).json()) as Record<
      string,
      number
    >;
    if ((counters['scratch:history'] ?? 0) > SCROLLED_OFFERS / 10) break;
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(60);
  }
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  const historyFrames = await scrollFrames(context, page, 'scratch-history');

  await page.getByRole('tab', { name: 'Meus cartões' }).click();
  await page.getByRole('list', { name: 'Meus cartões' }).getByRole('button').first().click();
  const surface = page.getByLabel('Raspe para verificar seu prêmio');
  await surface.waitFor();
  const box = await surface.boundingBox();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scratchFrames = await framesDuring(page, async () => {
    if (!box) return;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    for (let y = 10; y < box.height; y += 30) {
      await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 12 });
      await page.mouse.move(box.x + 5, box.y + y + 15, { steps: 12 });
    }
    await page.mouse.up();
  });
  await context.close();
  return { history: p95(historyFrames), scratching: p95(scratchFrames) };
}

/** Signs the demo customer in, pages all offers in, then scrolls them at 4x CPU slowdown. */
async function cashbackScrollP95(browser: Browser): Promise<FrameFigure> {
  await control('reset', {});
  await control('cashback/offers', { count: SCROLLED_OFFERS });
  const { context, page } = await signedInPage(browser, { touch: true });
  const bar = page.getByRole('tablist', { name: 'Menu principal' });
  await bar.getByRole('tab', { name: /Cashback|Dinheiro de Volta/ }).click();
  const panel = page.getByRole('tabpanel', { name: /Cashback|Dinheiro de Volta/ });
  await panel.getByRole('article').first().waitFor();

  // The list pages in 50 at a time as it is scrolled; bring all of them in first.
  await panel.evaluate((root) => {
    const scrolling = [...root.querySelectorAll<HTMLElement>('*')].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    scrolling?.setAttribute('data-bench-scroller', '');
  });
  const scroller = panel.locator('[data-bench-scroller]');
  const pages = Math.ceil(SCROLLED_OFFERS / 50);
  for (let round = 0; round < pages * 4; round++) {
    const counters = (await (await fetch(`${backendUrl}/__control/counters`)).json()) as Record<
      string,
      number
    >;
    if ((counters[`cashback:club-offers:page-${pages + 1}`] ?? 0) > 0) break;
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });

  return scrollFramesP95(context, page, 'cashback');
}

/** Frame times while the element marked "data-bench-scroller" scrolls to its end at 4x. */
async function scrollFrames(context: BrowserContext, page: Page, name: string): Promise<number[]> {
  // A finger leaves no pointer behind, but the mouse that made the last click would stay
  // over the rows and have each row that scrolls under it fire hover events.
  await page.mouse.move(0, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const browser = context.browser();
  if (traceDir && browser) {
    mkdirSync(traceDir, { recursive: true });
    await browser.startTracing(page, { path: `${traceDir}/${name}.json` });
  }
  // Passed as text: the runner's transpiler would wrap named functions in a helper the
  // page does not have.
  const frames = await page.evaluate<number[]>(`new Promise((resolve) => {
    const element = document.querySelector('[data-bench-scroller]');
    const deltas = [];
    let last = performance.now();
    function step(now) {
      deltas.push(now - last);
      last = now;
      element.scrollTop += 60;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (atEnd || deltas.length > 1500) resolve(deltas.slice(1));
      else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })`);
  if (traceDir && browser) await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return frames;
}

/** The same, as the p95 of a page that is closed afterwards. */
async function scrollFramesP95(
  context: BrowserContext,
  page: Page,
  name: string,
): Promise<FrameFigure> {
  const frames = await scrollFrames(context, page, name);
  await context.close();
  return p95(frames);
}

async function control(path: string, body: unknown): Promise<void> {
  await fetch(`${backendUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Signs in on fresh stand-in data and opens the marketplace tab past the first visit's
 * onboarding. Activation is off: its notice pair would cover the home.
 */
async function marketplaceHome(
  browser: Browser,
  setup: Record<string, boolean>,
  marketplace: Record<string, unknown>,
  prepare?: () => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  await control('reset', {});
  await control('setup', setup);
  await control('marketplace', { ...marketplace, offerActivation: false });
  await prepare?.();
  const { context, page } = await signedInPage(browser, { touch: true });
  await page.getByRole('button', { name: 'Legal, entendi!' }).click();
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Zumbo' })
    .click();
  const onboarding = page.locator('[data-route="/zumbo-onboarding"]');
  await onboarding.waitFor({ timeout: 15_000 }).catch(() => undefined);
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Voltar' }).click();
  return { context, page };
}

/** Signs in, opens the marketplace statement of 1,000 entries and scrolls it at 4x. */
async function statementScrollP95(browser: Browser): Promise<FrameFigure> {
  const { context, page } = await marketplaceHome(
    browser,
    { bol_zumbo: true },
    {
      statementEntries: SCROLLED_OFFERS,
    },
  );
  await page
    .getByRole('tabpanel', { name: 'Zumbo' })
    .getByRole('button', { name: 'Ver extrato' })
    .click();
  const route = page.locator('[data-route="/zumbo-statement"]');
  await route.getByRole('list', { name: 'Extrato' }).waitFor();
  await route.evaluate((root) => {
    // The element that really scrolls (a chip row scrolls sideways only).
    const scrolling = [...root.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 100,
    );
    scrolling?.setAttribute('data-bench-scroller', '');
  });
  return scrollFramesP95(context, page, 'statement');
}

/** Signs in, opens "Meus números da sorte!" of a campaign with 1,000 numbers, scrolls at 4x. */
async function luckyNumbersScrollP95(browser: Browser): Promise<FrameFigure> {
  const { context, page } = await marketplaceHome(
    browser,
    { bol_zumbo: true, bol_numero_sorte_zumbo: true },
    {},
    () => control('campaigns', { numbers: SCROLLED_OFFERS }),
  );
  await page
    .getByRole('tabpanel', { name: 'Zumbo' })
    .getByRole('button', { name: 'Minha conta Zumbo' })
    .click();
  await page.getByRole('button', { name: 'Números da Sorte Zumbo' }).click();
  await page.getByRole('button', { name: 'Sorte em Dobro' }).click();
  await page.getByRole('button', { name: 'Meus números da sorte!' }).click();
  const route = page.locator('[data-route="/zumbo-my-lucky-numbers"]');
  await route
    .getByRole('button', { name: /^Copiar o número/ })
    .first()
    .waitFor();
  await route
    .getByTestId('lucky-numbers-scroller')
    .evaluate((element) => element.setAttribute('data-bench-scroller', ''));
  return scrollFramesP95(context, page, 'lucky-numbers');
}

/** Signs in, opens the marketplace's list of 1,000 offers from the home and scrolls its grid at 4x. */
async function offersListScrollP95(browser: Browser): Promise<FrameFigure> {
  const { context, page } = await marketplaceHome(
    browser,
    { bol_zumbo: true },
    {
      offers: SCROLLED_OFFERS,
    },
  );
  await page
    .getByRole('tabpanel', { name: 'Zumbo' })
    .getByRole('button', { name: 'Ver todas as ofertas' })
    .click({ timeout: 30_000 });
  // The list's once-only notice comes first.
  await page
    .getByRole('dialog', { name: 'Atenção para ofertas exclusivas!' })
    .getByRole('button', { name: 'Entendi' })
    .click();
  const grid = page
    .locator('[data-route="/zumbo-offers"]')
    .getByRole('tabpanel', { name: 'Todas as ofertas' });
  await grid.getByRole('list', { name: 'Ofertas' }).waitFor();
  await grid.evaluate((panel) => panel.setAttribute('data-bench-scroller', ''));
  return scrollFramesP95(context, page, 'offers-grid');
}
