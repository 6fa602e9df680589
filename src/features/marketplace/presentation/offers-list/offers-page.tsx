// "/zumbo-offers": the offers (or brands) of one list mode, in category tabs over swipeable
// section pages, with the rules chip, the "Filtrar" sheet and the empty states.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { AppTitleBar, AssetIcon } from '@/core/ui';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import type { Brand, MarketplaceOffer } from '../../domain/offer';
import { ViewType } from '../../domain/offer-list-args';
import { BrandCard } from '../brands/brand-card';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MARKETPLACE_ORANGE, MARKETPLACE_RED } from '../kit/marketplace-colors';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { showMarketplaceSheet } from '../kit/marketplace-sheet';
import { openOfferDetail } from '../offer-detail/open-offer-detail';
import { MarketplaceOfferCard } from '../offers/marketplace-offer-card';
import { OffersBannerCarousel } from './offers-banner-carousel';
import { OffersListGrid } from './offers-list-grid';
import { OffersListController } from './offers-list-controller';
import type { OfferSection } from './offer-list-sections';
import { rulesChipTerm, showOfferRulesSheet } from './offer-rules-sheet';
import styles from './offers-list.module.css';

/**
 * Typed over the whole ViewType, so a new mode without a title fails to compile.
 */
const PAGE_TITLES: Record<ViewType, string> = {
  [ViewType.allOffers]: 'Ofertas',
  [ViewType.activeOffers]: 'Ativas',
  [ViewType.activeBrands]: 'Ativas',
  [ViewType.favoriteOffers]: 'Favoritos',
  [ViewType.favoriteBrands]: 'Favoritos',
};

/**
 * Decides whether a section draws its brands or its offers; it has to list every mode whose
 * sections hold brands.
 */
const isBrandMode = (mode: ViewType) =>
  mode === ViewType.favoriteBrands || mode === ViewType.activeBrands;

/** Removing a favourite asks first; "Não quero remover" and the back key just close. */
export function confirmOfferRemoval(remove: () => void): Promise<void> {
  // The removal runs from the primary button alone, so closing the sheet by the back key, a tap
  // outside or a drag leaves the favourite in place.
  return showMarketplaceSheet({
    title: 'Deseja remover a oferta dos seus favoritos?',
    primaryLabel: 'Sim, quero remover',
    secondaryLabel: 'Não quero remover',
    showSecondary: true,
    onPrimary: (close) => {
      // Closes first, so the sheet is already on its way out when the removal redraws the list
      // beneath it.
      close();
      remove();
    },
    onSecondary: (close) => close(),
    backAllowed: true,
    closableByTappingOutside: true,
    closableByDragging: true,
  });
}

function FilterIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M3 5h18v2H3V5Zm4 6h10v2H7v-2Zm3 6h4v2h-4v-2Z" fill={color} />
    </svg>
  );
}

/**
 * Used in the rules row and in the empty state. The second place matters: a filter that leaves no
 * offers also takes the rules row away, and this button is then the way to reopen the sheet and
 * clear it.
 */
const FilterButton = observer(function FilterButton({
  controller,
}: {
  controller: OffersListController;
}) {
  const applied = controller.filtersApplied;
  return (
    <button
      type="button"
      className={styles.filterButton}
      aria-label="Ordenar e filtrar"
      aria-pressed={applied}
      onClick={() => void controller.openOfferFilters()}
    >
      <FilterIcon color={applied ? '#FFFFFF' : MARKETPLACE_ORANGE} />
    </button>
  );
});

/**
 * The switch governs the chip alone; the filter button stays when activation is off.
 */
const RulesRow = observer(function RulesRow({ controller }: { controller: OffersListController }) {
  return (
    <div className={styles.rulesRow}>
      {marketplaceSwitches.offerActivationEnabled ? (
        <button
          type="button"
          className={styles.rulesChip}
          onClick={() => {
            controller.logRulesTap();
            void showOfferRulesSheet();
          }}
        >
          <AssetIcon
            path="assets/new_zumbo/images/svg/earn.svg"
            color={MARKETPLACE_RED}
            size={20}
          />
          Ver regras {rulesChipTerm()}
        </button>
      ) : null}
      <FilterButton controller={controller} />
    </div>
  );
});

/**
 * Not an observer itself. It is redrawn through SectionPage, which reads the same `viewType`, so a
 * change of mode still reaches it.
 */
