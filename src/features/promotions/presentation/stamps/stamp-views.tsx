/*
 * Draws a stamp campaign: a swipeable carousel of its prizes, and its stamp cards behind tabs. The
 * selected tab picks a card index, which goes with the shared StampCardsState to the helpers that
 * work out the cells, the overlay and the page height. The components here just map those answers
 * to markup and colours. The carousel leaves its position to the parent, while the tabs keep their
 * own selection.
 */
import { observer } from 'mobx-react-lite';
import { useState, type UIEvent } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { displayDateFormat } from '@/core/format';
import { CachedImage } from '@/core/image-cache';
import { AssetIcon, contrastTextColor, css } from '@/core/ui';
import { PRODUCT_PRIZE, type StampPrize } from '../../domain/stamps';
import type { StampCardsState } from './stamp-card-builder';
import { stampCardOverlay, stampCells, stampPageHeight, type StampCell } from './stamp-card-cells';
import styles from './stamp-views.module.css';

/**
 * Neutral colours for an inactive campaign, where the retailer's own colours would suggest that it
 * can still be used.
 */
const INACTIVE_TEXT = 0xff313133;
const INACTIVE_FILL = 0xffe8e8e8;
const NUMBER_INACTIVE = 0xffa3acac;

/**
 * Read through a function so that each render takes the retailer's current colour.
 */
const accent = () => retailerValues.secondaryColor;

/**
 * The parent owns pageIndex: scrolling reports a new index through onPageChanged, and the
 * highlighted dot moves once the parent passes that index back. An inactive campaign gets neutral
 * headers and grey photos.
 */
