import { appNavigator } from '@/core/navigation';
import styles from './offer-detail-page.module.css';

export function CloseButton({ label = 'Fechar' }: { label?: string }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={() => appNavigator.back()}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z"
          fill="#393939"
        />
      </svg>
    </button>
  );
}
