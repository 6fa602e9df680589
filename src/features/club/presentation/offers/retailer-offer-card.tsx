// One of the chain's offers: the price badge, the picture, the prices and the validity.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { shareFeatureLink } from '@/core/links';
import type { OfferCacheRecord } from '@/core/storage';
import { css } from '@/core/ui';
import { OfferPicture } from '../cashback-offers/cashback-offer-picture';
import { offerBadgeText, offerPriceText, offerValidityText } from './retailer-offer-texts';
import styles from './offers-box.module.css';

/**
 * The meaning of promotionalPrice depends on inReais. With price 10 and promotionalPrice 8 in
 * reais, the badge names both and the big price is 8. Without inReais, a promotionalPrice of 20 is
 * a percentage: the badge announces 20% off and the big price stays at 10.
 */
export const RetailerOfferCard = observer(function RetailerOfferCard({
  offer,
}: {
  offer: OfferCacheRecord;
}) {
  // Null when both prices are equal. The value decides two things together, the badge and the card
  // style that goes under it, so both must use this one result.
  const badge = offerBadgeText(offer);
  // A maxPerCpf of 0 means no limit line; other values are shown with the unit. The share button
  // passes on the link to the offers feature, not to this single offer.
  return (
    <article className={styles.cardFrame} aria-label={offer.productName}>
      {badge ? (
        <div
          className={styles.badge}
          style={{
            backgroundColor: css(retailerValues.primaryColor),
            color: css(retailerValues.primaryTextColor),
          }}
        >
          {badge}
        </div>
      ) : null}
      <div className={badge ? `${styles.card} ${styles.cardUnderBadge}` : styles.card}>
        <OfferPicture src={offer.productUrl} alt={offer.productName} width={128} height={128} />
        <div className={styles.cardColumn}>
          <p className={styles.productName}>{offer.productName}</p>
          <span className={styles.offerPrice}>{offerPriceText(offer)}</span>
          {offer.maxPerCpf !== 0 ? (
            <span className={styles.limit}>
              {`Limite: ${offer.maxPerCpf} ${offer.unitOfMeasure}`}
            </span>
          ) : null}
          <div className={styles.cardFooter}>
            <span className={styles.validity}>{offerValidityText(offer)}</span>
            {retailerValues.offerSharingAllowed ? (
              <button
                type="button"
                className={styles.share}
                aria-label="Compartilhar oferta"
                onClick={() => void shareFeatureLink('offers')}
              >
                <img src="assets/jpg/share.png" alt="" width={30} height={30} />
              </button>
            ) : null}
          </div>
        </div>
      </div>
    </article>
  );
});
