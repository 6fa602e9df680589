// Start-up benchmark: builds the app, serves it with the stand-in answering at once,
// and reports (a) the gzip size of all JavaScript loaded until the initial screen's
// buttons are visible, chunk by chunk, and (b) the time from navigation to that moment
// against an empty page served the same way, in Chromium at 4x CPU slowdown.
// It reports; it never fails on a miss. BENCH_BACKEND_PORT moves its two servers.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4210);
const previewPort = backendPort + 64;
const outDir = 'dist-bench';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${previewPort}/`;
/** At most this much JavaScript, and at most this many times the empty page's time. */
const targets = { kilobytes: 130, timesEmpty: 4 };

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
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'warn'],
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

  for (let run = 0; run < runs; run++) {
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

    const start = Date.now();
    await page.goto(appUrl);
    await page
      .getByRole('button', { name: 'JÁ SOU CADASTRADO' })
      .waitFor({ state: 'visible', timeout: 30_000 });
    times.push((Date.now() - start) / 1000);
    chunks = await Promise.all(
      [...scripts].map(async ([url, size]): Promise<[string, number]> => [
        new URL(url).pathname.slice(1),
        (await size) / 1024,
      ]),
    );
    sizes.push(chunks.reduce((total, [, size]) => total + size, 0));

    const emptyStart = Date.now();
    await page.goto(`${appUrl}empty.html`);
    await page.getByText('ok').waitFor();
    emptyTimes.push((Date.now() - emptyStart) / 1000);
    await context.close();
  }
  await browser.close();

  const size = median(sizes);
  const time = median(times);
  const emptyTime = median(emptyTimes);
  const ratio = time / emptyTime;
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
} finally {
  for (const child of children) child.kill('SIGTERM');
}
