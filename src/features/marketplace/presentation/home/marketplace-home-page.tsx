// The marketplace home, on "/zumbo-home" and as the marketplace tab of the main screen.
// It keeps no state: everything lives in the shared marketplace controller.
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { currencyFormat } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { openExternalUrl } from '@/core/platform';
import { AssetIcon, BusyOverlay, PullToRefresh } from '@/core/ui';
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import type { MarketplaceOffer, OfferCategory } from '../../domain/offer';
import { allOffersArgs } from '../../domain/offer-list-args';
import type { MarketplaceController } from '../controller/marketplace-controller';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { openOfferDetail } from '../offer-detail/open-offer-detail';
import { MarketplaceOfferCard } from '../offers/marketplace-offer-card';
import { OptInConfirmModal } from '../opt-in/opt-in-confirm-modal';
import { bannerAction } from './banner-action';
import { BannerCarousel } from './banner-carousel';
import { BrandCarousel } from './brand-carousel';
import { CategoryChipStrip } from './category-chip-strip';
import { RecipeSlot } from '../recipes/recipe-slot';
import styles from './marketplace-home-page.module.css';

export interface MarketplaceHomePageProps {
  controller: MarketplaceController;
  /** "Voltar" of the opt-in form. */
  onLeaveOptIn: () => void;
}

/** Runs a banner tap, then logs it whatever it led to. */
export function runBannerAction(
  controller: MarketplaceController,
  banner: MarketplaceBanner,
): void {
  // The banner is resolved at tap time against the offers and categories the controller holds at
  // that moment, so the same banner may lead elsewhere once those lists change.
  const action = bannerAction(banner, controller.offers, controller.categories);
  // An action carries only what its own kind needs: list arguments for "offers", the offer itself
  // for "offer", an address for "external". A new kind needs a case here, or its tap would only be
  // logged.
  switch (action.kind) {
    case 'campaigns':
      void appNavigator.push(Routes.zumboCampaigns);
      break;
    case 'offers':
      void appNavigator.push(Routes.zumboOffers, action.args);
      break;
    case 'offer':
      void openOfferDetail(controller, action.offer);
      break;
    case 'external':
      void openExternalUrl(action.url);
      break;
    case 'none':
      break;
  }
  // The branches above start their work without waiting for it, so the event goes out straight
  // after the tap rather than when the opened page closes. The "none" case reaches this line too.
  controller.logHomeEvent('clique_zumbo_banner');
}

/**
 * Keeps the header on screen at all times and picks one body below it: the loading indicator, the
 * opt-in form, or the scrolling home. Loading is tested first, so the form cannot show while the
 * controller is still loading. The busy overlay is independent of that choice and can lie over
 * each of the three.
 */
export const MarketplaceHomePage = observer(function MarketplaceHomePage({
  controller,
  onLeaveOptIn,
}: MarketplaceHomePageProps) {
  // The header buttons stay visible during loading and opt-in, so their handlers need this flag to
  // ignore taps until the home itself is showing.
  const blocked = controller.loading || controller.needsOptIn;
  // The guard comes before the log, so an ignored tap is not counted as a search.
  const openSearch = () => {
    if (blocked) return;
    controller.logHomeEvent('clique_zumbo_busca');
    void appNavigator.push(Routes.zumboSearch, {
      favouritesOnly: false,
      activeOnly: false,
      initialText: '',
    });
  };
  // Shares the search button's guard but logs no event.
  const openMenu = () => {
    if (blocked) return;
    void appNavigator.push(Routes.zumboMenuAction);
  };
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <img className={styles.logo} src="assets/jpg/zumbo_logo_white.svg" alt="Zumbo" />
        <div className={styles.icons}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Buscar"
            onClick={openSearch}
          >
            <AssetIcon path="assets/icons/ic_zumbo_search.svg" color="#FFFFFF" size={25} />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Minha conta Zumbo"
            onClick={openMenu}
          >
            <AssetIcon path="assets/icons/ic_account_circle.svg" color="#FFFFFF" size={26} />
          </button>
        </div>
      </header>
      <div className={styles.body}>
        {controller.loading ? (
          <div className={styles.center}>
            <MarketplaceLoadingIndicator />
          </div>
        ) : controller.needsOptIn ? (
          <OptInConfirmModal controller={controller} onBack={onLeaveOptIn} />
        ) : (
          <PullToRefresh
            className={styles.scroll}
            onRefresh={() => controller.loadMarketplaceHome()}
          >
            <BalancePanel controller={controller} />
            <HomePanel controller={controller} />
          </PullToRefresh>
        )}
        {controller.busyOverlay ? <BusyOverlay /> : null}
      </div>
    </div>
  );
});

