// "/zumbo-brand-offers": one brand with its activation button, its heart and its offers,
// all taken from what the marketplace controller already holds.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { bindingAdd, registry, useController } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, AssetIcon } from '@/core/ui';
import { ActivationStatus } from '../../domain/activation-status';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import type { Brand } from '../../domain/offer';
import { MarketplaceController } from '../controller/marketplace-controller';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MARKETPLACE_RED } from '../kit/marketplace-colors';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { openOfferDetail } from '../offer-detail/open-offer-detail';
import {
  MarketplaceOfferCard,
  MarketplaceOfferGrid,
  HEART_OFF,
  HEART_ON,
} from '../offers/marketplace-offer-card';
import { BrandListController, BrandOffersController } from './brand-list-controller';
import styles from './brand-pages.module.css';

/**
 * The marketplace and the route's argument are looked up inside the factories, so they are read
 * when a controller is built, not when this function runs. The argument is cast without a check;
 * when there is none, the controller ends up without a brand and the page goes back.
 */
export function BrandOffersBindings(): void {
  const add = bindingAdd('lazy');
  const marketplace = () => registry.find(MarketplaceController);
  add(
    BrandOffersController,
    () => new BrandOffersController(marketplace(), appNavigator.topPage?.args as Brand | undefined),
  );
  add(BrandListController, () => new BrandListController(marketplace()));
}

/** The wide button's label and icon by the page's status. */
export function brandButtonLook(status: ActivationStatus | undefined) {
  // The page's status picks one of three looks. `inativa`, `desativada` and undefined share the
  // last one, though the page hides the button for `desativada`.
  if (status === ActivationStatus.ativa) {
    return {
      label: 'As ofertas da marca estão ativas',
      icon: 'assets/new_zumbo/images/svg/check_circle.svg',
      iconColor: MARKETPLACE_RED,
    };
  }
  // With no icon the page passes no leading element, so the colour given here is not used.
  if (status === ActivationStatus.esgotada) {
    return { label: 'As ofertas da marca estão esgotadas', icon: undefined, iconColor: '' };
  }
  return {
    label: 'Ativar ofertas da marca',
    icon: 'assets/new_zumbo/images/svg/add_circle.svg',
    iconColor: '#FFFFFF',
  };
}

/**
 * Shows a warning drawing when there is no address or the image failed to load.
 */
function BrandLogo({ url }: { url: string }) {
  // Remembers which address failed rather than a plain yes or no, so a new address gets its own
  // try. After `a.png` fails, `failedUrl` is `a.png`; if `url` then becomes `b.png`, the two
  // differ and the image is drawn again.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = url === '' || failedUrl === url;
  return (
    <div className={styles.logo}>
      {failed ? (
        <svg viewBox="0 0 24 24" width="40" height="40" role="img" aria-label="Logo indisponível">
          <path d="M1 21h22L12 2Zm12-3h-2v-2h2Zm0-4h-2v-4h2Z" fill="#8D8D8D" />
        </svg>
      ) : (
        <img src={url} alt="" onError={() => setFailedUrl(url)} />
      )}
    </div>
  );
}

/**
 * Draws from the page controller's own `pageStatus` and `brandOffers`, which are taken from the
 * marketplace at certain moments. An action that changes the marketplace therefore has to be
 * followed by `syncBrandStatus` or `loadBrandOffers` for the page to follow it.
 */
export const BrandOffersPage = observer(function BrandOffersPage() {
  const page = useController(BrandOffersController);
  const marketplace = page.marketplace;
  const brand = page.selectedBrand;
  // Navigation is a side effect, so it waits for the effect after render. It must also stay above
  // the early return below, because hooks have to run in the same order on every render.
  useEffect(() => {
    if (!brand) appNavigator.back();
  }, [brand]);
  if (!brand) return null;
  const status = page.pageStatus;
  const look = brandButtonLook(status);
  // Filters the offers the marketplace already holds by this brand's id and stores a new array,
  // which makes the observer draw again. It sends no request.
  const refresh = () => page.loadBrandOffers();
  return (
    <div className={styles.page}>
      <AppTitleBar
        title="Todas as marcas"
        actions={
          <>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={
                brand.favourite ? 'Remover marca dos favoritos' : 'Adicionar marca aos favoritos'
              }
              aria-pressed={brand.favourite}
              onClick={() => void marketplace.toggleBrandFavourite(brand)}
            >
              <AssetIcon
                path={brand.favourite ? HEART_ON : HEART_OFF}
                color={MARKETPLACE_RED}
                size={25}
              />
            </button>
            <span style={{ width: 10 }} />
            <MarketplaceHelpButton />
          </>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.band}>
          <BrandLogo url={brand.iconUrl} />
        </div>
        <h1 className={styles.brandName}>{brand.logoName}</h1>
        {marketplaceSwitches.offerActivationEnabled && status !== ActivationStatus.desativada ? (
          <div className={styles.button}>
            <MarketplaceButton
              config={{
                filled: status === ActivationStatus.inativa,
                enabled: status !== ActivationStatus.esgotada,
                label: look.label,
                leading: look.icon ? (
                  <AssetIcon path={look.icon} color={look.iconColor} />
                ) : undefined,
                // The button is enabled while the brand is `ativa` too, but the controller returns
                // early for any status other than `inativa`, so a press then has no effect.
                onPressed: () => void page.activateBrandOffers(),
              }}
            />
          </div>
        ) : null}
        <h2 className={styles.offersTitle}>Ofertas da marca</h2>
        <div className={styles.list}>
          <MarketplaceOfferGrid
            itemCount={page.brandOffers.length}
            itemBuilder={(index) => {
              const offer = page.brandOffers[index];
              // Narrows the type for the closures below, as an index lookup may give undefined.
              if (!offer) return null;
              return (
                <MarketplaceOfferCard
                  actions={{
                    offer,
                    // The detail screen gets a callback for its own favourite action. It passes
                    // `true` as second argument, which the heart on the card does not.
                    onTap: () =>
                      void openOfferDetail(marketplace, offer, () => {
                        void marketplace.toggleOfferFavourite(offer, true);
                        refresh();
                      }),
                    onFavourite: () => {
                      void marketplace.toggleOfferFavourite(offer);
                      refresh();
                    },
                    // Both steps wait for the activation to finish. `pageStatus` is a copy of the
                    // brand's state, so it has to be read again afterwards, and the list is
                    // rebuilt with it. If the promise rejects, neither step runs.
                    onActivate: () =>
                      void marketplace.activateOffer(offer).then(() => {
                        page.syncBrandStatus();
                        refresh();
                      }),
                  }}
                />
              );
            }}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * `Page` and `binding` are the same two names the brands route exports for its own screen.
 */
export const Page = BrandOffersPage;
export const binding = BrandOffersBindings;
