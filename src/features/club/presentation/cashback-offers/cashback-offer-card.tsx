// One cashback offer, drawn by its type: the exclusive campaigns' card, the plain card
// and the card with the campaign's own picture.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { shareFeatureLink } from '@/core/links';
import { appNavigator, Routes } from '@/core/navigation';
import type { CashbackOfferType } from '@/core/storage';
import { type CashbackOfferCacheRecord } from '@/core/storage';
import { css } from '@/core/ui';
import {
  cashbackAmountText,
  cashbackReturnText,
  limitText,
  priceText,
  ticketRangeText,
  validityText,
} from './cashback-offer-texts';
import { OfferPicture } from './cashback-offer-picture';
import styles from './cashback-offer-card.module.css';

/**
 * Exported so that the detail page shows the same picture for ticket offers.
 */
export const TICKET_PICTURE = 'assets/jpg/cashback.png';

type Layout = 'exclusive' | 'plain' | 'exclusiveImage';

/**
 * Splits each type into two independent choices: which card frame to use and whether the body
 * describes a ticket or a product. binTicket, for example, shares its frame with binProduct and
 * its body with ticketOffer. The Record type makes the compiler demand an entry for every offer
 * type, so a new one cannot be forgotten here.
 */
const layouts: Record<CashbackOfferType, { layout: Layout; ticket: boolean }> = {
  cashbackExclusive: { layout: 'exclusive', ticket: false },
  notOffer: { layout: 'plain', ticket: false },
  binProduct: { layout: 'exclusiveImage', ticket: false },
  binTicket: { layout: 'exclusiveImage', ticket: true },
  ticketOffer: { layout: 'plain', ticket: true },
};

/**
 * Expects one of the map's keys; the answer is true for binTicket and ticketOffer.
 */
export function isTicketOffer(type: CashbackOfferType): boolean {
  return layouts[type].ticket;
}

/** The plain card's bar: the PIX title for a PIX-exclusive offer, else the programme's. */
export function plainBarTitle(offer: CashbackOfferCacheRecord): string {
  // Read on each call and not once at module load, so a changed setting shows at the next render.
  const renamed = retailerValues.cashbackTermsChangeable;
  // Comparing with true lets a missing flag count as not exclusive.
  if (offer.pixExclusive === true) {
    return renamed ? 'Dinheiro de Volta Exclusivo para PIX!' : 'Cashback Exclusivo para PIX';
  }
  return renamed ? 'Ofertas com Dinheiro de Volta!' : 'Ofertas com Cashback!';
}

/**
 * The whole record travels as the route argument, and CashbackCardController picks it up from
 * there, so the detail page loads nothing by itself.
 */
const openDetail = (offer: CashbackOfferCacheRecord) =>
  void appNavigator.push(Routes.cashbackCardScreen, offer);

/**
 * The label repeats the visible text and adds the product, so that a screen reader can tell the
 * buttons of several cards apart.
 */
function MoreButton({ offer }: { offer: CashbackOfferCacheRecord }) {
  return (
    <button
      type="button"
      className={styles.more}
      style={{ color: css(retailerValues.primaryColor) }}
      onClick={() => openDetail(offer)}
      aria-label={`+ Saiba mais: ${offer.productDescription}`}
    >
      + Saiba mais
    </button>
  );
}

/**
 * Checks the sharing switch itself, so the cards can place it without a condition. It takes no
 * offer: the link leads to the cashback feature as a whole, not to the card it sits on.
 */
const ShareButton = observer(function ShareButton() {
  if (!retailerValues.offerSharingAllowed) return null;
  return (
    <button
      type="button"
      className={styles.share}
      aria-label="Compartilhar oferta"
      onClick={() => void shareFeatureLink('cashback')}
    >
      <img src="assets/jpg/share.png" alt="" width={30} height={30} />
    </button>
  );
});

/** Product form: picture and description; ticket form: the cashback picture and the range. */
function CardBody({ offer, ticket }: { offer: CashbackOfferCacheRecord; ticket: boolean }) {
  // One flag decides both picture and text, so a ticket offer never shows its imageUrl or its
  // product description here.
  return (
    <div className={styles.body}>
      {ticket ? (
        <img src={TICKET_PICTURE} alt="" width={96} height={96} className={styles.picture} />
      ) : (
        <OfferPicture
          src={offer.imageUrl}
          alt={offer.productDescription}
          width={96}
          height={96}
          className={styles.picture}
        />
      )}
      <p className={styles.description}>
        {ticket ? ticketRangeText(offer) : offer.productDescription}
      </p>
    </div>
  );
}

/**
 * Stands apart from the other two cards: it has no bar, limit line or share button, and it words
 * the amount with cashbackAmountText where they use cashbackReturnText.
 */
