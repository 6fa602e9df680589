/*
 * Draws brands as tappable cards and lays them out as a list. A card keeps no state of its own: it
 * reads the brand inside a mobx observer, so a change to an observable field it read draws it
 * again, and it hands taps to callbacks from its parent. The two inner buttons stop their click,
 * because the card around them has a click of its own that opens the brand. Taking a brand out of
 * the favourites goes through a confirmation sheet first, and the parent's callback runs only on
 * the primary answer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CachedImage } from '@/core/image-cache';
import { AssetIcon } from '@/core/ui';
import { ActivationStatus } from '../../domain/activation-status';
import type { Brand } from '../../domain/offer';
import {
  MARKETPLACE_DARK_GREY,
  MARKETPLACE_GREEN,
  MARKETPLACE_RED,
} from '../kit/marketplace-colors';
import { showMarketplaceSheet } from '../kit/marketplace-sheet';
import { HEART_OFF, HEART_ON } from '../offers/marketplace-offer-card';
import styles from './brand-card.module.css';

export interface BrandCardProps {
  brand: Brand;
  onFavourite: () => void;
  onActivate: () => void;
  /** A tap on the card: the screen opens the brand's offers. */
  onOpen: () => void;
}

/**
 * The last line catches whatever is neither `inativa` nor `ativa`, so an undefined state also
 * reads "Esgotada". `desativada` lands there too, but the card leaves its button out for that
 * state, so the label is not seen.
 */
function activationLook(state: ActivationStatus | undefined) {
  if (state === ActivationStatus.inativa) return { label: 'Ativar Marca', color: MARKETPLACE_RED };
  if (state === ActivationStatus.ativa) return { label: 'Marca ativa!', color: MARKETPLACE_GREEN };
  return { label: 'Esgotada', color: MARKETPLACE_DARK_GREY };
}

/** Removing a favourite always asks first; adding one never does. */
export function confirmBrandRemoval(onFavourite: () => void): Promise<void> {
  return showMarketplaceSheet({
    title: 'Deseja remover a marca dos seus favoritos?',
    primaryLabel: 'Sim, quero remover',
    secondaryLabel: 'Não quero remover',
    showSecondary: true,
    // The change is requested before the sheet closes. The secondary button only closes, which
    // leaves the favourite as it was.
    onPrimary: (close) => {
      onFavourite();
      close();
    },
    onSecondary: (close) => close(),
    backAllowed: true,
    closableByTappingOutside: true,
    closableByDragging: true,
  });
}

export const BrandCard = observer(function BrandCard({
  brand,
  onFavourite,
  onActivate,
  onOpen,
}: BrandCardProps) {
  const look = activationLook(brand.state);
  return (
    <article className={styles.card} aria-label={brand.logoName} onClick={onOpen}>
      <div className={styles.heartRow}>
        <button
          type="button"
          className={styles.heart}
          aria-label={
            brand.favourite ? 'Remover marca dos favoritos' : 'Adicionar marca aos favoritos'
          }
          aria-pressed={brand.favourite}
          data-asset={brand.favourite ? HEART_ON : HEART_OFF}
          onClick={(event) => {
            // Without this the click would bubble up to the article and open the brand as well.
            event.stopPropagation();
            // One callback serves both directions; only the path to it differs, with the sheet in
            // between when the brand is already a favourite.
            if (brand.favourite) void confirmBrandRemoval(onFavourite);
            else onFavourite();
          }}
        >
          <AssetIcon
            path={brand.favourite ? HEART_ON : HEART_OFF}
            color={MARKETPLACE_RED}
            size={25}
          />
        </button>
      </div>
      <div className={styles.icon}>
        <CachedImage src={brand.iconUrl} alt="" cacheName="customCacheImage" fit="contain" />
      </div>
      <button type="button" className={styles.name}>
        {brand.logoName}
      </button>
      {brand.state === ActivationStatus.desativada ? null : (
        <button
          type="button"
          className={styles.activate}
          style={{ color: look.color }}
          onClick={(event) => {
            event.stopPropagation();
            onActivate();
          }}
        >
          {look.label}
        </button>
      )}
    </article>
  );
});

export interface BrandListProps {
  itemCount: number;
  /**
   * Called during render with each index from 0 to `itemCount - 1`.
   */
  itemBuilder: (index: number) => ReactNode;
}

/** Brand cards in two columns. */
export function BrandList({ itemCount, itemBuilder }: BrandListProps) {
  return (
    <div className={styles.list} role="list">
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} role="listitem">
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
