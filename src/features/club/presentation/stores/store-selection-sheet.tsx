// The sheet in which the customer picks the store to shop at.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import type { StoreRecord } from '@/core/storage';
import {
  AssetIcon,
  ClosableBottomSheet,
  css,
  ProgressRing,
  RoundedButton,
  showBottomSheet,
} from '@/core/ui';
import type { StoreSelection } from './store-selection';
import styles from './store-selection-sheet.module.css';

/**
 * Serves as both the visible heading and the dialog's accessible name, by which the tests find the
 * sheet.
 */
export const STORE_SHEET_TITLE = 'Selecione sua loja';
/**
 * Shown only when there are no stores to list; a failed reload over a filled list leaves the rows
 * in place.
 */
export const STORE_LIST_FAILED_TEXT =
  'Não foi possível carregar as lojas. Verifique sua conexão e tente novamente.';

export interface StoreSelectionSheetProps {
  /**
   * Only the four members the sheet uses, so a plain observable object can take the place of the
   * full selection.
   */
  selection: Pick<StoreSelection, 'storeList' | 'storesLoading' | 'storeListFailed' | 'loadStores'>;
  /**
   * Reports the tapped store and does not close the sheet by itself; the opener's handler does
   * that.
   */
  onChoose: (store: StoreRecord) => void;
  onClose: () => void;
  /** Whether it may be left without a choice (a current store is set). */
  dismissible: boolean;
}

/**
 * The branches are tried in order: stores, loading, failure. A list already held therefore stays
 * usable while it is reloaded or after a reload fails, and the ring or the retry appears only when
 * there is nothing to choose. An empty list that is neither loading nor failed draws nothing below
 * the subtitle. Store codes must be unique, as they key the rows.
 */
export const StoreSelectionSheet = observer(function StoreSelectionSheet({
  selection,
  onChoose,
  onClose,
  dismissible,
}: StoreSelectionSheetProps) {
  const primary = css(retailerValues.primaryColor);
  // Read during render, so the observer redraws the sheet when a retry brings the stores.
  const { storeList } = selection;
  return (
    <ClosableBottomSheet onClose={onClose} showCross={dismissible} ariaLabel={STORE_SHEET_TITLE}>
      <div className={styles.sheet}>
        <img className={styles.pin} src="assets/icons/ic_store_pin.svg" alt="" />
        <h2 className={styles.title}>{STORE_SHEET_TITLE}</h2>
        <p className={styles.subtitle}>Diversas opções para melhor lhe atender</p>
        {storeList.length > 0 ? (
          <ul className={styles.list} aria-label="Lojas">
            {storeList.map((store) => (
              <li key={store.storeCode}>
                <button type="button" className={styles.row} onClick={() => onChoose(store)}>
                  <AssetIcon path="assets/icons/ic_map_mark.svg" color={primary} size={24} />
                  <span className={styles.name}>{store.companyName}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : selection.storesLoading ? (
          <div className={styles.state}>
            <ProgressRing color={primary} label="Carregando lojas" />
          </div>
        ) : selection.storeListFailed ? (
          <div className={styles.state} role="alert">
            <p className={styles.failure}>{STORE_LIST_FAILED_TEXT}</p>
            <RoundedButton
              backgroundColor={retailerValues.primaryColor}
              borderColor={retailerValues.primaryColor}
              label="Tentar novamente"
              width={200}
              onPress={() => void selection.loadStores()}
            />
          </div>
        ) : null}
      </div>
    </ClosableBottomSheet>
  );
});

/**
 * Opens the sheet; resolves with the store tapped, or undefined when it was left.
 * Without a current store it can only be left by choosing.
 */
export function openStoreSelectionSheet(
  selection: StoreSelectionSheetProps['selection'],
  dismissible: boolean,
): Promise<StoreRecord | undefined> {
  // The flag goes to two places that must agree: the sheet uses it to show or hide its cross, and
  // the surrounding overlay gets it as its own option. Passing it to only one would leave the two
  // ways out following different rules. Closing with a store resolves the promise with it; closing
  // with no value gives undefined.
  return showBottomSheet<StoreRecord>(
    (close) => (
      <StoreSelectionSheet
        selection={selection}
        dismissible={dismissible}
        onChoose={(store) => close(store)}
        onClose={() => close()}
      />
    ),
    { dismissible },
  );
}
