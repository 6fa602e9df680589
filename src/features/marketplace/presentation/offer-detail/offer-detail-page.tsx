// One offer in full, pushed by every list that shows offers. Favourite and activation
// live in the shared offer record, so the lists show the change on return.
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { currencyFormat, formatPercentNumber } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { AssetIcon } from '@/core/ui';
import { ActivationStatus } from '../../domain/activation-status';
import { marketplaceSwitches } from '../../domain/marketplace-switches';
import type { MarketplaceOffer } from '../../domain/offer';
import type { MarketplaceController } from '../controller/marketplace-controller';
import { MARKETPLACE_GREY, MARKETPLACE_RED, MARKETPLACE_TEAL } from '../kit/marketplace-colors';
import { MarketplaceButton } from '../kit/marketplace-button';
import { marketplaceText } from '../kit/marketplace-wording';
import { HEART_OFF, HEART_ON } from '../offers/marketplace-offer-card';
import { CloseButton } from './close-button';
import { OfferStoresPage } from './offer-stores-page';
import { boughtText, luckyNumbersWord, storeRows, units } from './offer-detail-texts';
import styles from './offer-detail-page.module.css';

export interface OfferDetailPageProps {
  controller: MarketplaceController;
  /**
   * The shared record itself, not a copy for this page: a copy would miss changes made elsewhere
   * and hide this page's changes from the lists.
   */
  offer: MarketplaceOffer;
  /**
   * The page only reports the tap. The heart is drawn from `offer.favourite`, so it changes when
   * the record does.
   */
  onFavourite: () => void;
}

/**
 * Kept as a string because JSX trims plain text around line breaks, which would cost the bullet
 * its outer spaces.
 */
const BULLET = '  •  ';

/**
 * `observer` redraws the page when an observable value read during render changes. State,
 * favourite and quantities are therefore read from `offer` here and not copied into local state.
 */
