export { ActiveMenuPage as Page } from './favourites-menu-page';
export { ActiveMenuBinding as binding } from './menu-bindings';
