// The recipe pages' bar: back (or close) at the start, the title, help at the end.
import { appNavigator } from '@/core/navigation';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import styles from './recipes.module.css';

/**
 * The flag changes only the drawn path and the accessible label: a cross with "Fechar" when it is
 * true, a left chevron with "Voltar" otherwise. The click goes back in both cases, so a page
 * cannot use the cross to obtain a different way of leaving.
 */
export function RecipeTitleBar({
  title,
  closeIcon = false,
}: {
  title: string;
  closeIcon?: boolean;
}) {
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.barButton}
        aria-label={closeIcon ? 'Fechar' : 'Voltar'}
        onClick={() => appNavigator.back()}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={closeIcon ? 'M6 6l12 12M18 6L6 18' : 'M15 5l-7 7 7 7'}
            fill="none"
            stroke="#393939"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <h1 className={styles.barTitle}>{title}</h1>
      <MarketplaceHelpButton />
    </header>
  );
}
