// The cashback offers: one section, or club and exclusive offers under two tabs.
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import type { CashbackOfferCacheRecord } from '@/core/storage';
import { css, EmptyState, ProgressRing, TabStrip, useLoadMoreAt90, VirtualList } from '@/core/ui';
import type { CashbackOffersController } from './cashback-offers-controller';
import { cashbackOfferSections } from './cashback-offer-sections';
import { CashbackOfferCard } from './cashback-offer-card';
import styles from './cashback-offers-list.module.css';

export const CLUB_TAB = 'Ofertas do Clube';
export const EXCLUSIVE_TAB = 'Ofertas Exclusivas';

/**
 * Reads the retailer's flag at each call, so the wording follows the current value; constants
 * would fix it when the module loads.
 */
function sectionTitles() {
  const renamed = retailerValues.cashbackTermsChangeable;
  return {
    club: renamed ? 'Ofertas com Dinheiro de Volta!' : 'Ofertas com Cashback!',
    exclusive: renamed
      ? 'Ofertas com Dinheiro de Volta exclusivo!'
      : 'Ofertas com Cashback exclusivo!',
    empty: renamed
      ? 'Nossas ofertas do Dinheiro de Volta\nestão em preparação...'
      : 'Nossas ofertas do Cashback\nestão em preparação.',
  };
}

export interface CashbackOffersListProps {
  /**
   * Owned by the caller. The list reads its state, asks it for pages and stores the chosen tab in
   * it.
   */
  controller: CashbackOffersController;
  /** The element that scrolls the list: its own page's, or the home list's. */
  scrollRef: RefObject<HTMLElement | null>;
}

/**
 * As an observer it redraws when the controller fields it reads change: firstPageLoading, offers
 * and selectedTab.
 */
export const CashbackOffersList = observer(function CashbackOffersList({
  controller,
  scrollRef,
}: CashbackOffersListProps) {
  // Stays above the early return, because React needs the same hooks to run in every render. The
  // hook may fire freely: loadNextPage ignores calls while the list is empty, a page is loading or
  // the end is reached.
  useLoadMoreAt90(scrollRef, () => void controller.loadNextPage());
  const primary = css(retailerValues.primaryColor);
  if (controller.firstPageLoading) {
    return (
      <div className={styles.firstLoading}>
        <ProgressRing color={primary} label="Carregando ofertas" />
      </div>
    );
  }
  // Both sections come from the one paged list, so a new page can add to either. If the first 50
  // offers are all club ones and page 2 brings an exclusive one, the tabs appear at that point.
  const { club, exclusive } = cashbackOfferSections(controller.offers);
  const titles = sectionTitles();
  // Tabs need offers on both sides: 30 club and 20 exclusive ones give two tabs, while 50 club
  // ones alone give a single section without a strip.
  if (club.length > 0 && exclusive.length > 0) {
    const tabs = [
      { label: CLUB_TAB, offers: club },
      { label: EXCLUSIVE_TAB, offers: exclusive },
    ];
    // The index lives in the controller and setSelectedTab doesn't check its range, so one without
    // a tab falls back to the first. The strip's selectedIndex falls back the same way, which
    // keeps the highlighted tab and the offers below in step.
    const selected = tabs[controller.selectedTab] ?? tabs[0];
    return (
      <div className={styles.split}>
        <TabStrip
          labels={tabs.map((tab) => tab.label)}
          selectedIndex={tabs[controller.selectedTab] ? controller.selectedTab : 0}
          onSelect={(index) => controller.setSelectedTab(index)}
          ariaLabel="Ofertas com cashback"
          indicatorColor={primary}
        />
        {selected ? (
          <Section
            title={selected === tabs[0] ? titles.club : titles.exclusive}
            offers={selected.offers}
            controller={controller}
            scrollRef={scrollRef}
            emptyText={titles.empty}
          />
        ) : null}
      </div>
    );
  }
  // At most one section has offers here. When neither has, the club branch runs and its empty list
  // brings up the empty state.
  return exclusive.length > 0 ? (
    <Section
      title={titles.exclusive}
      offers={exclusive}
      controller={controller}
      scrollRef={scrollRef}
      emptyText={titles.empty}
    />
  ) : (
    <Section
      title={titles.club}
      offers={club}
      controller={controller}
      scrollRef={scrollRef}
      emptyText={titles.empty}
    />
  );
});

/**
 * An observer of its own, so a change of moreLoading or endReached redraws the section without the
 * tab strip above it.
 */
const Section = observer(function Section({
  title,
  offers,
  controller,
  scrollRef,
  emptyText,
}: {
  title: string;
  offers: CashbackOfferCacheRecord[];
  controller: CashbackOffersController;
  scrollRef: RefObject<HTMLElement | null>;
  emptyText: string;
}) {
  if (offers.length === 0) {
    return (
      <EmptyState
        message={emptyText}
        pictureHeight={200}
        footer={'Puxe para atualizar\nQuem sabe não temos alguma surpresa.'}
      />
    );
  }
  // Row keys add the index because many offers can share a type. The ring below also checks
  // endReached: on a last, short page the controller sets it before storing the offers, while
  // moreLoading is still true, so the ring goes as soon as the end is known.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.hint}>(Informe seu CPF ao efetuar compra)</p>
      <VirtualList
        items={offers}
        scrollRef={scrollRef}
        estimateSize={175}
        gap={12}
        label={title}
        itemKey={(offer, index) => `${offer.type}-${index}`}
        renderItem={(offer) => <CashbackOfferCard offer={offer} />}
      />
      {controller.moreLoading && !controller.endReached ? (
        <div className={styles.moreLoading}>
          <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando mais ofertas" />
        </div>
      ) : null}
    </section>
  );
});
