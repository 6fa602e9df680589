import { MarketplaceActionButton } from '../kit/marketplace-action-button';
import { MARKETPLACE_RED } from '../kit/marketplace-colors';
import styles from './notices.module.css';

/** The red full-width button that ends each page of the notice pair. */
export function NoticeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <MarketplaceActionButton
      backgroundColor={MARKETPLACE_RED}
      borderColor="transparent"
      borderWidth={0}
      height={53}
      onTap={onTap}
    >
      <span className={styles.buttonLabel}>{label}</span>
    </MarketplaceActionButton>
  );
}
