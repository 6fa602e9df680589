// Once per customer on the all-offers list: some offers hold only in some stores.
import { MarketplaceButton } from '../kit/marketplace-button';
import { openMarketplaceSheet } from '../kit/marketplace-sheet';
import styles from './offers-list.module.css';

export function ExclusiveOffersNotice({ close }: { close: () => void }) {
  return (
    <div className={styles.exclusiveNotice}>
      <h2 className={styles.noticeTitle}>Atenção para ofertas exclusivas!</h2>
      <p className={styles.noticeText}>
        Algumas ofertas são válidas apenas em lojas selecionadas. Lembre-se de conferir nos detalhes
        de cada oferta.
      </p>
      <MarketplaceButton
        config={{ filled: true, label: 'Entendi', height: 53, labelSize: 18, onPressed: close }}
      />
    </div>
  );
}

/** Closes on its button, the back key, a drag or a tap outside. */
export function showExclusiveOffersNotice(): Promise<void> {
  return openMarketplaceSheet(
    (close) => <ExclusiveOffersNotice close={close} />,
    'Atenção para ofertas exclusivas!',
    { backAllowed: true, closableByTappingOutside: true, closableByDragging: true },
  );
}
