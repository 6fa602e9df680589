/*
 * Builds the rows of the profile menu and carries out what each one does. The page passes the
 * retailer settings to `items`, which returns plain row objects whose `onTap` closures lead back
 * into the controller. Most rows log an event and push a route, while the legal ones first fetch a
 * document address and the logout row goes through a confirmation. Services and dialogs are
 * injected, so the class itself touches only the navigator and the stored session directly.
 */
import { runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import type { RetailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import type { Either, Failure } from '@/core/usecase';
import {
  PRIVACY_POLICY,
  TERMS_OF_USE,
  legalDocumentParams,
  type LegalDocumentParams,
  type LegalDocumentType,
} from '../../domain/legal-document/regulation-term';
import { GENERIC_FAILURE_TEXT } from '../account-dialogs';

/** One row of the menu. */
export interface ProfileMenuItem {
  icon: string;
  label: string;
  /**
   * Takes no arguments and returns nothing, so asynchronous work started here must handle its own
   * result.
   */
  onTap: () => void;
}

export interface ProfileMenuServices {
  /**
   * `undefined` turns event logging off without affecting the rows.
   */
  analytics: AnalyticsController | undefined;
  getLegalDocument: { call(params: LegalDocumentParams): Promise<Either<Failure, string>> };
  /** Opens a retailer link outside the app; refuses anything but https. */
  openUrl: (url: string) => Promise<boolean>;
  /** The app's one ordinary logout. */
  logout: () => Promise<void>;
}

export interface ProfileMenuDialogs {
  alert(message: string): Promise<void>;
  /** The "Tem certeza?" dialog; `onConfirm` runs while it still shows. */
  confirmLogout(onConfirm: () => void): Promise<void>;
}

/**
 * Naming just the settings in use lets the page pass the whole retailer values object, while a
 * caller with five fields is enough.
 */
type MenuSettings = Pick<
  RetailerValues,
  'purchasesShown' | 'extraLinkLabel' | 'extraLinkUrl' | 'extraLinkLabel2' | 'extraLinkUrl2'
>;

/** The rows' routes, all opened without arguments. */
type MenuRoute =
  | typeof Routes.myProfileScreen
  | typeof Routes.myShopping
  | typeof Routes.myAddressScreen
  | typeof Routes.accountConfigurations
  | typeof Routes.sac;

/**
 * Whatever is not the privacy policy is titled as the terms of use, so a further document type
 * would need its own case here.
 */
const documentTitle = (type: LegalDocumentType) =>
  type === PRIVACY_POLICY ? 'Políticas de privacidade' : 'Termos de uso';

/** "/profile-menu": the greeting, the account's entries and the logout. */
export class ProfileMenuController extends Controller {
  /**
   * Empty until `onInit` has read the stored user, and it stays empty when there is none.
   */
  greetingName = '';
  busy = false;

  constructor(
    readonly services: ProfileMenuServices,
    readonly dialogs: ProfileMenuDialogs,
  ) {
    super();
    // The injected collaborators never change, so they are kept out of the observable state.
    makeControllerObservable(this, { services: false, dialogs: false });
  }

  override async onInit(): Promise<void> {
    const user = await readSessionUser();
    // The assignment comes after an `await`, where MobX no longer counts the code as part of an
    // action, hence the explicit wrapper.
    runInAction(() => (this.greetingName = user?.name ?? ''));
  }

  /** The rows in their order; hidden ones are left out. */
  items(settings: MenuSettings): ProfileMenuItem[] {
    // Returns the handler instead of running it: building the list neither logs nor navigates, and
    // both happen on the tap.
    const push = (route: MenuRoute, event: string) => () => {
      this.log(event);
      void appNavigator.push(route);
    };
    // Gives a list of one row or none, so the result can be spread into the menu. A label without
    // an address, or an address without a label, yields no row.
    const link = (label: string, url: string): ProfileMenuItem[] =>
      label !== '' && url !== ''
        ? [
            {
              icon: 'assets/icons/ic_web_sphere.svg',
              label,
              onTap: () => void this.services.openUrl(url),
            },
          ]
        : [];
    return [
      {
        icon: 'assets/icons/ic_perfil.svg',
        label: 'Meu perfil',
        onTap: push(Routes.myProfileScreen, 'clique_menu_hamburguer_meu_perfil'),
      },
      ...(settings.purchasesShown
        ? [
            {
              icon: 'assets/icons/ic_cart.svg',
              label: 'Minhas compras',
              onTap: push(Routes.myShopping, 'clique_menu_hamburguer_minhas_compras'),
            },
          ]
        : []),
      {
        icon: 'assets/icons/ic_lojas.svg',
        label: 'Meu endereço',
        onTap: push(Routes.myAddressScreen, 'clique_menu_hamburguer_meu_endereco'),
      },
      {
        icon: 'assets/icons/ic_config.svg',
        label: 'Configurações da conta',
        onTap: push(Routes.accountConfigurations, 'clique_menu_hamburguer_configuracoes_conta'),
      },
      {
        icon: 'assets/icons/ic_help.svg',
        label: 'Ajuda',
        onTap: push(Routes.sac, 'clique_menu_hamburguer_ajuda'),
      },
      ...link(settings.extraLinkLabel, settings.extraLinkUrl),
      ...link(settings.extraLinkLabel2, settings.extraLinkUrl2),
      {
        icon: 'assets/icons/ic_terms_use.svg',
        label: 'Termos de uso',
        onTap: () => void this.openLegalDocument(TERMS_OF_USE),
      },
      {
        icon: 'assets/icons/ic_privacy_policy.svg',
        label: 'Políticas de privacidade',
        onTap: () => void this.openLegalDocument(PRIVACY_POLICY),
      },
      {
        icon: 'assets/icons/ic_logout.svg',
        label: 'Sair',
        onTap: () => {
          // Logged before the dialog opens, so a tap counts even when the customer then chooses to
          // stay.
          this.log('clique_menu_hamburguer_sair');
          void this.confirmLogout();
        },
      },
    ];
  }

  /**
   * Fetches the document's address, then opens it in the PDF route. On a failure the customer gets
   * the generic alert and stays on the menu.
   */
  async openLegalDocument(type: LegalDocumentType): Promise<void> {
    this.busy = true;
    try {
      const result = await this.services.getLegalDocument.call(legalDocumentParams(type));
      if (result.isLeft) {
        await this.dialogs.alert(GENERIC_FAILURE_TEXT);
        return;
      }
      // Not awaited, so `busy` drops as soon as the push has started and not when the PDF page is
      // left. In the failure branch the alert is awaited, so `busy` lasts until it is closed.
      void appNavigator.push(Routes.pdf, { url: result.value, title: documentTitle(type) });
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /**
   * The dialog decides whether the callback runs. The returned promise follows the dialog and not
   * the logout, which is started without being awaited.
   */
  confirmLogout(): Promise<void> {
    return this.dialogs.confirmLogout(() => void this.logout());
  }

  logout(): Promise<void> {
    return this.services.logout();
  }

  private log(event: string): void {
    const { analytics } = this.services;
    if (analytics) void logAnalyticsEvent(analytics, event);
  }
}