function ExclusiveCard({ offer }: { offer: CashbackOfferCacheRecord }) {
  // Held in a variable because it is both the condition and the content; an empty price then
  // leaves no empty element behind.
  const price = priceText(offer);
  return (
    <article className={`${styles.card} ${styles.exclusive}`} aria-label={offer.productDescription}>
      <OfferPicture
        src={offer.imageUrl}
        alt={offer.productDescription}
        width={128}
        height={128}
        className={styles.picture}
      />
      <div className={styles.column}>
        <p className={styles.description}>{offer.productDescription}</p>
        {price ? <span className={styles.price}>{price}</span> : null}
        <span className={styles.amountLarge}>{cashbackAmountText(offer)}</span>
        <div className={styles.footer}>
          <span className={styles.validity}>{validityText(offer)}</span>
          <MoreButton offer={offer} />
        </div>
      </div>
    </article>
  );
}

/**
 * Serves notOffer and ticketOffer, and is the only card that shows the purchase limit.
 */
const PlainCard = observer(function PlainCard({
  offer,
  ticket,
}: {
  offer: CashbackOfferCacheRecord;
  ticket: boolean;
}) {
  // A ticket offer has a bar in any case, a product offer just when it is PIX-exclusive; otherwise
  // a plain strip takes its place. So a notOffer without PIX gets the strip, with PIX it gets the
  // PIX title, and the programme's general title is left for ticket offers without PIX.
  const withBar = ticket || offer.pixExclusive === true;
  const price = priceText(offer);
  // An offer with limitPerCpf 3 and limitKind 1 reads "Limite: 3 un."; when there is no text the
  // line is left out.
  const limit = limitText(offer);
  return (
    <article
      className={styles.card}
      aria-label={ticket ? ticketRangeText(offer) : offer.productDescription}
    >
      {withBar ? (
        <header
          className={styles.bar}
          style={{
            backgroundColor: css(retailerValues.primaryColor),
            color: css(retailerValues.primaryTextColor),
          }}
        >
          {plainBarTitle(offer)}
        </header>
      ) : (
        <div className={styles.strip} />
      )}
      <CardBody offer={offer} ticket={ticket} />
      <div className={styles.details}>
        {price ? <span className={styles.price}>{price}</span> : null}
        <div className={styles.amountRow}>
          <span className={styles.amount}>{cashbackReturnText(offer)}</span>
          <ShareButton />
        </div>
        {limit ? <span className={styles.limit}>{limit}</span> : null}
        <div className={styles.footer}>
          <span className={styles.validity}>{validityText(offer)}</span>
          <MoreButton offer={offer} />
        </div>
      </div>
    </article>
  );
});

/**
 * Serves binProduct and binTicket. The bar pairs a fixed caption with the offer's
 * exclusiveImageUrl, and pixExclusive is not consulted, so a PIX offer of these types looks the
 * same in the list.
 */
const ExclusiveImageCard = observer(function ExclusiveImageCard({
  offer,
  ticket,
}: {
  offer: CashbackOfferCacheRecord;
  ticket: boolean;
}) {
  const price = priceText(offer);
  // The article is named after what its body shows: the range for a ticket, the description for a
  // product.
  return (
    <article
      className={styles.card}
      aria-label={ticket ? ticketRangeText(offer) : offer.productDescription}
    >
      <header
        className={styles.bar}
        style={{
          backgroundColor: css(retailerValues.primaryColor),
          color: css(retailerValues.primaryTextColor),
        }}
      >
        <span>Oferta exclusiva:</span>
        <OfferPicture
          src={offer.exclusiveImageUrl}
          alt=""
          width={30}
          height={22}
          fit="cover"
          className={styles.barPicture}
        />
      </header>
      <CardBody offer={offer} ticket={ticket} />
      <div className={styles.details}>
        {price ? <span className={styles.price}>{price}</span> : null}
        <div className={styles.amountRow}>
          <span className={styles.amount}>{cashbackReturnText(offer)}</span>
          <ShareButton />
        </div>
        <div className={styles.footer}>
          <span className={styles.validity}>{validityText(offer)}</span>
          <MoreButton offer={offer} />
        </div>
      </div>
    </article>
  );
});

/**
 * Looks the type up once and hands the ticket flag on, so the cards need not test the type again.
 * A binTicket offer yields exclusiveImage and true, which gives the picture bar above a body with
 * the ticket range.
 */
export function CashbackOfferCard({ offer }: { offer: CashbackOfferCacheRecord }) {
  const { layout, ticket } = layouts[offer.type];
  // No ticket flag is passed, as the one type with this layout is a product offer.
  if (layout === 'exclusive') return <ExclusiveCard offer={offer} />;
  if (layout === 'exclusiveImage') return <ExclusiveImageCard offer={offer} ticket={ticket} />;
  // What remains is the plain layout; a new Layout value would also end up here unless it gets its
  // own branch above.
  return <PlainCard offer={offer} ticket={ticket} />;
}