/**
 * Shows one of four states: loading, failed, visible amount or masked amount. As an observer of
 * its own it reads the balance fields itself, so a change to them can redraw this panel without
 * redrawing the whole page.
 */
const BalancePanel = observer(function BalancePanel({
  controller,
}: {
  controller: MarketplaceController;
}) {
  if (controller.balanceLoading) {
    return (
      <div className={styles.balance}>
        <MarketplaceLoadingIndicator />
      </div>
    );
  }
  // The error wins over the visibility setting. It also removes the eye and statement buttons
  // below, leaving only the message.
  const error = controller.balanceError;
  // A user link that is absent, or has no earnings value, is shown as a formatted 0 when the
  // balance is visible. When it is hidden, the fixed mask is used and the amount is not put into
  // the page at all.
  const text = error
    ? 'Erro ao carregar o saldo!'
    : controller.balanceVisible
      ? `Saldo: ${currencyFormat.format(controller.userLink?.currentEarningsCurrency ?? 0)}`
      : 'Saldo: R$ ----';
  return (
    <div className={styles.balance}>
      <span className={styles.pill} aria-live="polite">
        {text}
      </span>
      {error ? null : (
        <>
          <button
            type="button"
            className={styles.eye}
            aria-label={controller.balanceVisible ? 'Esconder saldo' : 'Mostrar saldo'}
            onClick={() => controller.toggleBalanceVisible()}
          >
            <AssetIcon
              path={
                controller.balanceVisible
                  ? 'assets/icons/ic_visibility_off.svg'
                  : 'assets/icons/ic_visibility_on.svg'
              }
              color="#FFFFFF"
            />
          </button>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              controller.logHomeEvent('clique_zumbo_ver_extrato');
              void appNavigator.push(Routes.zumboStatement);
            }}
          >
            Ver extrato
          </button>
        </>
      )}
    </div>
  );
});

/**
 * Reserves a fixed height while a section loads, which limits how far the sections below jump when
 * the content arrives. Callers pass a height to suit the block being replaced, such as 200 for the
 * top banners and 50 for the footer ones.
 */
function Spinner({ height }: { height: number }) {
  return (
    <div className={styles.spinnerBox} style={{ height }}>
      <MarketplaceLoadingIndicator />
    </div>
  );
}

/**
 * Stacks the home's sections in their display order. Redirect banners, offers and footer banners
 * each have their own loading flag, so one slow section does not hold back the others. The
 * sponsored carousel has no spinner and takes whatever its list holds.
 */
const HomePanel = observer(function HomePanel({
  controller,
}: {
  controller: MarketplaceController;
}) {
  // Also gates the category strip and the brand section: both are left out while there are no
  // offers, even if their own lists are filled.
  const offers = controller.offers;
  // One handler serves the top, sponsored and footer carousels, so a banner behaves and is logged
  // the same way in each. Their page indexes stay separate in the controller.
  const onBanner = (banner: MarketplaceBanner) => runBannerAction(controller, banner);
  // The chosen category travels in the route arguments, and the offers page is opened with it. The
  // strip's first entry takes this same path.
  const openCategory = (category: OfferCategory) => {
    controller.logHomeEvent('clique_zumbo_categoria', {
      category_id: category.id,
      category_name: category.name,
    });
    void appNavigator.push(Routes.zumboOffers, allOffersArgs({ category }));
  };
  return (
    <div className={styles.panel}>
      {controller.redirectBannersLoading ? (
        <Spinner height={200} />
      ) : (
        <BannerCarousel
          banners={controller.redirectBanners}
          currentIndex={controller.topCarouselIndex}
          onPageChanged={(index) => controller.setCarouselIndex('topCarouselIndex', index)}
          onBannerTap={onBanner}
          label="Destaques"
        />
      )}
      {offers.length > 0 ? (
        <div className={styles.section}>
          <CategoryChipStrip categories={controller.categories} onTap={openCategory} />
        </div>
      ) : null}
      <OffersBlock controller={controller} />
      <RecipeSlot controller={controller} />
      <BannerCarousel
        banners={controller.sponsoredBanners}
        currentIndex={controller.sponsoredCarouselIndex}
        onPageChanged={(index) => controller.setCarouselIndex('sponsoredCarouselIndex', index)}
        onBannerTap={onBanner}
        label="Patrocinados"
      />
      {offers.length > 0 && controller.brands.length > 0 ? (
        <div className={styles.section}>
          <div className={styles.sectionHead}>
            <h2 className={styles.sectionTitle}>Todas as marcas:</h2>
            <button
              type="button"
              className={styles.sectionLink}
              aria-label="Ver todas as marcas"
              onClick={() => {
                controller.logHomeEvent('clique_zumbo_todas_marcas');
                void appNavigator.push(Routes.zumboBrands);
              }}
            >
              Ver todas
            </button>
          </div>
          <BrandCarousel
            brands={controller.brands}
            onOpen={(brand) => void appNavigator.push(Routes.zumboBrandOffers, brand)}
          />
        </div>
      ) : null}
      {controller.bannersLoading ? (
        <Spinner height={50} />
      ) : (
        <BannerCarousel
          banners={controller.footerBanners}
          currentIndex={controller.footerCarouselIndex}
          onPageChanged={(index) => controller.setCarouselIndex('footerCarouselIndex', index)}
          onBannerTap={onBanner}
          label="Rodapé"
        />
      )}
    </div>
  );
});

