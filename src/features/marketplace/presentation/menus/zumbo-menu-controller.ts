// "/zumbo-menu-action": greets the customer and lists the marketplace's secondary screens.
import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import {
  buildZumboMenuItems,
  type ZumboMenuFlags,
  type ZumboMenuItem,
  type ZumboMenuRoute,
} from './zumbo-menu-items';

export interface ZumboMenuDeps {
  readSessionUser: () => Promise<{ name: string } | undefined>;
  flags: () => ZumboMenuFlags;
  /** Sends the event without being waited for. */
  logEvent: (name: string) => void;
  openRoute: (route: ZumboMenuRoute) => void;
}

export class ZumboMenuController extends Controller {
  name = 'Visitante';
  items: ZumboMenuItem[] = [];

  constructor(readonly deps: ZumboMenuDeps) {
    super();
    makeControllerObservable(this, { deps: false });
  }

  override async onInit(): Promise<void> {
    this.items = buildZumboMenuItems(this.deps.flags(), this.deps.logEvent);
    let user: { name: string } | undefined;
    try {
      user = await this.deps.readSessionUser();
    } catch {
      // An unreadable session box leaves the guest greeting.
      return;
    }
    if (user) runInAction(() => (this.name = user.name));
  }

  tap(item: ZumboMenuItem): void {
    item.onTap();
    this.deps.openRoute(item.route);
  }
}
