/*
 * Checks the brand search and the activation on a brand's page against a stub in place of the
 * marketplace controller. The search cases type a text and compare the names left and the
 * empty-state flag. The activation cases give the page a brand in a certain state and watch
 * whether the stub's `activateBrand` is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivationStatus } from '../../domain/activation-status';
import { Brand } from '../../domain/offer';
import type { MarketplaceController } from '../controller/marketplace-controller';
import { BrandListController, BrandOffersController } from './brand-list-controller';

const brand = (id: string, name: string, state?: ActivationStatus) => {
  const b = new Brand(id, name, '', []);
  b.state = state;
  return b;
};

/**
 * Holds just the three members these controllers read, hence the cast through `unknown`. `offers`
 * is empty, so the page's own offer list stays empty here.
 */
function marketplace(brands: Brand[], activateBrand = vi.fn()) {
  return { brands, offers: [], activateBrand } as unknown as MarketplaceController;
}

describe('brand search', () => {
  const brands = [brand('1', 'Grão Nobre'), brand('2', 'CAFÉ SERRA'), brand('3', 'Horta Viva')];

  it.each([
    ['an accented capital finds the plain letter', 'GRAO', ['Grão Nobre']],
    ['plain letters find the accented name', 'cafe', ['CAFÉ SERRA']],
    ['part of a word in the middle', 'viv', ['Horta Viva']],
    ['pattern characters are plain text', '.*', []],
  ])('%s', (_, text, names) => {
    const controller = new BrandListController(marketplace(brands));
    controller.searchBrands(text);
    expect(controller.shownBrands.map((b) => b.logoName)).toEqual(names);
    // Holds for every row because each text is non-empty: the flag needs an active search as well
    // as an empty result. The `.*` row would match all three brands if the text were used as a
    // pattern.
    expect(controller.showsNoMatch).toBe(names.length === 0);
  });

  it('shows every brand and no empty state once the text is cleared, even with no brands', () => {
    const controller = new BrandListController(marketplace(brands));
    controller.searchBrands('zzz');
    controller.setSearchFocused(true);
    controller.clearBrandSearch();
    expect(controller).toMatchObject({ searchText: '', searchFocused: false, showsNoMatch: false });
    expect(controller.shownBrands).toHaveLength(3);

    const empty = new BrandListController(marketplace([]));
    // The first search turns the flag on. Clearing must turn it off through the search state
    // alone, since the list has length 0 both times.
    empty.searchBrands('a');
    empty.searchBrands('');
    expect(empty.showsNoMatch).toBe(false);
  });
});

describe('brand page activation', () => {
  it.each([ActivationStatus.ativa, ActivationStatus.esgotada, ActivationStatus.desativada])(
    'does nothing while the brand is %s',
    async (state) => {
      const activate = vi.fn();
      const page = new BrandOffersController(marketplace([], activate), brand('1', 'A', state));
      await page.activateBrandOffers();
      expect(activate).not.toHaveBeenCalled();
    },
  );

  it('activates an inactive brand with its event, then reads its status again', async () => {
    const listed = brand('1', 'A', ActivationStatus.inativa);
    // Changes the state of the brand it receives, so the page sees the new status only if it reads
    // the brand again after the wait.
    const activate = vi.fn((b: Brand) => {
      b.state = ActivationStatus.ativa;
      return Promise.resolve();
    });
    // The page works on the listed brand even when handed an offer's copy of it.
    const page = new BrandOffersController(
      marketplace([listed], activate),
      brand('1', 'A', ActivationStatus.inativa),
    );
    await page.activateBrandOffers();
    // The comparison is by content, yet it still tells the two brands apart: had the copy been
    // passed, the copy would now be `ativa` and `listed` still `inativa`.
    expect(activate).toHaveBeenCalledWith(listed, true);
    expect(page.pageStatus).toBe(ActivationStatus.ativa);
  });
});
