// Every participating store of an offer, with a name search. The typed text is the
// page's own state, so a redraw keeps the filter and nothing piles up across builds.
import { useState } from 'react';
import { AssetIcon } from '@/core/ui';
import { MarketplaceButton } from '../kit/marketplace-button';
import { CloseButton } from './close-button';
import styles from './offer-detail-page.module.css';

/** The stores whose company name holds the text, letter case aside; all for an empty text. */
export function filterStores(stores: readonly string[], text: string): readonly string[] {
  if (text === '') return stores;
  const wanted = text.toLowerCase();
  return stores.filter((store) => store.toLowerCase().includes(wanted));
}

export function OfferStoresPage({ stores }: { stores: readonly string[] }) {
  const [text, setText] = useState('');
  const shown = filterStores(stores, text);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <CloseButton />
        <h1 className={styles.barTitle}>Lojas participantes</h1>
        <span style={{ width: 40 }} />
      </header>
      <div className={styles.search}>
        <label className={styles.searchField}>
          <AssetIcon path="assets/icons/ic_zumbo_search.svg" color="#8D8D8D" size={20} />
          <input
            type="search"
            aria-label="Buscar loja"
            placeholder="Buscar loja"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </label>
      </div>
      <div className={styles.scroll}>
        {shown.length > 0 ? (
          <div className={styles.content}>
            <h2 className={styles.heading}>Lojas participantes</h2>
            <ul className={styles.rows}>
              {shown.map((store, index) => (
                <li key={index}>{`  •  ${store}`}</li>
              ))}
            </ul>
          </div>
        ) : (
          <div className={styles.notFound}>
            <img src="assets/new_zumbo/images/svg/search_not_found.svg" alt="" width={64} />
            <p>
              <b>Não encontramos essa loja :(</b>
            </p>
            <p>Tente pesquisar por outro nome ou veja todas as lojas aqui!</p>
            <MarketplaceButton
              config={{ filled: false, label: 'Ver todas as lojas', onPressed: () => setText('') }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
