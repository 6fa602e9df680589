// What the offers list needs of the marketplace demo besides the favourite offers 1004
// (Limpeza) and 1012 (Black Friday): favourite brands in two categories, and banners for
// the category tabs.

/** Brand 16 (Grão Nobre, listed under Bebidas) besides brand 13 (Bem Cuidar, Higiene). */
export const LIST_FAVOURITE_BRANDS = [16];

function categoryBanner(id: number, picture: string, categoryId: number, categoryName: string) {
  return {
    id,
    active: true,
    auto_activate: false,
    block_id: 'block-category',
    date_created: '2026-01-01T00:00:00Z',
    date_expiration: '2099-12-31T23:59:59Z',
    date_start: '2026-01-01T00:00:00Z',
    ddds: '11;21',
    image_url: `/images/${picture}.png`,
    order: id,
    type: 'category',
    type_argument: '',
    url: `zumbo://offers?category=${categoryId}`,
    category: {
      id: categoryId,
      name: categoryName,
      image_url: `/static/category/${categoryId}.svg`,
    },
  };
}

/** Two banners for Black Friday, one more for Bebidas, one for Mercearia. */
export function listCategoryBanners(): Record<string, unknown>[] {
  return [
    categoryBanner(31, 'banner-2', 6, 'Black Friday'),
    categoryBanner(32, 'banner-3', 6, 'Black Friday'),
    categoryBanner(33, 'banner-3', 2, 'Bebidas'),
    categoryBanner(34, 'banner-2', 1, 'Mercearia'),
  ];
}
