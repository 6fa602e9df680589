// "/zumbo-brands": every brand of the marketplace, searchable by name.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { bindingAdd, registry, useController } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { AppTitleBar, AssetIcon } from '@/core/ui';
import { MarketplaceController } from '../controller/marketplace-controller';
import { CrossIcon } from '../kit/cross-icon';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { BrandCard, BrandList } from './brand-card';
import { BrandListController } from './brand-list-controller';
import styles from './brand-pages.module.css';

/**
 * The controller copies the marketplace's brands when it is built, so the starting list is the one
 * held at the moment this factory runs.
 */
export function BrandsBinding(): void {
  bindingAdd('lazy')(
    BrandListController,
    () => new BrandListController(registry.find(MarketplaceController)),
  );
}

/**
 * The text field is controlled by `searchText`: each keystroke goes to `searchBrands`, which
 * stores the text and replaces `shownBrands`, and the observer draws the result. Favourites and
 * activation go straight to the marketplace controller, because the search controller holds no
 * such actions.
 */
export const BrandsPage = observer(function BrandsPage() {
  const brands = useController(BrandListController);
  const marketplace = brands.marketplace;
  // Needed to take the focus away by hand when the search is cleared, since the clear button keeps
  // the field focused while it is pressed.
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.page}>
      <AppTitleBar title="Todas as marcas" actions={<MarketplaceHelpButton />} />
      <label className={styles.search}>
        <input
          ref={field}
          type="search"
          aria-label="Buscar marcas"
          placeholder="Buscar marcas"
          value={brands.searchText}
          onFocus={() => brands.setSearchFocused(true)}
          onBlur={() => brands.setSearchFocused(false)}
          onChange={(event) => brands.searchBrands(event.target.value)}
        />
        {brands.searchFocused ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Limpar busca"
            // Pressed before the field loses its focus, so the tap is not lost with it.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              // Taking the focus away fires `onBlur`, which sets `searchFocused` to false and
              // hides this button. `clearBrandSearch` sets the same flag again and also empties
              // the text, which brings back the full list.
              field.current?.blur();
              brands.clearBrandSearch();
            }}
          >
            <CrossIcon size={20} color="#393939" />
          </button>
        ) : null}
        <span style={{ width: 14 }} />
        <AssetIcon path="assets/icons/ic_zumbo_search.svg" color="#393939" size={22} />
      </label>
      <div className={styles.scroll}>
        {brands.showsNoMatch ? (
          <div className={styles.empty}>
            <img src="assets/new_zumbo/images/svg/image_search.svg" alt="" width={64} />
            <p className={styles.emptyTitle}>Opa, não encontramos essa marca!</p>
            <p>Tente pesquisar outra marca ou veja todas as marcas aqui!</p>
            <MarketplaceButton
              config={{
                filled: true,
                label: 'Ver todas as marcas',
                // Empties the text and ends the search, so `showsNoMatch` turns false and the list
                // takes the place of this message. That flag needs an active search, so a
                // marketplace without brands shows an empty list and not this message.
                onPressed: () => brands.clearBrandSearch(),
              }}
            />
          </div>
        ) : (
          <div className={styles.list}>
            <BrandList
              itemCount={brands.shownBrands.length}
              itemBuilder={(index) => {
                // The list is read again on each render, so an index always refers to the current
                // search result. The guard narrows the type, as an index lookup may give
                // undefined.
                const brand = brands.shownBrands[index];
                if (!brand) return null;
                return (
                  <BrandCard
                    brand={brand}
                    onFavourite={() => void marketplace.toggleBrandFavourite(brand)}
                    // Not waited: the card shows the new state when the reply comes.
                    onActivate={() => void marketplace.activateBrand(brand, true)}
                    onOpen={() => void appNavigator.push(Routes.zumboBrandOffers, brand)}
                  />
                );
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
});
