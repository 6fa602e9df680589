/*
 * Shows a loading circle, announced as progress without a value.
 */
import styles from './kit.module.css';

export function MarketplaceLoadingIndicator() {
  return (
    <div className={styles.loading} role="progressbar" aria-label="Carregando">
      <span className={styles.loadingCircle} />
    </div>
  );
}
