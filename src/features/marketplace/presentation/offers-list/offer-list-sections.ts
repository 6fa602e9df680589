// The tabs and sections of the offers list, built from what the list holds.
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import {
  sameCategory,
  type Brand,
  type MarketplaceOffer,
  type OfferCategory,
} from '../../domain/offer';
import { ViewType } from '../../domain/offer-list-args';
import { ALL_OFFERS_CATEGORY_NAME, compareCategories } from '../controller/marketplace-controller';

export interface OfferSection {
  title: string;
  banners: readonly MarketplaceBanner[];
  offers: readonly MarketplaceOffer[];
  brands: readonly Brand[];
}

export interface BrandGroup {
  id: string;
  name: string;
  brands: Brand[];
}

export interface CategoryChips {
  labels: string[];
  categories: OfferCategory[];
  /** Favourite brands by category, in the order of the labels. */
  brandGroups: BrandGroup[];
}

const byName = (a: { name: string }, b: { name: string }) =>
  compareCategories({ id: '', iconUrl: '', name: a.name }, { id: '', iconUrl: '', name: b.name });

/** "Todas as ofertas", then "Black Friday", then the other categories by code units. */
export function rebuildCategoryChips(
  mode: ViewType,
  offers: readonly MarketplaceOffer[],
  brands: readonly Brand[],
): CategoryChips {
  const categories: OfferCategory[] = [];
  const brandGroups: BrandGroup[] = [];
  if (mode === ViewType.favoriteBrands) {
    for (const brand of brands) {
      for (const category of brand.categories) {
        let group = brandGroups.find((g) => g.id === category.id);
        if (!group) {
          group = { id: category.id, name: category.name, brands: [] };
          brandGroups.push(group);
        }
        group.brands.push(brand);
      }
    }
    // Sorted by the same rule as the labels, so tab i shows section i.
    brandGroups.sort(byName);
  } else {
    for (const offer of offers) {
      for (const category of offer.categories) {
        if (!categories.some((c) => sameCategory(c, category))) categories.push(category);
      }
    }
    categories.sort(compareCategories);
  }
  const names =
    mode === ViewType.favoriteBrands
      ? brandGroups.map((g) => g.name)
      : categories.map((c) => c.name);
  const labels = [
    ALL_OFFERS_CATEGORY_NAME,
    ...names.sort((a, b) => byName({ name: a }, { name: b })),
  ];
  return { labels, categories, brandGroups };
}

/** Banners that name a category, by that category's id, in order. */
export function groupBannersByCategory(
  banners: readonly MarketplaceBanner[],
): Map<string, MarketplaceBanner[]> {
  const grouped = new Map<string, MarketplaceBanner[]>();
  for (const banner of banners) {
    if (!banner.category) continue;
    const list = grouped.get(banner.category.id) ?? [];
    list.push(banner);
    grouped.set(banner.category.id, list);
  }
  return grouped;
}

const MODE_TITLES: Record<ViewType, string> = {
  [ViewType.allOffers]: 'Ofertas',
  [ViewType.favoriteOffers]: 'Ofertas favoritas',
  [ViewType.favoriteBrands]: 'Marcas favoritas',
  [ViewType.activeOffers]: 'Ofertas Ativas',
  [ViewType.activeBrands]: 'Marcas Ativas',
};

export interface SectionInputs {
  mode: ViewType;
  offers: readonly MarketplaceOffer[];
  brands: readonly Brand[];
  chips: CategoryChips;
  bannersByCategory: ReadonlyMap<string, readonly MarketplaceBanner[]>;
}

/** The mode's section with everything listed, then one per category. */
export function rebuildListSections({
  mode,
  offers,
  brands,
  chips,
  bannersByCategory,
}: SectionInputs): OfferSection[] {
  const sections: OfferSection[] = [{ title: MODE_TITLES[mode], banners: [], offers, brands }];
  if (mode === ViewType.favoriteBrands) {
    for (const group of chips.brandGroups) {
      sections.push({
        title: `${group.name} favoritos(as)`,
        banners: bannersByCategory.get(group.id) ?? [],
        offers: [],
        brands: group.brands,
      });
    }
    return sections;
  }
  const suffix = mode === ViewType.favoriteOffers ? ' favoritos(as)' : '';
  for (const category of chips.categories) {
    sections.push({
      title: `${category.name}${suffix}`,
      banners: bannersByCategory.get(category.id) ?? [],
      offers: offers.filter((offer) => offer.categories.some((c) => sameCategory(c, category))),
      brands: [],
    });
  }
  return sections;
}

/** The position of the first label equal to the category's name; `current` when none. */
export function selectChipFromArguments(
  labels: readonly string[],
  category: OfferCategory | undefined,
  current: number,
): number {
  if (!category || category.name === '') return current;
  const index = labels.indexOf(category.name);
  return index < 0 ? current : index;
}
