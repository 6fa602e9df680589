/*
 * Draws the cross button that leaves the current page through the navigator. The icon has no text,
 * so `label` gives the button its accessible name.
 */
import { appNavigator } from '@/core/navigation';
import { CrossIcon } from '../kit/cross-icon';
import styles from './offer-detail-page.module.css';

export function CloseButton({ label = 'Fechar' }: { label?: string }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={() => appNavigator.back()}
    >
      <CrossIcon size={24} color="#393939" />
    </button>
  );
}
