/*
 * Renders one marketplace offer as a card and lays cards out in a grid. The card derives
 * everything it shows from the offer inside its actions object on each render: badges, counter,
 * cashback, validity and the activation label. Taps go back out through the same object's three
 * callbacks, so the screen that built it decides what they do. Being sold out mutes several
 * colours and blocks the heart, while a marketplace switch decides whether anything about
 * activation appears. The grid knows nothing of offers and asks its builder for the content of
 * each cell.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CachedImage } from '@/core/image-cache';
import { formatDecimalPtBr, formatPercentNumber } from '@/core/format';
import { AssetIcon } from '@/core/ui';
import { ActivationStatus } from '../../domain/activation-status';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import type { MarketplaceOffer } from '../../domain/offer';
import {
  MARKETPLACE_DARK_GREY,
  MARKETPLACE_GREEN,
  MARKETPLACE_GREY,
  MARKETPLACE_ORANGE,
  MARKETPLACE_PALE_TEAL,
  MARKETPLACE_RED,
  MARKETPLACE_TEAL,
  MARKETPLACE_TEXT,
} from '../kit/marketplace-colors';
import { marketplaceText } from '../kit/marketplace-wording';
import type { OfferCardActions } from './offer-card-actions';
import styles from './offer-card.module.css';

export const HEART_ON = 'assets/new_zumbo/images/svg/heart_plus.svg';
export const HEART_OFF = 'assets/new_zumbo/images/svg/outlined_heart_plus.svg';
const CALENDAR = 'assets/new_zumbo/images/svg/calendar_month.svg';

interface Badge {
  /**
   * Also the React key of the badge, so two badges on one card must not share a label.
   */
  label: string;
  color: string;
}

/** At most two badges: the lucky product, the extra cashback, then the last units. */
export function offerBadges(offer: MarketplaceOffer): Badge[] {
  // The order of the pushes is the order on screen.
  const badges: Badge[] = [];
  if (offer.luckyProduct === true)
    badges.push({ label: 'Seleção Zumbo', color: MARKETPLACE_GREEN });
  if (offer.hasAdditionalCashback) badges.push({ label: 'Oferta Exclusiva', color: '#FB8572' });
  // The two checks above can fill both places, and last units only takes one that is left. A lucky
  // product with last units shows both badges; add the extra cashback and last units is dropped.
  if (offer.lastUnits && badges.length < 2) {
    badges.push({ label: 'Últimas Unidades', color: MARKETPLACE_ORANGE });
  }
  return badges;
}

/**
 * A state other than inativa and ativa falls through to the sold-out look, so a new status would
 * read as Esgotada until it gets its own case.
 */
function activationLook(state: ActivationStatus): { label: string; color: string } {
  if (state === ActivationStatus.inativa) return { label: 'Ativar Oferta', color: MARKETPLACE_RED };
  if (state === ActivationStatus.ativa) return { label: 'Oferta Ativa!', color: MARKETPLACE_GREEN };
  return { label: 'Esgotada', color: MARKETPLACE_DARK_GREY };
}

