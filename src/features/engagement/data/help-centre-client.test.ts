/*
 * Checks that repeated bindings share one client with a single logger, and that neither the log
 * nor the request gives away credentials. A fake adapter records the headers left by the request
 * interceptor and then fails, so one call passes through both interceptors without a network.
 */
import type { AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import {
  addHelpCentreLoggingInterceptor,
  HELP_CENTRE_TIMEOUT_MS,
  initHelpCentreClient,
  resetHelpCentreClientForTests,
} from './help-centre-client';

// The client is held at module level and would otherwise carry its fake adapter into a later test.
afterEach(() => resetHelpCentreClientForTests());

function failingAdapter(seen: Record<string, unknown>[]): AxiosAdapter {
  return (config) => {
    seen.push(config.headers.toJSON());
    return Promise.reject(new AxiosError('down', 'ECONNREFUSED', config));
  };
}

it('keeps one logger on the single client however many bindings ran', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const client = addHelpCentreLoggingInterceptor();
  expect(addHelpCentreLoggingInterceptor()).toBe(client);
  expect(initHelpCentreClient()).toBe(client);
  expect(client.http.defaults.timeout).toBe(HELP_CENTRE_TIMEOUT_MS);
  expect(client.http.defaults.baseURL).toMatch(/\/api\/v2$/);
  const seen: Record<string, unknown>[] = [];
  client.http.defaults.adapter = failingAdapter(seen);
  await expect(
    client.http.get('/help_center/pt-br/categories', {
      headers: { Authorization: 'Bearer segredo', 'X-Cookie-Like': 'valor-secreto' },
    }),
  ).rejects.toThrow('down');
  const lines = debug.mock.calls.map((call) => String(call[0]));
  // The logger was added twice above. Had the earlier handlers not been cleared, the same failure
  // would be logged twice.
  expect(lines).toHaveLength(1);
  // The status reads "null" because the adapter's error carries no response.
  expect(lines[0]).toMatch(
    /^ERROR\[null\] => PATH: \/help_center\/pt-br\/categories => HEADERS: \[/,
  );
  expect(lines[0]).toContain('X-Cookie-Like');
  expect(lines[0]).not.toContain('valor-secreto');
  expect(seen[0]).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
  expect(seen[0]).not.toHaveProperty('Authorization');
});
