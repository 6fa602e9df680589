/*
 * Renders the scratch-card screen with its two tabs, the cards still to scratch and the history of
 * scratched ones. The page gets one controller from the registry and hands it to the tab panels,
 * which are observers themselves and re-render on the fields they read. Taps, scrolling and
 * pull-to-refresh call the controller, and its changed fields bring the result back to the view.
 * Colours come from the retailer values as numbers and go through css before they reach a style.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { displayDateFormat } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import {
  AppTitleBar,
  AssetIcon,
  css,
  EmptyState,
  PageScaffold,
  ProgressRing,
  PullToRefresh,
  useLoadMoreAt90,
  VirtualList,
} from '@/core/ui';
import { AWARDED_TEXT, type ScratchCard } from '../../domain/scratch-cards';
import { ScratchCardListController } from './scratch-card-list-controller';
import { moneyText } from './scratch-money';
import styles from './scratch.module.css';

/**
 * Runs from the secondary colour at the top right to the lighter shade the controller computes in
 * onInit.
 */
function gradient(controller: ScratchCardListController): string {
  return `linear-gradient(to bottom left, ${css(retailerValues.secondaryColor)}, ${css(controller.cardColour)})`;
}

/**
 * The win is read from the status text, the same constant the card screen writes when it adds a
 * freshly scratched card. A match shows the cashback, for example R$ 5,50; any other text shows
 * the empty box icon.
 */
function HistoryCard({ card }: { card: ScratchCard }) {
  const secondary = css(retailerValues.secondaryColor);
  const won = card.statusText === AWARDED_TEXT;
  return (
    <article className={styles.historyCard}>
      <p className={styles.historyName}>{card.campaignName}</p>
      <div className={styles.dashed} style={{ borderColor: secondary }}>
        <div className={styles.thumb} aria-hidden="true">
          {won ? (
            <span
              className={styles.thumbValue}
              style={{ color: secondary, borderColor: secondary }}
            >
              {moneyText(card.cashbackValue)}
            </span>
          ) : (
            <AssetIcon path="assets/icons/ic_scratch_empty_box.svg" color={secondary} size={30} />
          )}
        </div>
        <div className={styles.historyLines}>
          <p className={styles.grey}>{`#${card.number}`}</p>
          <p>{`Status: ${card.statusText}`}</p>
          <p>{`Data de abertura: ${displayDateFormat.format(card.scratchedAt)}`}</p>
        </div>
      </div>
    </article>
  );
}

const Spinner = () => (
  <div className={styles.spinnerBox}>
    <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando raspadinhas" />
  </div>
);

/**
 * The cards tab. It passes through loading, no active campaign, and then the campaign with its
 * cards or a text saying there are none.
 */
