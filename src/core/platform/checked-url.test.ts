/*
 * Runs `checkedUrl` over a table of addresses and allowed hosts, comparing the result's `href`, or
 * `undefined` for a refusal. A separate test switches the build mode to production, where the
 * loopback exception for plain http no longer applies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkedUrl } from './checked-url';

// A stubbed `MODE` outlasts its test until undone, and the loopback http rows need a
// non-production one.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('checkedUrl', () => {
  it.each([
    ['https://lumarmais.com.br/a?b=1', undefined, 'https://lumarmais.com.br/a?b=1'],
    ['  https://lumarmais.com.br/x  ', undefined, 'https://lumarmais.com.br/x'],
    ['http://lumarmais.com.br/', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['data:text/html,<b>x</b>', undefined, undefined],
    ['file:///etc/passwd', undefined, undefined],
    ['/relative/path', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    ['http://127.0.0.1:4110/doc.pdf', undefined, 'http://127.0.0.1:4110/doc.pdf'],
    ['http://localhost:4010/', undefined, 'http://localhost:4010/'],
    ['http://[::1]:4010/', undefined, 'http://[::1]:4010/'],
    ['http://127.0.0.1.evil.com/', undefined, undefined],
    ['https://shop.lumarmais.com.br/', ['lumarmais.com.br'], 'https://shop.lumarmais.com.br/'],
    ['https://LUMARMAIS.com.br./', ['lumarmais.com.br'], 'https://lumarmais.com.br./'],
    ['https://lumarmais.com.br/', ['LumarMais.com.br'], 'https://lumarmais.com.br/'],
    ['https://evillumarmais.com.br/', ['lumarmais.com.br'], undefined],
    ['https://lumarmais.com.br.evil.com/', ['lumarmais.com.br'], undefined],
    ['https://lumarmais.com.br@evil.com/', ['lumarmais.com.br'], undefined],
    ['https://lumarmais.com.br/', [], undefined],
    ['https://lumarmais.com.br/', [''], undefined],
  ] as const)('%s with hosts %j gives %s', (url, hosts, expected) => {
    expect(checkedUrl(url, hosts)?.href).toBe(expected);
  });

  it('refuses plain http on loopback in production builds', () => {
    vi.stubEnv('MODE', 'production');
    expect(checkedUrl('http://127.0.0.1:4010/')).toBeUndefined();
    expect(checkedUrl('https://127.0.0.1:4010/')?.href).toBe('https://127.0.0.1:4010/');
  });
});