/** One offer at a glance; it keeps no state and hands every tap to its actions. */
export const MarketplaceOfferCard = observer(function MarketplaceOfferCard({
  actions,
}: {
  actions: OfferCardActions;
}) {
  const { offer } = actions;
  const soldOut = offer.state === ActivationStatus.esgotada;
  // Gates both the counter on the picture and the activation button, so with the switch off
  // neither appears, whatever the offer says.
  const activation = marketplaceSwitches.offerActivationEnabled;
  // With an empty name the article's label falls back to "Oferta".
  const name = offer.name ?? '';
  // Only undefined hides the cashback line; a percentage of 0 is still printed.
  const percentage = offer.shownCashbackPercentage;
  const badges = offerBadges(offer);
  const look = activationLook(offer.state);
  // A missing limit counts as 0, which also forces the counted quantity below to 0 for any
  // quantity above it.
  const limit = offer.limitPerCustomer ?? 0;
  // Capped so the counter cannot run past its limit: 5 confirmed with a limit of 3 shows 3/3, and
  // 1 confirmed shows 1/3.
  const counted = Math.min(offer.confirmedQuantity ?? 0, limit);
  return (
    <article className={styles.card} aria-label={name || 'Oferta'} data-state={offer.state}>
      <div className={styles.content} onClick={actions.onTap}>
        <div className={styles.badges}>
          {badges.map((badge) => (
            <span key={badge.label} className={styles.badge} style={{ background: badge.color }}>
              {badge.label}
            </span>
          ))}
        </div>
        <div className={styles.picture}>
          {offer.imageUrl ? (
            <CachedImage src={offer.imageUrl} alt="" cacheName="customCacheImage" fit="contain" />
          ) : null}
          {soldOut ? <span className={styles.soldOutTint} data-testid="sold-out-tint" /> : null}
          {activation && offer.limitReached !== undefined ? (
            <span
              className={styles.counter}
              data-limit-reached={offer.limitReached}
              style={
                offer.limitReached
                  ? { background: MARKETPLACE_RED, color: '#FFFFFF' }
                  : { background: MARKETPLACE_PALE_TEAL, color: MARKETPLACE_TEXT }
              }
            >
              {`${counted}/${limit}`}
            </span>
          ) : null}
        </div>
        <button type="button" className={styles.name}>
          {name}
        </button>
        {percentage === undefined ? null : (
          <span
            className={styles.cashback}
            style={{ color: soldOut ? MARKETPLACE_GREY : MARKETPLACE_TEAL }}
          >
            {formatPercentNumber(percentage)}
            {marketplaceText('% de cashback')}
          </span>
        )}
        {offer.maximumCashbackPrice === undefined ? null : (
          <span className={styles.limit}>
            *Limitado a: R$ {formatDecimalPtBr(offer.maximumCashbackPrice)}
          </span>
        )}
        <span className={styles.validity}>
          <AssetIcon
            path={CALENDAR}
            color={soldOut ? MARKETPLACE_DARK_GREY : MARKETPLACE_TEXT}
            size={16}
          />
          Válido até: {format(offer.expirationDate, 'dd/MM')}
        </span>
        {offer.needsActivation && activation ? (
          <button
            type="button"
            className={styles.activate}
            style={{ color: look.color }}
            onClick={(event) => {
              // This button sits inside the content area, whose click handler is onTap, so without
              // the stop an activation would also count as a tap on the card. The name button has
              // no handler of its own and relies on that same bubbling.
              event.stopPropagation();
              actions.onActivate();
            }}
          >
            {look.label}
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.heart}
        aria-label={offer.favourite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
        aria-pressed={offer.favourite}
        aria-disabled={soldOut || undefined}
        data-asset={offer.favourite ? HEART_ON : HEART_OFF}
        onClick={() => {
          // The button is marked with aria-disabled, not disabled, so it still receives clicks and
          // a sold-out offer has to be refused here.
          if (!soldOut) actions.onFavourite();
        }}
      >
        <AssetIcon
          path={offer.favourite ? HEART_ON : HEART_OFF}
          color={soldOut ? MARKETPLACE_GREY : MARKETPLACE_RED}
          size={25}
        />
      </button>
    </article>
  );
});

export interface MarketplaceOfferGridProps {
  itemCount: number;
  /**
   * Called while the grid renders, once for each index from 0 to itemCount - 1.
   */
  itemBuilder: (index: number) => ReactNode;
}

/** Two columns of cards, each cell twice as high as it is wide. */
export function MarketplaceOfferGrid({ itemCount, itemBuilder }: MarketplaceOfferGridProps) {
  // Cells are keyed by position, so when the offers change order React keeps the cells and updates
  // their contents. Nothing is virtualised: the whole count is built at once.
  return (
    <div className={styles.grid} role="list">
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} className={styles.cell} role="listitem">
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
