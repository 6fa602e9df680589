// The home tab: where the customer shops, the balance and banners, and one feature box.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import { BusyOverlay, css, ProgressRing, PullToRefresh, RoundedButton } from '@/core/ui';
import { currentStoreState } from '../stores/current-store-state';
import { BannerCarousel } from './banner-carousel';
import { CashbackBalanceBox } from '../cashback/cashback-balance-box';
import { HomeController } from './home-controller';
import { MarketplaceMovedOverlay } from './marketplace-moved-overlay';
import styles from './home-page.module.css';

/** What the home tab uses of the main screen. */
export interface HomeHost {
  /**
   * Only the length is used, to decide whether there is another store to change to.
   */
  readonly storeList: readonly unknown[];
  readonly stores: { initCurrentStore(): Promise<void> };
}

export interface HomePageProps {
  /** The main screen; absent when "/home" is opened on its own. */
  mainController: HomeHost | undefined;
  /**
   * Drawn below the banners inside the scrolling list, whether or not there are any banners.
   */
  featureBox: ReactNode;
}

/**
 * Banners have three states: a filled list shows the carousel, an empty one that is loading shows
 * the ring, and an empty one that is not loading shows nothing, as after a failed fetch. A refresh
 * empties the list first, so the ring replaces the carousel while new banners load.
 */
export const HomePage = observer(function HomePage({ mainController, featureBox }: HomePageProps) {
  // HomeController must be registered before this renders.
  const controller = useController(HomeController);
  // The busy and marketplace overlays are siblings of the pull-to-refresh list, not children, so
  // they are not part of its scrolling content. The list hands its scroll element to the
  // controller through scrollRef.
  return (
    <div className={styles.page}>
      <PullToRefresh
        onRefresh={() => controller.refresh()}
        scrollRef={controller.scrollController}
        className={styles.list}
      >
        <StoreHeader host={mainController} controller={controller} />
        <div className={styles.body}>
          {controller.banners.length > 0 ? (
            <BannerCarousel
              banners={controller.banners}
              currentIndex={controller.currentBannerIndex}
              onIndexChange={(index) => controller.setCurrentBannerIndex(index)}
              onOpen={(banner) => void controller.openBanner(banner)}
            />
          ) : null}
          {controller.banners.length === 0 && controller.bannersLoading ? (
            <div className={styles.bannersLoading}>
              <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando banners" />
            </div>
          ) : null}
          <div className={styles.featureBox}>{featureBox}</div>
        </div>
      </PullToRefresh>
      {controller.busy ? <BusyOverlay /> : null}
      {controller.marketplaceMovedOverlayVisible ? (
        <MarketplaceMovedOverlay onDismiss={() => controller.dismissMarketplaceMovedOverlay()} />
      ) : null}
    </div>
  );
});

/**
 * An observer of its own, so the store and retailer values it reads are tracked here and not only
 * by the page.
 */
const StoreHeader = observer(function StoreHeader({
  host,
  controller,
}: {
  host: HomeHost | undefined;
  /**
   * Not read here, only passed on to the balance box.
   */
  controller: HomeController;
}) {
  // With null only the caption is drawn. An empty photoUrl counts as no picture, just like null,
  // and the company name is shown instead.
  const store = currentStoreState.store;
  const textColor = css(retailerValues.secondaryTextColor);
  // Without a host there is nothing to open the selection with, so the button is left out. One
  // store gives false, two give true, and two with favoriteStoreUsed on give false again. The
  // undefined check also lets the press handler use host directly.
  const canChange =
    host !== undefined && host.storeList.length >= 2 && !retailerValues.favoriteStoreUsed;
  // The balance box needs creditShown and an account that is not restricted, matching loadHome,
  // which loads no balance otherwise.
  return (
    <section
      className={styles.header}
      style={{ backgroundColor: css(retailerValues.secondaryColor) }}
      aria-label="Sua loja"
    >
      <div className={styles.headerRow}>
        <div className={styles.storeColumn}>
          <span className={styles.caption} style={{ color: textColor }}>
            Você está em:
          </span>
          {store === null ? null : store.photoUrl ? (
            <CachedImage
              src={store.photoUrl}
              alt={store.companyName}
              cacheName="customCacheImage"
              height={17}
              className={styles.storePicture}
            />
          ) : (
            <span className={styles.storeName} style={{ color: textColor }}>
              {store.companyName}
            </span>
          )}
        </div>
        {canChange ? (
          <RoundedButton
            label="TROCAR"
            width={92}
            height={32}
            backgroundColor={retailerValues.secondaryColor}
            textColor={retailerValues.secondaryTextColor}
            borderColor={retailerValues.secondaryTextColor}
            onPress={() => void host.stores.initCurrentStore()}
          />
        ) : null}
      </div>
      {retailerValues.creditShown && !retailerValues.restrictedAccount ? (
        <CashbackBalanceBox controller={controller} />
      ) : null}
    </section>
  );
});
