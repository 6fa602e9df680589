export { FavouritesMenuPage as Page } from './favourites-menu-page';
export { FavouritesMenuBinding as binding } from './menu-bindings';
