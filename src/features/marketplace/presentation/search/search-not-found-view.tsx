/*
 * Shows a picture, a short text and one unfilled button for a search without matches; pressing the
 * button runs the caller's onShowAll. The picture's alt is empty because it is decoration, and
 * screen readers skip it.
 */
import { MarketplaceButton } from '../kit/marketplace-button';
import styles from './search.module.css';

export function SearchNotFoundView({ onShowAll }: { onShowAll: () => void }) {
  return (
    <div className={styles.notFound}>
      <img src="assets/new_zumbo/images/svg/offers_not_found.svg" alt="" width={120} height={120} />
      <p className={styles.notFoundTitle}>Não encontramos esse produto :(</p>
      <p className={styles.notFoundText}>
        Tente pesquisar outro produto ou veja todas as ofertas aqui!
      </p>
      <MarketplaceButton
        config={{
          filled: false,
          label: 'Ver todas as ofertas',
          height: 53,
          labelSize: 18,
          onPressed: onShowAll,
        }}
      />
    </div>
  );
}