export const StampPrizeCarousel = observer(function StampPrizeCarousel({
  prizes,
  pageIndex,
  active,
  onPageChanged,
}: {
  prizes: readonly StampPrize[];
  pageIndex: number;
  active: boolean;
  onPageChanged: (index: number) => void;
}) {
  const primary = retailerValues.primaryColor;
  const onScroll = (event: UIEvent<HTMLUListElement>) => {
    const box = event.currentTarget;
    const first = box.firstElementChild;
    // One step is a card's measured width plus the 15 pixel gap to the next card. When there is no
    // card to measure, the box width stands in, which also avoids dividing by an unknown width.
    const step = first instanceof HTMLElement ? first.offsetWidth + 15 : box.clientWidth;
    // Rounds to the nearest card and clamps to the list, since elastic scrolling can go past
    // either end. With cards 200 wide the step is 215, so a scrollLeft of 330 gives 1.53 and
    // selects index 2.
    const index = Math.min(prizes.length - 1, Math.max(0, Math.round(box.scrollLeft / step)));
    // Scroll events fire many times during one swipe, so the parent hears about it only when the
    // index differs from the one it already has.
    if (index !== pageIndex) onPageChanged(index);
  };
  return (
    <div>
      <ul className={styles.carousel} aria-label="Prêmios da campanha" onScroll={onScroll}>
        {prizes.map((prize, index) => (
          <li
            key={prize.code}
            className={styles.prize}
            style={index === prizes.length - 1 ? { marginRight: 15 } : undefined}
          >
            <p
              className={styles.prizeHeader}
              style={{
                backgroundColor: css(active ? primary : INACTIVE_FILL),
                color: css(active ? contrastTextColor(primary) : INACTIVE_TEXT),
              }}
            >
              {`${prize.stampCost} SELOS`}
            </p>
            <div className={active ? styles.prizePhoto : `${styles.prizePhoto} ${styles.grey}`}>
              {prize.photoUrl ? (
                <CachedImage
                  src={prize.photoUrl}
                  alt=""
                  cacheName="customCacheImage"
                  width="100%"
                  height={67}
                  fit="cover"
                />
              ) : null}
            </div>
            <p className={styles.prizeName}>
              {prize.prizeType === PRODUCT_PRIZE
                ? prize.name
                : `R$ ${prize.cashbackValue} de crédito`}
            </p>
          </li>
        ))}
      </ul>
      {prizes.length > 1 ? (
        <div
          className={styles.dots}
          style={{ width: (2 * prizes.length - 1) * 8 }}
          aria-hidden="true"
        >
          {prizes.slice(0, -1).map((prize, index) => (
            <span
              key={prize.code}
              className={styles.dot}
              style={{ backgroundColor: css(index === pageIndex ? accent() : INACTIVE_FILL) }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Draws one position of a card by its kind. There is no default branch, so a new kind of cell
 * needs its own case here. The aria-labels matter because most kinds show just an icon.
 */
function Cell({ cell, active }: { cell: StampCell; active: boolean }) {
  const color = css(accent());
  switch (cell.kind) {
    case 'spent':
      return (
        <li className={styles.cell} aria-label="Selo resgatado">
          <img src="assets/icons/ic_stamp_redeemed.svg" alt="" className={styles.cellIcon} />
        </li>
      );
    case 'prize':
      // A reached prize is filled with the accent colour and its trophy takes a contrasting one;
      // an unreached prize swaps this for an accent trophy on white, so the icon stays visible in
      // both.
      return (
        <li
          className={styles.cell}
          aria-label={cell.reached ? 'Prêmio alcançado' : 'Prêmio'}
          style={{
            border: `2.5px solid ${color}`,
            backgroundColor: cell.reached ? color : '#ffffff',
          }}
        >
          <AssetIcon
            path="assets/icons/ic_trophy.svg"
            color={cell.reached ? css(contrastTextColor(accent())) : color}
            size={22}
          />
        </li>
      );
    case 'empty': {
      // The same tone colours the border and the number, so an empty position fades as a whole
      // when the campaign is inactive.
      const tone = active ? color : css(NUMBER_INACTIVE);
      return (
        <li
          className={styles.cell}
          aria-label={`Espaço ${cell.number}`}
          style={{ border: `1px solid ${tone}`, color: tone }}
        >
          {cell.number}
        </li>
      );
    }
    case 'stamp':
      return (
        <li className={styles.cell} aria-label="Selo" style={{ backgroundColor: color }}>
          <AssetIcon
            path="assets/icons/ic_star.svg"
            color={css(contrastTextColor(accent()))}
            size={22}
          />
        </li>
      );
  }
}

/**
 * Covers a card with a message when the campaign or the card calls for one. The helper makes the
 * choice and this function words it.
 */
function Overlay({ state, cardIndex }: { state: StampCardsState; cardIndex: number }) {
  // The current time is taken at render, so a deadline that passes while the card is on screen
  // shows up at the next render, not by itself.
  const overlay = stampCardOverlay(state, cardIndex, new Date());
  switch (overlay.kind) {
    case 'none':
      return null;
    case 'closed':
      return (
        <div className={`${styles.veil} ${styles.whiteVeil}`}>
          <div className={styles.veilBox}>
            <p className={styles.veilTitle}>
              <span className={styles.glyph} aria-hidden="true">
                ⊘
              </span>
              Campanha Encerrada
              <span className={styles.glyph} aria-hidden="true">
                ⊘
              </span>
            </p>
            <p>Finalizada em: {displayDateFormat.format(overlay.deadline)}</p>
          </div>
        </div>
      );
    case 'complete':
      // The last card praises the whole campaign and the others just their own card. With 3 cards
      // of 10 stamps, the last one reports 30 stamps and the first reports 10. The card index
      // starts at zero, hence the plus one in the ordinal.
      return (
        <div className={`${styles.veil} ${styles.darkVeil}`}>
          <div className={styles.veilBox}>
            <AssetIcon
              path={
                overlay.last
                  ? 'assets/icons/ic_stars_stamps.svg'
                  : 'assets/icons/ic_star_stamps.svg'
              }
              color={css(accent())}
              width={overlay.last ? 64 : 48}
              height={48}
            />
            {overlay.last ? (
              <>
                <p className={styles.veilTitle}>
                  Parabéns, você completou todas as cartelas disponíveis!
                </p>
                <p>
                  {`Você juntou no total ${state.stampsPerCard * state.cardCount} selos!`}
                  {' Acompanhe as próximas campanhas para juntar mais selos.'}
                </p>
              </>
            ) : (
              <>
                <p
                  className={styles.veilTitle}
                >{`Parabéns, você completou a ${cardIndex + 1}ª cartela!`}</p>
                <p>
                  {`Você juntou ${state.stampsPerCard} selos nessa cartela.`}
                  {' Acompanhe as próximas para juntar mais selos!'}
                </p>
              </>
            )}
          </div>
        </div>
      );
    case 'finished':
      return (
        <div className={`${styles.veil} ${styles.whiteVeil}`}>
          <div className={styles.veilBox}>
            <p className={styles.veilTitle}>Campanha Encerrada</p>
            <p>Verifique seus selos e resgate os prêmios disponíveis!!!</p>
          </div>
        </div>
      );
  }
}

/**
 * Lays the overlay over the grid of one card. Cells are keyed by index because a cell's identity
 * is its position on the card.
 */
export function StampCardPage({ state, cardIndex }: { state: StampCardsState; cardIndex: number }) {
  return (
    <div className={styles.page}>
      <ul className={styles.grid} aria-label={`Selos da cartela ${cardIndex + 1}`}>
        {stampCells(state, cardIndex).map((cell, index) => (
          <Cell key={index} cell={cell} active={state.active} />
        ))}
      </ul>
      <Overlay state={state} cardIndex={cardIndex} />
    </div>
  );
}

/**
 * Shows one card at a time; the cards behind the other tabs are not rendered.
 */
export const StampCardTabs = observer(function StampCardTabs({
  state,
}: {
  state: StampCardsState;
}) {
  const [selected, setSelected] = useState(0);
  // The selection outlives a change of state, so it is clamped before use. If the fourth tab was
  // open (index 3) and the new state has 2 cards, index 1 is shown instead of a card that does not
  // exist.
  const current = Math.min(selected, state.cardCount - 1);
  // The width is capped at 480 and fed to the height helper, whose result reserves room for the
  // panel before its content is laid out. It is read at render, so resizing the window alone does
  // not update it.
  const width = Math.min(window.innerWidth, 480);
  return (
    <div className={styles.tabs}>
      <div role="tablist" aria-label="Cartelas" className={styles.tabBar}>
        {Array.from({ length: state.cardCount }, (_, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={styles.tab}
            style={index === current ? { borderBottomColor: css(accent()) } : undefined}
            onClick={() => setSelected(index)}
          >
            {`Cartela ${index + 1}`}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={`Cartela ${current + 1}`}
        style={{ minHeight: stampPageHeight(width, state.stampsPerCard) }}
      >
        <StampCardPage state={state} cardIndex={current} />
      </div>
    </div>
  );
});
