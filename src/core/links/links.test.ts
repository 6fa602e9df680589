/*
 * Covers both directions of links: building and sharing a feature link, and receiving links in the
 * browser build. Sharing is observed through a stubbed window or navigator, receiving through an
 * event target that stands in for the window. Because the receiving module reads the page address
 * while it loads, each of those tests stubs the window first and imports the module afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettingsForTests } from '@/core/config/settings';
import { applyRetailerSettings, RetailerSettingsModel } from '@/core/config/retailer-settings';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { buildFeatureLink, shareFeatureLink } from './share-feature-link';

beforeEach(() => {
  overrideSettingsForTests({
    portalHost: 'portal.lumarmais.com.br',
    linkDomain: 'https://lumarmais.page.link',
    appId: 'br.com.lumarmais.app',
  });
  resetRetailerValuesForTests();
});

afterEach(() => {
  overrideSettingsForTests();
  vi.unstubAllGlobals();
  // Makes the next dynamic import evaluate the module again; a cached one would keep the page link
  // of the test before.
  vi.resetModules();
});

describe('feature links', () => {
  it.each(['offers', 'cashback'] as const)('shares the portal address of %s', (type) => {
    expect(buildFeatureLink(type)).toBe(
      `https://portal.lumarmais.com.br/portalCliente?type=${type}`,
    );
  });

  it('fails before sharing when the portal host is malformed', async () => {
    // The space makes the URL constructor throw. The link is built before the share call, so the
    // second half finds nothing recorded.
    overrideSettingsForTests({ portalHost: 'portal lumar' });
    vi.stubGlobal('window', {});
    expect(() => buildFeatureLink('offers')).toThrow();

    await shareFeatureLink('offers');
    expect(window.__shares ?? []).toEqual([]);
  });

  it('shares the chain text, a blank line and the link, with the text as subject', async () => {
    vi.stubGlobal('window', {});
    updateRetailerValues({ productShareText: 'Veja esta oferta no Lumar Mais!' });
    const settingsWithoutText = RetailerSettingsModel.fromJson({ des_msg_prd_compart: '' });
    // Applied after the text was set, so the expectation below shows that this step leaves the
    // share text as it was.
    applyRetailerSettings(settingsWithoutText.toEntity('rest-token'));

    await shareFeatureLink('offers');

    expect(window.__shares).toEqual([
      {
        text: `Veja esta oferta no Lumar Mais!\n\n${buildFeatureLink('offers')}`,
        subject: 'Veja esta oferta no Lumar Mais!',
      },
    ]);
  });

  it('ends quietly when the share sheet fails or is cancelled', async () => {
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    vi.stubGlobal('window', {});
    vi.stubGlobal('navigator', { share });

    await expect(shareFeatureLink('cashback')).resolves.toBeUndefined();
    // Proves the rejection really came from the share sheet; without it, a failure before sharing
    // would pass too.
    expect(share).toHaveBeenCalledOnce();
  });
});

describe('links in the browser', () => {
  async function loadWithAddress(search: string) {
    vi.stubGlobal('window', Object.assign(new EventTarget(), { location: { search } }));
    return (await import('./dynamic-links')).DynamicLinks;
  }

  function arrive(url: unknown): void {
    window.dispatchEvent(new CustomEvent('lumar:link', { detail: url }));
  }

  it('starts from the link parameter of the page address', async () => {
    const target = 'https://portal.lumarmais.com.br/portalCliente?type=cashback&x=1';
    // Encoding keeps the inner "&x=1" part of the link; unencoded, the parameter would end at
    // "type=cashback".
    const links = await loadWithAddress(`?link=${encodeURIComponent(target)}`);
    await expect(links.initialLink()).resolves.toBe(target);
  });

  it('has no initial link without the parameter', async () => {
    const links = await loadWithAddress('?other=1');
    await expect(links.initialLink()).resolves.toBeUndefined();
  });

  it('streams arriving links until unsubscribed, unwrapping long links', async () => {
    const links = await loadWithAddress('');
    const received: string[] = [];
    const stop = links.onLink((url) => received.push(url));
    const target = 'https://portal.lumarmais.com.br/portalCliente?type=offers';

    // Has no link parameter, so it is passed on as it is.
    arrive('https://portal.lumarmais.com.br/portalCliente?type=zumbo');
    arrive(
      `https://lumarmais.page.link/?link=${encodeURIComponent(target)}&apn=br.com.lumarmais.app`,
    );
    // Carries an inner link, but its host is not the link domain's, so the whole address must
    // arrive unopened.
    arrive(`https://elsewhere.example/?link=${encodeURIComponent(target)}`);
    // A detail that is not a string is dropped before the listener.
    arrive(42);
    stop();
    arrive(target);

    expect(received).toEqual([
      'https://portal.lumarmais.com.br/portalCliente?type=zumbo',
      target,
      `https://elsewhere.example/?link=${encodeURIComponent(target)}`,
    ]);
  });
});
