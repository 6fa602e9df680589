// "/zumbo-zovavadid-offers": the recipe's picture, the matching offers with "Ativar todas as
// ofertas" (only with offer activation on), then the strip of more offers.
import { observer } from 'mobx-react-lite';
import { useController, registry } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import { appNavigator, Routes } from '@/core/navigation';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import type { MarketplaceOffer } from '../../domain/offer';
import { MarketplaceController } from '../controller/marketplace-controller';
import { MarketplaceButton } from '../kit/marketplace-button';
import { openOfferDetail } from '../offer-detail/open-offer-detail';
import { MarketplaceOfferCard, MarketplaceOfferGrid } from '../offers/marketplace-offer-card';
import type { OfferCardActions } from '../offers/offer-card-actions';
import { RecipeOffersController } from './recipe-offers-controller';
import { RecipeTitleBar } from './recipe-title-bar';
import styles from './recipes.module.css';

/**
 * Builds the callbacks of one card around its offer. Both lists of the page use it, so a card acts
 * the same in the grid and in the strip. Activation and favourites go through the recipe
 * controller rather than straight to the marketplace, because the controller recomputes its lists
 * afterwards.
 */
function cardActions(
  controller: RecipeOffersController,
  offer: MarketplaceOffer,
): OfferCardActions {
  return {
    offer,
    onFavourite: () => void controller.toggleFavourite(offer),
    onActivate: () => void controller.activate(offer),
    // The marketplace controller is looked up at the moment of the tap; when it is not registered,
    // the tap does nothing.
    onTap: () => {
      const marketplace = registry.tryFind(MarketplaceController);
      if (marketplace) {
        // The detail gets its own favourite callback, which passes true for fromDetail, while the
        // heart on the card leaves it false. Both end in the same recomputation of the lists.
        void openOfferDetail(
          marketplace,
          offer,
          () => void controller.toggleFavourite(offer, true),
        );
      }
    },
  };
}

/**
 * Draws from lists the controller has already computed and filters nothing itself. The picture is
 * left out without a recipe, the case in which the controller asks to leave. The "all active"
 * label needs allActive and not busy, so during a run the button keeps its "Ativar todas as
 * ofertas" text along with the busy state.
 */
export const RecipeOffersPage = observer(function RecipeOffersPage() {
  const controller = useController(RecipeOffersController);
  const recipe = controller.recipe;
  const matching = controller.matchingOffers;
  return (
    <div className={styles.page}>
      <RecipeTitleBar title="Zovavadid" closeIcon />
      <div className={styles.offersScroll}>
        {recipe ? (
          <CachedImage
            className={styles.offersPicture}
            src={recipe.image}
            alt=""
            cacheName="customCacheImage"
            fit="cover"
          />
        ) : null}
        <div className={styles.offersHead}>
          <h2 className={styles.offersTitle}>Ingredientes em oferta!</h2>
          {marketplaceSwitches.offerActivationEnabled ? (
            <MarketplaceButton
              config={{
                filled: false,
                height: 32,
                labelSize: 18,
                busy: controller.busy,
                label:
                  controller.allActive && !controller.busy
                    ? 'Todas as ofertas estão ativas!'
                    : 'Ativar todas as ofertas',
                // Stays connected even when the label says all are active; the controller's own
                // check on allActive and busy turns such a tap into nothing.
                onPressed: () => void controller.activateAllRecipeOffers(),
              }}
            />
          ) : null}
        </div>
        <div className={styles.offersGrid} aria-label="Ingredientes em oferta">
          <MarketplaceOfferGrid
            itemCount={matching.length}
            itemBuilder={(index) => {
              // Indexing can give undefined when the index is past the end of the list, so the
              // builder returns null instead of building a card without an offer.
              const offer = matching[index];
              return offer ? (
                <MarketplaceOfferCard actions={cardActions(controller, offer)} />
              ) : null;
            }}
          />
        </div>
        <MoreOffersStrip
          title="Aproveite mais ofertas!"
          offers={controller.otherOffers}
          actions={(offer) => cardActions(controller, offer)}
        />
      </div>
    </div>
  );
});

/** Nothing when empty; else a pale red band with "Ver todas" and a row of cards. */
export const MoreOffersStrip = observer(function MoreOffersStrip({
  title,
  offers,
  actions,
}: {
  title: string;
  offers: readonly MarketplaceOffer[];
  /**
   * Called once per offer at each render, which lets the strip show cards without knowing which
   * controller stands behind them.
   */
  actions: (offer: MarketplaceOffer) => OfferCardActions;
}) {
  // Returns before any markup, so an empty list leaves no title or "Ver todas" link behind. Cards
  // that do appear are keyed by id, or by name when the id is null or undefined.
  if (offers.length === 0) return null;
  return (
    <section className={styles.moreOffers} aria-label={title}>
      <div className={styles.moreHead}>
        <h2 className={styles.moreTitle}>{title}</h2>
        <button
          type="button"
          className={styles.link}
          onClick={() => void appNavigator.push(Routes.zumboOffers)}
        >
          Ver todas
        </button>
      </div>
      <div className={styles.moreRow} role="list" aria-label="Mais ofertas">
        {offers.map((offer) => (
          <div key={offer.id ?? offer.name} className={styles.moreCell} role="listitem">
            <MarketplaceOfferCard actions={actions(offer)} />
          </div>
        ))}
      </div>
    </section>
  );
});
