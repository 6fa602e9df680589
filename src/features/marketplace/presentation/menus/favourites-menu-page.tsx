/*
 * Draws the favourites menu and the active menu, two pages that share one frame with a title bar,
 * a help button and a list of entries. Each page takes its controller from the registry, so its
 * binding must have run first. Taps go to that controller, which decides what to open; the pages
 * hold no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { AppTitleBar } from '@/core/ui';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import { MARKETPLACE_ORANGE } from '../kit/marketplace-colors';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { ActiveMenuController, FavouritesMenuController } from './favourites-menu-controller';
import { MenuEntryList, type MenuEntry } from './menu-entry-list';
import styles from './menus.module.css';

const svg = (name: string) => `assets/new_zumbo/images/svg/${name}.svg`;

function MenuFrame({ title, entries }: { title: string; entries: MenuEntry[] }) {
  return (
    <div className={styles.page}>
      <AppTitleBar title={title} actions={<MarketplaceHelpButton />} />
      <MenuEntryList label={title} entries={entries} />
    </div>
  );
}

export const FavouritesMenuPage = observer(function FavouritesMenuPage() {
  const menu = useController(FavouritesMenuController);
  // MenuEntryList uses the text as the React key, so two entries of one menu must not share a
  // text.
  const entries: MenuEntry[] = [
    {
      icon: svg('shopping_cart'),
      text: 'Ofertas favoritas',
      // The arrow function calls the method on its controller, which keeps this.deps reachable
      // when the list hands onTap over as a bare click handler.
      onTap: () => menu.openFavouriteOffers(),
    },
    { icon: svg('auto_label'), text: 'Marcas favoritas', onTap: () => menu.openFavouriteBrands() },
  ];
  if (marketplaceSwitches.recipesEnabled) {
    // The array is created anew on each render, so the push cannot add the recipes entry twice.
    entries.push({
      icon: svg('restaurant'),
      text: 'Receitas favoritas',
      color: MARKETPLACE_ORANGE,
      onTap: () => menu.openFavouriteRecipes(),
    });
  }
  return <MenuFrame title="Favoritos" entries={entries} />;
});

export const ActiveMenuPage = observer(function ActiveMenuPage() {
  const menu = useController(ActiveMenuController);
  return (
    <MenuFrame
      title="Ativas"
      entries={[
        {
          icon: svg('shopping_cart'),
          text: 'Ofertas ativas',
          onTap: () => menu.openActiveOffers(),
        },
        { icon: svg('auto_label'), text: 'Marcas ativas', onTap: () => menu.openActiveBrands() },
      ]}
    />
  );
});
