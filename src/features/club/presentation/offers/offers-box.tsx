// The chain's offers on the home tab and on the offers tab: one section of three with
// "VER TODAS", or ordinary and exclusive offers under two tabs.
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import type { OfferCacheRecord } from '@/core/storage';
import { css, EmptyState, ProgressRing, TabStrip, useLoadMoreAt90, VirtualList } from '@/core/ui';
import type { OffersBoxController } from './offers-box-controller';
import { offerSections } from './offer-sections';
import { RetailerOfferCard } from './retailer-offer-card';
import styles from './offers-box.module.css';

export const FOR_YOU_TITLE = 'Ofertas para você';
export const EXCLUSIVE_TITLE = 'Ofertas Exclusivas';
/**
 * Also the threshold for the "VER TODAS" button: a list of exactly 3 still gets it, because
 * pressing it is what lets a single section load further pages.
 */
const PREVIEW_COUNT = 3;

export interface OffersBoxProps {
  controller: OffersBoxController;
  /**
   * The element that really scrolls: the home list's on the home tab, the controller's own on the
   * offers tab. Paging and the virtual list must both be given the same one.
   */
  scrollRef: RefObject<HTMLElement | null>;
}

/**
 * Holds no state of its own: the list, the selected tab and the flags live in the controller, and
 * observer redraws the box when the ones it read change.
 */
export const OffersBox = observer(function OffersBox({ controller, scrollRef }: OffersBoxProps) {
  // Stays above the early returns because hooks must run in the same order on each render. Calls
  // that come too early are harmless, as loadNextPage returns while the list is empty, loading, at
  // its end or still a preview.
  useLoadMoreAt90(scrollRef, () => void controller.loadNextPage());
  const primary = css(retailerValues.primaryColor);
  const offers = controller.offers;
  // Loading is looked at inside this branch so that the big ring replaces only an empty list.
  // While a further page loads, the cards stay and a ring appears below them.
  if (offers.length === 0) {
    if (controller.loading) {
      return (
        <div className={styles.loadingBox}>
          <ProgressRing color={primary} label="Carregando ofertas" />
        </div>
      );
    }
    // Nothing has been loaded or read from the cache yet, so it would be too early to say that
    // there are no offers.
    if (controller.firstLoadPending) return <div className={styles.blank} />;
    // A request that returned a failure ends here as well, since loadPage lowers both flags
    // whatever the result.
    return (
      <EmptyState
        message={'Nossas ofertas do clube\nestão em preparação.'}
        footer={
          retailerValues.marketplaceActive && controller.shownOnHome
            ? 'Mas não se preocupe, com o Zumbo sempre temos ofertas para você!'
            : 'Puxe para atualizar\nQuem sabe não temos alguma surpresa.'
        }
      />
    );
  }
  const { ordinary, exclusive } = offerSections(offers);
  const split = ordinary.length > 0 && exclusive.length > 0;
  // loadNextPage reads this to tell whether paging must wait for "VER TODAS". It is excluded from
  // the observables, so writing it during a render does not cause another one.
  controller.splitView = split;
  const more =
    controller.loading && !controller.endReached ? (
      <div className={styles.moreLoading}>
        <ProgressRing color={primary} label="Carregando mais ofertas" />
      </div>
    ) : null;

  if (!split) {
    // The list is not empty and not split, so exactly one kind has offers; the title below follows
    // the same test.
    const list = ordinary.length > 0 ? ordinary : exclusive;
    const title = ordinary.length > 0 ? FOR_YOU_TITLE : EXCLUSIVE_TITLE;
    const shown = controller.showAll ? list : list.slice(0, PREVIEW_COUNT);
    return (
      <section className={styles.section} aria-label={title}>
        <h2 className={styles.title}>{title}</h2>
        <OfferCards offers={shown} scrollRef={scrollRef} label={title} />
        {more}
        {!controller.showAll && list.length >= PREVIEW_COUNT ? (
          <button
            type="button"
            className={styles.seeAll}
            style={{ backgroundColor: primary }}
            onClick={() => controller.setShowAll(true)}
          >
            VER TODAS
          </button>
        ) : null}
      </section>
    );
  }

  // The order fixes the meaning of selectedTab: 0 is ordinary, 1 is exclusive.
  const tabs = [
    { label: FOR_YOU_TITLE, offers: ordinary },
    { label: EXCLUSIVE_TITLE, offers: exclusive },
  ];
  // An index without a tab falls back to the first one; the strip's selectedIndex repeats this
  // fallback so that the highlighted tab and the cards agree.
  const selected = tabs[controller.selectedTab] ?? tabs[0];
  return (
    <section className={styles.split}>
      <TabStrip
        labels={tabs.map((tab) => tab.label)}
        selectedIndex={tabs[controller.selectedTab] ? controller.selectedTab : 0}
        onSelect={(index) => controller.setSelectedTab(index)}
        ariaLabel="Ofertas"
        indicatorColor={primary}
      />
      <div className={styles.tabBody}>
        {selected ? (
          <OfferCards offers={selected.offers} scrollRef={scrollRef} label={selected.label} />
        ) : null}
        {more}
      </div>
    </section>
  );
});

/**
 * Shared by the single section and the tabs. The row key joins code and position because a code
 * may come twice: code 7 at positions 0 and 20 gives "7-0" and "7-20".
 */
function OfferCards({
  offers,
  scrollRef,
  label,
}: {
  offers: OfferCacheRecord[];
  scrollRef: RefObject<HTMLElement | null>;
  label: string;
}) {
  return (
    <VirtualList
      items={offers}
      scrollRef={scrollRef}
      estimateSize={190}
      gap={15}
      label={label}
      itemKey={(offer, index) => `${offer.offerItemCode}-${index}`}
      renderItem={(offer) => <RetailerOfferCard offer={offer} />}
    />
  );
}