/**
 * Chooses between spinner, empty message and offer strip. It reads the offers itself instead of
 * receiving them from the panel above.
 */
const OffersBlock = observer(function OffersBlock({
  controller,
}: {
  controller: MarketplaceController;
}) {
  // Must come before the empty check, otherwise a list that has not arrived yet would be announced
  // as having no offers.
  if (controller.offersLoading) return <Spinner height={370} />;
  const offers = controller.offers;
  if (offers.length === 0) {
    return (
      <div className={styles.empty}>
        <img src="assets/new_zumbo/images/svg/local_cafe.svg" alt="" width={64} height={64} />
        <p className={styles.emptyTitle}>Opa! Sem ofertas aqui no momento.</p>
        <p>Fique ligado, logo adicionaremos novas ofertas!</p>
      </div>
    );
  }
  return (
    <div className={styles.section} style={{ minHeight: 430 }}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>Escolhidas para você!</h2>
        <button
          type="button"
          className={styles.sectionLink}
          aria-label="Ver todas as ofertas"
          onClick={() => void appNavigator.push(Routes.zumboOffers, allOffersArgs())}
        >
          Ver todas
        </button>
      </div>
      <OfferStrip controller={controller} offers={offers} />
    </div>
  );
});

/**
 * Width in pixels given to each card. The virtualizer adds the gap to it, so the two constants
 * together set the distance between card starts.
 */
const CARD_WIDTH = 180;
const CARD_GAP = 12;

/**
 * Lays the offers out in a horizontal scroller and mounts only the cards near the visible part.
 * The inner box is as wide as the full list, so the scroll range is right even though most cards
 * of a long list are not in the page.
 */
const OfferStrip = observer(function OfferStrip({
  controller,
  offers,
}: {
  controller: MarketplaceController;
  offers: readonly MarketplaceOffer[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The initial rectangle stands in until the scroller is measured. At 800 wide and 192 per card,
  // cards 0 to 4 fall in view and the overscan of 3 adds 5 to 7, so a long list first renders
  // eight cards.
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: offers.length,
    // Read through a function because the ref is still null during the first render and is filled
    // once the element mounts.
    getScrollElement: () => scroller.current,
    // Cards are not measured afterwards, so this figure is the real layout step: 180 + 12 = 192.
    // Cards start at 0, 192, 384 and so on, and ten offers give a width of 1920, including the gap
    // after the last one. A change to the card width must go through the constants.
    estimateSize: () => CARD_WIDTH + CARD_GAP,
    overscan: 3,
    initialRect: { width: 800, height: 380 },
  });
  return (
    <div ref={scroller} className={styles.offerStrip} role="list" aria-label="Ofertas">
      <div style={{ width: virtualizer.getTotalSize(), height: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const offer = offers[item.index];
          // Skips a position that has no offer in the current list instead of passing undefined to
          // the card.
          if (!offer) return null;
          return (
            <div
              key={item.key}
              role="listitem"
              className={styles.offerCell}
              style={{ transform: `translateX(${item.start}px)`, width: CARD_WIDTH }}
            >
              <MarketplaceOfferCard
                actions={{
                  offer,
                  // Activation and the favourite toggle go to the shared controller with this
                  // offer. Neither promise is awaited here.
                  onActivate: () => void controller.activateOffer(offer),
                  onFavourite: () => void controller.toggleOfferFavourite(offer),
                  onTap: () => {
                    // This event covers taps on the strip's cards only. A banner that opens an
                    // offer reaches the same detail page but logs the banner event.
                    controller.logHomeEvent('clique_zumbo_ver_oferta');
                    void openOfferDetail(controller, offer);
                  },
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