function EmptySection({ controller }: { controller: OffersListController }) {
  const mode = controller.viewType;
  const picture = (
    <img src="assets/new_zumbo/images/svg/local_cafe.svg" alt="" width={64} height={64} />
  );
  if (mode === ViewType.favoriteBrands || mode === ViewType.favoriteOffers) {
    // Each favourites mode has its own way out: brands open the brands page and reload on return,
    // offers switch this same page to all offers. The remaining modes share the plain state below.
    const brands = mode === ViewType.favoriteBrands;
    return (
      <div className={styles.empty}>
        {picture}
        <p className={styles.emptyTitle}>
          {brands
            ? 'Poxa, sem marcas favoritas por aqui :('
            : 'Poxa, sem ofertas favoritas por aqui :('}
        </p>
        <MarketplaceButton
          config={{
            filled: true,
            label: brands ? 'Ver todas as marcas' : 'Ver todas as ofertas',
            onPressed: () =>
              void (brands ? controller.openAllBrands() : controller.showAllOffers()),
          }}
        />
      </div>
    );
  }
  return (
    <div className={styles.empty}>
      <div className={styles.emptyFilter}>
        <FilterButton controller={controller} />
      </div>
      {picture}
      <p className={styles.emptyTitle}>Poxa, sem ofertas por aqui :(</p>
    </div>
  );
}

/** Reads the banner page itself, so a page turn redraws the carousel and not the cards. */
const SectionBanners = observer(function SectionBanners({
  controller,
  section,
}: {
  /**
   * The banner page is one value for the whole controller, not one per section; changing tabs sets
   * it back to 0.
   */
  controller: OffersListController;
  section: OfferSection;
}) {
  return (
    <OffersBannerCarousel
      banners={section.banners}
      currentIndex={controller.bannerPage}
      onPageChanged={(page) => controller.setBannerPage(page)}
      onTap={() => undefined}
    />
  );
});

const SectionPage = observer(function SectionPage({
  controller,
  section,
  index,
  label,
  current,
  near,
}: {
  controller: OffersListController;
  section: OfferSection;
  index: number;
  label: string;
  current: boolean;
  /** The current page or a neighbour, which a swipe may show. */
  near: boolean;
}) {
  // Each section page scrolls on its own. The grid gets this element to work out which of its rows
  // are near the view.
  const scrollRef = useRef<HTMLDivElement>(null);
  const marketplace = controller.marketplace;
  const mode = controller.viewType;
  // The mode fills one of the two lists, so a section counts as empty only when both are.
  const empty = section.offers.length === 0 && section.brands.length === 0;
  // The detail gets a callback that toggles with `fromDetail` true, so a change made there updates
  // this list too, including the removal from the favourites mode.
  const openOffer = (offer: MarketplaceOffer) => {
    controller.logOfferTap();
    void openOfferDetail(marketplace, offer, () => controller.toggleOfferFavourite(offer, true));
  };
  // Made anew each time SectionPage renders, which gives every memoized grid row a new
  // `renderItem` and redraws it. Scrolling doesn't render SectionPage, so rows stay as they are
  // then. Avoid reading often-changing state in this component.
  const offerCard = (offer: MarketplaceOffer) => (
    <MarketplaceOfferCard
      actions={{
        offer,
        onTap: () => openOffer(offer),
        onFavourite: () => {
          // Read at the moment of the tap. Only taking a favourite away asks first; adding one
          // happens at once.
          if (offer.favourite)
            void confirmOfferRemoval(() => controller.toggleOfferFavourite(offer));
          else controller.toggleOfferFavourite(offer);
        },
        onActivate: () => void controller.activateOffer(offer),
      }}
    />
  );
  // Unlike offers, a brand's heart toggles straight away in both directions, with no confirmation
  // sheet.
  const brandCard = (brand: Brand) => (
    <BrandCard
      brand={brand}
      onFavourite={() => controller.toggleBrandFavourite(brand)}
      onActivate={() => void controller.activateBrand(brand)}
      onOpen={() => void appNavigator.push(Routes.zumboBrandOffers, brand)}
    />
  );
  // Neighbour pages are drawn so that a swipe has something to show, but they are inert and hidden
  // from assistive technology until they become current. The first section gets no banners, and
  // the rules row belongs to the all offers mode. An offer without an id is keyed by its code and
  // position, so that two without ids don't collide.
  return (
    <div
      ref={scrollRef}
      className={styles.sectionPage}
      role="tabpanel"
      aria-label={label}
      aria-hidden={!current}
      inert={!current}
      data-section={index}
    >
      {/* Pages away from the current one and its neighbours stay empty. */}
      {!near ? null : empty ? (
        <EmptySection controller={controller} />
      ) : (
        <>
          <h2 className={styles.sectionTitle}>{section.title}</h2>
          {index > 0 ? <SectionBanners controller={controller} section={section} /> : null}
          {mode === ViewType.allOffers ? <RulesRow controller={controller} /> : null}
          {isBrandMode(mode) ? (
            <OffersListGrid
              items={section.brands}
              scrollRef={scrollRef}
              label="Marcas"
              itemKey={(brand, i) => `${brand.id}-${i}`}
              renderItem={brandCard}
            />
          ) : (
            <OffersListGrid
              items={section.offers}
              scrollRef={scrollRef}
              label="Ofertas"
              cellClassName={styles.offerCell}
              itemKey={(offer, i) => offer.id ?? `${offer.offerCode ?? ''}-${i}`}
              renderItem={offerCard}
            />
          )}
        </>
      )}
    </div>
  );
});

const SectionTabs = observer(function SectionTabs({
  controller,
  onSelect,
}: {
  controller: OffersListController;
  onSelect: (index: number) => void;
}) {
  const barRef = useRef<HTMLDivElement>(null);
  const current = controller.currentTab;
  // A swipe can select a tab that lies outside the visible bar. `nearest` scrolls just far enough
  // to show it and not at all if it is already visible. The optional call covers environments such
  // as jsdom that lack scrollIntoView.
  useEffect(() => {
    const tab = barRef.current?.querySelector<HTMLElement>(`[data-tab="${current}"]`);
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [current]);
  return (
    <div ref={barRef} className={styles.tabs} role="tablist" aria-label="Categorias">
      {controller.sections.map((section, index) => {
        // Tabs follow the sections, not the labels: a section without a chip label at its index
        // shows its own title.
        const label = controller.tabLabels[index] ?? section.title;
        return (
          <button
            key={`${label}-${index}`}
            type="button"
            role="tab"
            data-tab={index}
            aria-selected={index === current}
            className={styles.tab}
            onClick={() => onSelect(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Tab and scroll position drive each other: a new current tab moves the pager, and a settled swipe
 * sets the current tab. The loop ends because scrollToTab skips a pager already in place and
 * setCurrentTab skips the tab already current.
 */
const SectionPager = observer(function SectionPager({
  controller,
}: {
  controller: OffersListController;
}) {
  // The pager is not drawn while the list loads, so it is mounted anew after each load that showed
  // the indicator. The first run of the effect below then brings it to the initial tab.
  const pagerRef = useRef<HTMLDivElement>(null);
  const sections = controller.sections;
  const current = controller.currentTab;
  const scrollToTab = (index: number) => {
    const pager = pagerRef.current;
    if (!pager) return;
    // Every page is taken to be as wide as the pager: tab 2 in a pager 390 wide starts at 780.
    const left = index * pager.clientWidth;
    // Scroll positions can be fractional, so less than a pixel off counts as being there.
    if (Math.abs(pager.scrollLeft - left) < 1) return;
    // At once: a smooth scroll would pass over the pages between and select them.
    pager.scrollLeft = left;
  };
  // The pager follows the current tab (a tap, or the initial tab at the start).
  useEffect(() => scrollToTab(current), [current]);
  const onScroll = () => {
    const pager = pagerRef.current;
    // A pager that isn't laid out has width 0, and the division below would give no usable page.
    if (!pager || pager.clientWidth === 0) return;
    // With a width of 390, a scrollLeft of 380 gives 0.974, which is 0.026 from page 1 and too far
    // to count. At 385 it is 0.987, only 0.013 away, and tab 1 is selected.
    const position = pager.scrollLeft / pager.clientWidth;
    const index = Math.round(position);
    // A swipe counts once the page has settled.
    if (Math.abs(position - index) < 0.02) controller.setCurrentTab(index);
  };
  // A single section needs no tab bar. Pages next to the current one count as near: with tab 2
  // current, pages 1 to 3 have content and the others are empty panels that keep their place in
  // the row.
  return (
    <>
      {sections.length >= 2 ? (
        <SectionTabs
          controller={controller}
          onSelect={(index) => controller.setCurrentTab(index)}
        />
      ) : null}
      <div ref={pagerRef} className={styles.pager} onScroll={onScroll}>
        {sections.map((section, index) => (
          <SectionPage
            key={index}
            controller={controller}
            section={section}
            index={index}
            label={controller.tabLabels[index] ?? section.title}
            current={index === current}
            near={Math.abs(index - current) <= 1}
          />
        ))}
      </div>
    </>
  );
});

/**
 * Gets the controller from the container and leaves the drawing to OffersBody, which takes it as a
 * prop and can therefore be rendered with a controller built elsewhere.
 */
export function OffersPage() {
  return <OffersBody controller={useController(OffersListController)} />;
}

export const OffersBody = observer(function OffersBody({
  controller,
}: {
  controller: OffersListController;
}) {
  const mode = controller.viewType;
  // While loading, the indicator replaces the search field and the pager, but the title bar with
  // its back button stays. The search field is read-only and serves as a button to the search
  // page; the favourite brands mode has none.
  return (
    <div className={styles.page}>
      <AppTitleBar
        title={PAGE_TITLES[mode]}
        onBack={() => appNavigator.back()}
        actions={<MarketplaceHelpButton />}
      />
      {controller.loading ? (
        <div className={styles.centre}>
          <MarketplaceLoadingIndicator />
        </div>
      ) : (
        <>
          {mode === ViewType.favoriteBrands ? null : (
            <label className={styles.search}>
              <input
                type="search"
                readOnly
                aria-label="Buscar produtos"
                placeholder="Buscar produtos"
                value={controller.searchFieldText}
                onClick={() => controller.openSearch()}
                onKeyDown={(event) => {
                  // A text input fires no click on Enter, so keyboard users need this to open the
                  // search.
                  if (event.key === 'Enter') controller.openSearch();
                }}
              />
              <AssetIcon path="assets/icons/ic_zumbo_search.svg" color="#393939" size={22} />
            </label>
          )}
          <SectionPager controller={controller} />
        </>
      )}
    </div>
  );
});
