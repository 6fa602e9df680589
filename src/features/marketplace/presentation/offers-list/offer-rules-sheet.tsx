// The cashback rules, opened from the list's "Ver regras" chip, in the chain's wording.
import { retailerValues } from '@/core/config/retailer-values';
import { AssetIcon } from '@/core/ui';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MARKETPLACE_RED } from '../kit/marketplace-colors';
import { openMarketplaceSheet } from '../kit/marketplace-sheet';
import styles from './offers-list.module.css';

/** "dinheiro de volta" with the chain's wording on, else "de cashback". */
export function rulesChipTerm(): string {
  // With the setting on, the sheet's heading reads "Regras dinheiro de volta", otherwise "Regras
  // de cashback".
  return retailerValues.cashbackTermsChangeable ? 'dinheiro de volta' : 'de cashback';
}

export function OfferRulesSheet({ close }: { close: () => void }) {
  // The lead sentence needs a possessive ("seu cashback") and so has its own pair of wordings.
  // Both pairs follow the same setting, and a change of wording has to be made in each.
  const changed = retailerValues.cashbackTermsChangeable;
  return (
    <div className={styles.rulesSheet}>
      <h2 className={styles.noticeTitle}>Regras {rulesChipTerm()}</h2>
      <p className={styles.rulesLead}>
        Para garantir {changed ? 'seu dinheiro de volta' : 'seu cashback'}:
      </p>
      <p className={styles.rulesRow}>
        <AssetIcon path="assets/new_zumbo/images/svg/event_available.svg" color={MARKETPLACE_RED} />
        <span>
          Faça as compras dentro dos <b>prazos de validade das ofertas </b>ou enquanto{' '}
          <b>durar o estoque</b>
        </span>
      </p>
      <p className={styles.rulesRow}>
        <AssetIcon path="assets/new_zumbo/images/svg/add_circle.svg" color={MARKETPLACE_RED} />
        <span>
          Sempre <b>ative as ofertas </b>dos produtos que quer comprar;
        </span>
      </p>
      <MarketplaceButton
        config={{
          filled: true,
          background: MARKETPLACE_RED,
          label: 'Entendi',
          height: 50,
          onPressed: close,
        }}
      />
    </div>
  );
}

/**
 * The text passed beside the content repeats the sheet's heading and is worked out anew at each
 * opening. Besides the "Entendi" button, the options let the sheet be closed by going back, by a
 * tap outside or by dragging. The caller gets the promise of openMarketplaceSheet itself.
 */
export function showOfferRulesSheet(): Promise<void> {
  return openMarketplaceSheet(
    (close) => <OfferRulesSheet close={close} />,
    `Regras ${rulesChipTerm()}`,
    {
      backAllowed: true,
      closableByTappingOutside: true,
      closableByDragging: true,
    },
  );
}