export const OfferDetailPage = observer(function OfferDetailPage({
  controller,
  offer,
  onFavourite,
}: OfferDetailPageProps) {
  const [storesExpanded, setStoresExpanded] = useState(false);
  // True from the tap until `activateOffer` settles; it drives the button's busy look and stops a
  // repeated activation.
  const [activating, setActivating] = useState(false);
  // The state as of this render, used for drawing. `activate` reads `offer.state` again, because
  // the record may have changed between the render and the tap.
  const status = offer.state;
  const soldOut = status === ActivationStatus.esgotada;
  // When off, both the activation button and the "Já comprei" line disappear, the latter because
  // `boughtText` then returns undefined.
  const activation = marketplaceSwitches.offerActivationEnabled;
  const bought = boughtText(offer, activation);
  const limit = offer.limitPerCustomer;
  const stores = offer.stores;
  // With 17 stores the page starts with 8 rows and "Ver mais lojas". Expanded, it shows 16 rows
  // and "Ver todas as lojas", which opens the separate page. With 9 to 16 stores the expanded list
  // is complete and the link collapses it again.
  const { rows, link } = storeRows(stores.length, storesExpanded);
  // Holds the count and its noun, such as "1 número" or "3 números"; the texts below add "da
  // sorte".
  const lucky = luckyNumbersWord(controller.campaignLuckyNumbers);

  const activate = async () => {
    // The button is also drawn for an offer that is already active, labelled "Oferta Ativa!". A
    // tap there ends here without a call to the controller.
    if (offer.state !== ActivationStatus.inativa || activating) return;
    setActivating(true);
    try {
      // No result is used. The button's label, icon and colour follow `offer.state`, so they
      // change only once the record itself says the offer is no longer inactive.
      await controller.activateOffer(offer);
    } finally {
      // Runs after a failure too; otherwise the button would stay busy and the `activating` check
      // would block another try.
      setActivating(false);
    }
  };
  // The link's text decides the action, so these strings must match the ones `storeRows` returns.
  // Its `StoresLink` type lists them, and a changed wording has to be changed in both places.
  const onStoresLink = () => {
    if (link === 'Ver mais lojas') setStoresExpanded(true);
    else if (link === 'Ver menos lojas') setStoresExpanded(false);
    else if (link === 'Ver todas as lojas') {
      // Hands over the full list rather than the 16 rows shown here, so the search covers every
      // store of the offer.
      void appNavigator.pushPage('offer-stores', function StoresEntry() {
        return <OfferStoresPage stores={stores} />;
      });
    }
  };

  // Being sold out takes precedence throughout the page. An offer that is both sold out and on its
  // last units shows only "Oferta esgotada"; its cashback turns grey, the CPF reminder gives way
  // to a link back, and the activation button and lucky-number box are left out. The bought line
  // stays if there is one, but without its red or pink colours.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <CloseButton />
        <h1 className={styles.barTitle}>Detalhes da oferta</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={offer.favourite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
          aria-pressed={offer.favourite}
          onClick={onFavourite}
        >
          <img src={offer.favourite ? HEART_ON : HEART_OFF} alt="" width={24} height={24} />
        </button>
      </header>
      <div className={styles.scroll}>
        <div className={styles.picture}>
          {offer.imageUrl ? <img src={offer.imageUrl} alt="" /> : null}
          {soldOut ? <span className={styles.soldOutTint} /> : null}
        </div>
        {soldOut ? (
          <div className={styles.badgeSoldOut}>Oferta esgotada</div>
        ) : offer.lastUnits ? (
          <div className={styles.badgeLast}>Últimas unidades</div>
        ) : null}
        <div className={styles.content}>
          <h2 className={styles.name}>{offer.name ?? ''}</h2>
          <span
            className={styles.cashback}
            style={{ color: soldOut ? MARKETPLACE_GREY : MARKETPLACE_TEAL }}
          >
            {formatPercentNumber(offer.cashbackPercentagePerItem ?? 0)}
            {marketplaceText('% de cashback')}
          </span>
          <div className={styles.box}>Limite por cupom: {units(limit ?? 0)}</div>
          {bought === undefined ? null : (
            <div
              className={styles.box}
              style={
                soldOut
                  ? undefined
                  : offer.limitReached
                    ? { background: MARKETPLACE_RED, color: '#FFFFFF' }
                    : { background: '#FDE9E6', color: '#616161' }
              }
            >
              {bought}
            </div>
          )}
          {soldOut ? (
            <div className={styles.box}>
              Essa oferta está esgotada :(
              <br />
              <br />
              Mas não se preocupe,{' '}
              <button type="button" className={styles.link} onClick={() => appNavigator.back()}>
                temos muito mais ofertas para você aqui no Zumbo ;)
              </button>
            </div>
          ) : (
            <div className={styles.cpf}>
              Lembre sempre de <b>informar seu CPF</b> no caixa para ganhar!
            </div>
          )}
          {!soldOut && offer.needsActivation && activation ? (
            <MarketplaceButton
              config={{
                filled: true,
                height: 53,
                labelSize: 18,
                busy: activating,
                background: status === ActivationStatus.ativa ? '#317B46' : undefined,
                label: status === ActivationStatus.inativa ? 'Ativar oferta' : 'Oferta Ativa!',
                leading: (
                  <AssetIcon
                    path={
                      status === ActivationStatus.inativa
                        ? 'assets/new_zumbo/images/svg/add_circle.svg'
                        : 'assets/new_zumbo/images/svg/check_circle.svg'
                    }
                    color="#FFFFFF"
                  />
                ),
                // `void` discards the promise, so the button waits for nothing; its busy look
                // comes from `activating` instead.
                onPressed: () => void activate(),
              }}
            />
          ) : null}
          {offer.luckyProduct === true && !soldOut ? (
            <div className={styles.lucky}>
              <b>Seleção Zumbo: </b>
              Você recebe {lucky} da sorte com esse produto!{' '}
              <button
                type="button"
                className={styles.link}
                onClick={() => void appNavigator.push(Routes.zumboCampaigns)}
              >
                Saiba mais sobre a promoção aqui.
              </button>
              <br />
              <br /> * Limite de {lucky} da sorte por cupom fiscal.
            </div>
          ) : null}
          <p>
            *Oferta válida até <b>{format(offer.expirationDate, 'dd/MM/yyyy')}</b> ou enquanto durar
            nosso estoque.{' '}
            {offer.maximumCashbackPrice === undefined ? null : (
              <>
                O limite de cashback a ser recebido por produto será de{' '}
                <b>{currencyFormat.format(offer.maximumCashbackPrice)}</b>
              </>
            )}
          </p>
          <hr className={styles.divider} />
          <h3 className={styles.heading}>Detalhes da Oferta</h3>
          {stores.length > 0 ? (
            <section aria-label="Lojas participantes">
              <h3 className={styles.heading}>Lojas participantes</h3>
              <ul className={styles.rows}>
                {stores.slice(0, rows).map((store, index) => (
                  <li key={index}>
                    {BULLET}
                    {store}
                  </li>
                ))}
              </ul>
              {link ? (
                <button type="button" className={styles.link} onClick={onStoresLink}>
                  {link}
                </button>
              ) : null}
            </section>
          ) : null}
          <h3 className={styles.heading}>Importante</h3>
          <p>
            {BULLET}Observe a descrição do produto e o limite por oferta, que mostra o limite de
            ofertas que podem ser aceitas por CPF.
            <br />
            {BULLET}Verifique a disponibilidade do produto em loja.
          </p>
          <p className={styles.description}>{offer.description ?? ''}</p>
        </div>
      </div>
    </div>
  );
});
