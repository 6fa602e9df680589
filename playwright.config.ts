import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Browser flows run the test build under `vite preview` against the stand-in back end.
// E2E_BACKEND_PORT moves both, so that two checkouts can run their flows side by side
// (scripts/e2e.sh builds the test build for the same port).
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const previewPort = backendPort + 64;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
    baseURL: `http://127.0.0.1:${previewPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs dev-backend/main.ts',
      env: { DEV_BACKEND_PORT: String(backendPort) },
      url: `http://127.0.0.1:${backendPort}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --mode test --outDir dist-test --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
