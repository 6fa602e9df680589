// "/zumbo-favorites-menu": opens the offers list in a favourite mode, or the favourite recipes.
import { Controller, makeControllerObservable } from '@/core/di';
import { ViewType } from '../../domain/offer-list-args';

export interface MenuDeps {
  openOffers: (viewType: ViewType) => void;
  openFavouriteRecipes?: (() => void) | undefined;
  logEvent?: ((name: string) => void) | undefined;
}

export class FavouritesMenuController extends Controller {
  constructor(readonly deps: MenuDeps) {
    super();
    makeControllerObservable(this, { deps: false });
  }

  openFavouriteOffers(): void {
    this.deps.openOffers(ViewType.favoriteOffers);
  }

  openFavouriteBrands(): void {
    this.deps.openOffers(ViewType.favoriteBrands);
  }

  openFavouriteRecipes(): void {
    this.deps.logEvent?.('clique_zumbo_menu_favoritos_receitas_favoritas');
    this.deps.openFavouriteRecipes?.();
  }
}

/** The controller of "/zumbo-active"; it holds no state of its own. */
export class ActiveMenuController extends Controller {
  constructor(readonly deps: MenuDeps) {
    super();
    makeControllerObservable(this, { deps: false });
  }

  openActiveOffers(): void {
    this.deps.openOffers(ViewType.activeOffers);
  }

  openActiveBrands(): void {
    this.deps.openOffers(ViewType.activeBrands);
  }
}
