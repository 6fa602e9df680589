// The marketplace menu's entries, built once from the two switches that add entries.
import { Routes } from '@/core/navigation';

/** The routes the entries open, all without an argument. */
export type ZumboMenuRoute =
  | typeof Routes.zumboActive
  | typeof Routes.zumboFavoritesMenu
  | typeof Routes.zumboMissions
  | typeof Routes.zumboCampaigns
  | typeof Routes.zumboAlerts
  | typeof Routes.zumboHelp;

export interface ZumboMenuItem {
  title: string;
  icon: string;
  route: ZumboMenuRoute;
  /** The entry's tap event. */
  onTap: () => void;
}

export interface ZumboMenuFlags {
  /** "offer_activation" of the marketplace configuration. */
  offerActivation: boolean;
  /** The retailer's "bol_numero_sorte_zumbo". */
  luckyNumbers: boolean;
}

/**
 * The menu page also compares titles with this constant to choose the separator below the entry,
 * so both must keep using it.
 */
export const LUCKY_NUMBERS_TITLE = 'Números da Sorte Zumbo';

const svg = (name: string) => `assets/new_zumbo/images/svg/${name}.svg`;

/**
 * Starts from the four fixed entries and inserts the optional ones at their places. Each call
 * returns a new array, and the flags are read only here, so a later change of a flag does not
 * alter a list already built.
 */
export function buildZumboMenuItems(
  flags: ZumboMenuFlags,
  logEvent: (name: string) => void,
): ZumboMenuItem[] {
  const item = (
    title: string,
    icon: string,
    route: ZumboMenuRoute,
    event: string,
  ): ZumboMenuItem => ({
    title,
    icon: svg(icon),
    route,
    // Only logs the event; the controller's tap() opens the route afterwards.
    onTap: () => logEvent(event),
  });
  const items = [
    item('Favoritos', 'favorite', Routes.zumboFavoritesMenu, 'clique_perfil_favoritos'),
    item('Missões', 'flag', Routes.zumboMissions, 'clique_perfil_missoes'),
    item('Alertas', 'notifications_active', Routes.zumboAlerts, 'clique_perfil_alertas'),
    item('Ajuda', 'help', Routes.zumboHelp, 'clique_perfil_ajuda'),
  ];
  if (flags.offerActivation) {
    items.unshift(item('Ativas', 'add_circle_neutral', Routes.zumboActive, 'clique_perfil_ativas'));
  }
  if (flags.luckyNumbers) {
    // The position is searched for because "Ativas" may already have moved the list by one. With
    // both flags on, missions is at index 2 and the new entry goes to 3; with lucky numbers alone,
    // it is at 1 and the entry goes to 2. This must run after the unshift or search again.
    const afterMissions = items.findIndex((entry) => entry.route === Routes.zumboMissions) + 1;
    items.splice(
      afterMissions,
      0,
      item(
        LUCKY_NUMBERS_TITLE,
        'trevo_sorte',
        Routes.zumboCampaigns,
        'clique_perfil_numero_sorte_zumbo',
      ),
    );
  }
  return items;
}
