// The detail of one cashback offer.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { currencyFormat } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { CashbackOfferType, type CashbackOfferCacheRecord } from '@/core/storage';
import { AppTitleBar, AssetIcon, css, PageScaffold } from '@/core/ui';
import { CashbackCardController } from './cashback-card-controller';
import { plainBarTitle, TICKET_PICTURE } from './cashback-offer-card';
import { OfferPicture } from './cashback-offer-picture';
import { detailAmountText, ticketRangeText, validityDateText } from './cashback-offer-texts';
import styles from './cashback-card-page.module.css';

/**
 * A fixed colour, unlike the other coloured headers, which take theirs from the retailer's values.
 */
const EXCLUSIVE_YELLOW = '#FFC850';

/**
 * Picks the strip above the picture by offer type. The type is tested before the PIX flag, so a
 * binProduct or binTicket offer that is also PIX-exclusive keeps its picture header, and PIX is
 * then mentioned only in the notice under the amount.
 */
function DetailHeader({ offer }: { offer: CashbackOfferCacheRecord }) {
  const primary = css(retailerValues.primaryColor);
  const onPrimary = css(retailerValues.primaryTextColor);
  switch (offer.type) {
    case CashbackOfferType.cashbackExclusive:
      return (
        <header
          className={styles.header}
          style={{ backgroundColor: EXCLUSIVE_YELLOW, color: '#313133' }}
        >
          Cashback exclusivo
        </header>
      );
    // Both types show the offer's exclusiveImageUrl here; whether the offer is a product or a
    // ticket matters only further down the page.
    case CashbackOfferType.binProduct:
    case CashbackOfferType.binTicket:
      return (
        <header className={styles.header} style={{ backgroundColor: primary, color: onPrimary }}>
          <span>Oferta exclusiva:</span>
          <OfferPicture src={offer.exclusiveImageUrl} alt="" width={30} height={22} fit="cover" />
        </header>
      );
    // Reached by notOffer and ticketOffer. Just a PIX-exclusive one gets a title; any other gets a
    // blank white header, even a ticketOffer, whose card in the list does carry a title.
    default:
      return offer.pixExclusive === true ? (
        <header className={styles.header} style={{ backgroundColor: primary, color: onPrimary }}>
          {plainBarTitle(offer)}
        </header>
      ) : (
        <header className={styles.header} style={{ backgroundColor: '#fff' }} />
      );
  }
}

/**
 * Shows the product picture at 326 by 326 in a dialog over the page. The promise is dropped
 * because nothing follows the closing, and the cross calls close through an arrow function so the
 * click event is not handed over as a result.
 */
function openZoom(offer: CashbackOfferCacheRecord): void {
  void appNavigator.showDialog<void>(
    (close) => (
      <div className={styles.zoom} role="dialog" aria-label="Imagem do produto">
        <button
          type="button"
          className={styles.zoomClose}
          aria-label="Fechar"
          onClick={() => close()}
        >
          <AssetIcon path="assets/icons/ic_cross.svg" color="#313133" size={24} />
        </button>
        <OfferPicture
          src={offer.imageUrl}
          alt={offer.productDescription}
          width={326}
          height={326}
        />
      </div>
    ),
    { dismissible: true },
  );
}

/**
 * Draws the offer the controller took from the route. Picture, magnifier and range line depend on
 * the type, the PIX notice on its own flag, while the maximum, validity and shops appear for every
 * offer.
 */
export const CashbackCardPage = observer(function CashbackCardPage() {
  const { offer } = useController(CashbackCardController);
  // Swaps the word cashback for "dinheiro de volta" in the PIX notice; plainBarTitle reads the
  // same switch for its titles.
  const renamed = retailerValues.cashbackTermsChangeable;
  // Must stay below the useController call, as hooks have to run on every render. Past this line
  // offer is known to be set, also inside the click handler.
  if (!offer) return <PageScaffold appBar={<AppTitleBar title="Oferta" />} />;
  // Ticket offers show the shared cashback picture in place of imageUrl. The list's cards take the
  // same answer from the layouts map behind isTicketOffer, so a new ticket type has to be added in
  // both places.
  const ticket =
    offer.type === CashbackOfferType.ticketOffer || offer.type === CashbackOfferType.binTicket;
  // Ticket offers have no product picture to enlarge, so they get no magnifier. A binProduct offer
  // does show its own picture but is left out as well.
  const zoomable =
    offer.type === CashbackOfferType.cashbackExclusive || offer.type === CashbackOfferType.notOffer;
  // The range line is drawn for ticketOffer alone, not for binTicket, so it cannot be switched to
  // the ticket flag without changing what is shown. A missing campaignMaxPerCpf is formatted as 0,
  // and an empty campaign or offerText leaves out its paragraph.
  return (
    <PageScaffold appBar={<AppTitleBar title="Oferta" />}>
      <div className={styles.page}>
        <article className={styles.card} aria-label={offer.productDescription}>
          <DetailHeader offer={offer} />
          <div className={styles.pictureArea}>
            {ticket ? (
              <img
                src={TICKET_PICTURE}
                alt=""
                width={140}
                height={150}
                className={styles.picture}
              />
            ) : (
              <OfferPicture
                src={offer.imageUrl}
                alt={offer.productDescription}
                width={140}
                height={150}
              />
            )}
            {zoomable ? (
              <button
                type="button"
                className={styles.magnifier}
                aria-label="Ampliar imagem"
                onClick={() => openZoom(offer)}
              >
                <img src="assets/jpg/iconelupa.png" alt="" width={32} height={32} />
              </button>
            ) : null}
          </div>
          <h1 className={styles.description}>{offer.productDescription}</h1>
          {offer.type === CashbackOfferType.ticketOffer ? (
            <p className={styles.range}>{ticketRangeText(offer)}</p>
          ) : null}
          <p className={styles.amount}>{detailAmountText(offer)}</p>
          {offer.pixExclusive === true ? (
            <p
              className={styles.pix}
              style={{
                backgroundColor: css(retailerValues.primaryColor),
                color: css(retailerValues.primaryTextColor),
              }}
            >
              {renamed
                ? 'Ganhe dinheiro de volta pagando no PIX. '
                : 'Ganhe cashback pagando no PIX.'}
            </p>
          ) : null}
          <p className={styles.maximum}>
            Você poderá receber até: {currencyFormat.format(offer.campaignMaxPerCpf ?? 0)}
          </p>
          <p
            className={styles.validity}
            style={{
              backgroundColor: css(retailerValues.primaryColor),
              color: css(retailerValues.primaryTextColor),
            }}
          >
            VALIDADE ATÉ {validityDateText(offer)}
          </p>
          <hr className={styles.divider} />
          <div className={styles.texts}>
            {offer.campaign ? <p>{offer.campaign}</p> : null}
            {offer.offerText ? <p>{offer.offerText}</p> : null}
            <p className={styles.shopsTitle}>Lojas Participantes:</p>
            <p>{offer.shops}</p>
          </div>
        </article>
      </div>
    </PageScaffold>
  );
});