const MyCards = observer(function MyCards({
  controller,
}: {
  controller: ScratchCardListController;
}) {
  const primary = css(retailerValues.primaryColor);
  // Built up front but placed only in the last return, so the spinner and the "em preparação"
  // state do not offer the regulation.
  const regulation = (
    <button
      type="button"
      className={styles.regulation}
      style={{ color: primary }}
      onClick={() => void controller.openScratchRegulation()}
    >
      Ver Regulamento
    </button>
  );
  // Loading is checked first, since the campaign name and cards are not filled in until the
  // request ends.
  if (controller.campaignsLoading) return <Spinner />;
  if (controller.noActiveCampaign) {
    return (
      <div className={styles.emptyState}>
        <EmptyState
          message="Nossas campanhas de raspadinhas estão em preparação..."
          footer={
            <p>Caso queira visualizar seu histórico de raspadinhas basta clicar em "Histórico"</p>
          }
        />
      </div>
    );
  }
  // Each card is keyed by its management code and credit entry code together. A tap passes the
  // whole card to the card screen, which needs both codes for its request.
  return (
    <div className={styles.myCards}>
      <p className={styles.campaignName}>{controller.campaignName}</p>
      {controller.cards.length > 0 ? (
        <ul className={styles.grid} aria-label="Meus cartões">
          {controller.cards.map((card) => (
            <li key={`${card.managementCode}-${card.creditEntryCode}`}>
              <button
                type="button"
                className={styles.listCard}
                style={{ background: gradient(controller) }}
                aria-label={`Raspadinha #${card.number}`}
                onClick={() => controller.openCard(card)}
              >
                <span
                  className={styles.cardNumber}
                  style={{ color: css(retailerValues.secondaryTextColor) }}
                >{`#${card.number}`}</span>
                <AssetIcon
                  path="assets/icons/ic_scratch_card_gift.svg"
                  color={css(retailerValues.secondaryTextColor)}
                  size={48}
                />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <p>Você não tem raspadinhas no momento, continue acumulando e sua sorte vai chegar</p>
      )}
      {regulation}
    </div>
  );
});

/**
 * The history tab. The item key adds the index to the card number, so two entries with the same
 * number still get different keys.
 */
const History = observer(function History({
  controller,
}: {
  controller: ScratchCardListController;
}) {
  // One ref shared by the load-more hook, the pull-to-refresh container and the virtual list, so
  // that all three work on the same scrolling element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Called before the early returns because React needs hooks to run in the same order on each
  // render. The callback may fire repeatedly; the controller ignores it while a page is loading or
  // after the last one.
  useLoadMoreAt90(scrollRef, () => controller.loadNextHistoryPage());
  if (controller.campaignsLoading) return <Spinner />;
  // Also true right after a refresh, which empties the history. The panel stays blank until page 1
  // arrives, and the page's small ring shows the progress meanwhile.
  if (controller.history.length === 0) return null;
  return (
    <PullToRefresh
      onRefresh={() => controller.refreshHistory()}
      color={retailerValues.secondaryColor}
      scrollRef={scrollRef}
      className={styles.historyScroll}
    >
      <VirtualList
        items={controller.history}
        scrollRef={scrollRef}
        estimateSize={120}
        gap={15}
        itemKey={(card, index) => `${card.number}-${index}`}
        renderItem={(card) => <HistoryCard card={card} />}
        label="Histórico de raspadinhas"
      />
    </PullToRefresh>
  );
});

/** "/scratch-card-screen": "Raspadinhas". */
export const ScratchCardListPage = observer(function ScratchCardListPage() {
  // The small ring at the bottom depends on both history flags: it stays hidden during the very
  // first load and appears for later pages and refreshes. The congratulation line counts the cards
  // left, so it drops by one after a card is scratched and disappears at zero.
  const controller = useController(ScratchCardListController);
  const secondary = css(retailerValues.secondaryColor);
  // The position is the tab's identity: selectTab stores the index, and 0 picks the cards panel,
  // so reordering these labels means changing that check too.
  const tabs = ['Meus cartões', 'Histórico'];
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          elevation={0}
          actions={
            <button
              type="button"
              className={styles.help}
              aria-label="Ajuda"
              onClick={() => void appNavigator.push(Routes.sac)}
            >
              <AssetIcon path="assets/icons/ic_help_circle.svg" color={secondary} size={20} />
            </button>
          }
        />
      }
    >
      <div className={styles.listPage}>
        <h1 className={styles.title}>Raspadinhas</h1>
        {controller.cards.length > 0 ? (
          <p className={styles.lines}>
            {`Parabéns você tem direito a ${controller.cards.length}`}
            <br />
            raspadinhas, boa sorte.
          </p>
        ) : null}
        <div role="tablist" aria-label="Raspadinhas" className={styles.tabs}>
          {tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={controller.selectedTab === index}
              className={styles.tab}
              style={
                controller.selectedTab === index ? { borderBottomColor: secondary } : undefined
              }
              onClick={() => controller.selectTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <div role="tabpanel" aria-label={tabs[controller.selectedTab]} className={styles.panel}>
          {controller.selectedTab === 0 ? (
            <MyCards controller={controller} />
          ) : (
            <History controller={controller} />
          )}
        </div>
        {controller.historyLoading && !controller.firstHistoryLoad ? (
          <div className={styles.more}>
            <ProgressRing color={secondary} label="Carregando mais" size={20} />
          </div>
        ) : null}
      </div>
    </PageScaffold>
  );
});
