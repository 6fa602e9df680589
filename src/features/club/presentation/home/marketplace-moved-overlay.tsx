// Tells a member that the marketplace now has its own tab.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { RoundedButton } from '@/core/ui';
import styles from './home-page.module.css';

export const MARKETPLACE_MOVED_TITLE = 'O Zumbo está em um novo lugar!';

/**
 * Holds no open or closed state of its own: the overlay stays until the parent stops rendering it.
 * The title has a fixed element id that labels the dialog, so two overlays at once would share
 * that id.
 */
export const MarketplaceMovedOverlay = observer(function MarketplaceMovedOverlay({
  onDismiss,
}: {
  /**
   * Called from both ways out, a tap on the backdrop and the button, so the parent cannot tell
   * them apart.
   */
  onDismiss: () => void;
}) {
  // The bold words depend on cashbackTermsChangeable: true gives "dinheiro de volta", false gives
  // "cashback".
  return (
    <div className={styles.movedLayer}>
      <div className={styles.movedBackdrop} aria-hidden="true" onClick={onDismiss} />
      <div
        className={styles.movedCard}
        role="dialog"
        aria-modal="true"
        aria-labelledby="marketplace-moved-title"
      >
        <h2 id="marketplace-moved-title" className={styles.movedTitle}>
          {MARKETPLACE_MOVED_TITLE}
        </h2>
        <p className={styles.movedText}>
          No nosso parceiro Zumbo, você tem{' '}
          <strong>
            {retailerValues.cashbackTermsChangeable
              ? 'muitas ofertas e dinheiro de volta,'
              : 'muitas ofertas e cashback,'}
          </strong>{' '}
          além de estarem de cara nova: É só <strong>clicar na aba abaixo</strong> e aproveitar!
        </p>
        <RoundedButton
          label="Legal, entendi!"
          backgroundColor={retailerValues.secondaryColor}
          textColor={retailerValues.secondaryTextColor}
          borderColor={retailerValues.secondaryColor}
          onPress={onDismiss}
        />
      </div>
    </div>
  );
});
