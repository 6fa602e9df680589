// The product search: a field in the accent bar over the recent terms, the suggestions,
// the not-found view or the categories.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { CrossIcon } from '../kit/cross-icon';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { OfferSearchController } from './offer-search-controller';
import { RecentSearchesList } from './recent-searches-list';
import { SearchCategoriesList } from './search-categories-list';
import { SearchNotFoundView } from './search-not-found-view';
import styles from './search.module.css';

/**
 * Resolves the controller once here and hands the same one to SearchBody, so the bar and the body
 * act on one state. The field is controlled: it shows search.text, and a keystroke reaches it only
 * by way of search.search. The page keeps no state of its own.
 */
export const OfferSearchPage = observer(function OfferSearchPage() {
  const search = useController(OfferSearchController);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Voltar"
          onClick={() => appNavigator.back()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#FFFFFF" />
          </svg>
        </button>
        <form
          role="search"
          className={styles.field}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the running app's state.
            event.preventDefault();
            void search.submit();
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            aria-label={search.hint}
            placeholder={search.hint}
            value={search.text}
            onChange={(event) => search.search(event.target.value)}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Limpar busca"
            onClick={() => search.clear()}
          >
            <CrossIcon size={20} color="#616161" />
          </button>
        </form>
      </div>
      <div className={styles.body}>
        <SearchBody controller={search} />
      </div>
    </div>
  );
});

/**
 * An observer of its own, so changes to the rows, the loading flag or the categories re-render
 * this part through its own reads. The order of the checks decides the view: rows first, then
 * typed text, then loading, then categories.
 */
export const SearchBody = observer(function SearchBody({
  controller: search,
}: {
  controller: OfferSearchController;
}) {
  if (search.shown.length > 0) {
    return (
      <RecentSearchesList
        items={search.shown}
        headingVisible={search.text === ''}
        onSelect={(text) => void search.select(text)}
        onRemove={(text) => void search.removeRecentSearch(text)}
      />
    );
  }
  // Reached when there are no rows. With the text "tv" this shows the not-found view even while
  // loading is true; the indicator and the categories need an empty field.
  if (search.text !== '') return <SearchNotFoundView onShowAll={() => search.openAllOffers()} />;
  if (search.loading) {
    return (
      <div className={styles.center}>
        <MarketplaceLoadingIndicator />
      </div>
    );
  }
  return (
    <SearchCategoriesList
      categories={search.categories}
      onSelect={(category) => search.openCategory(category)}
    />
  );
});
