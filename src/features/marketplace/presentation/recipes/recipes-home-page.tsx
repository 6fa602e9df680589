// "/zumbo-zovavadid": one tab per dish over swipeable category pages; in favourite mode
// the customer's favourites under "Receitas Favoritas".
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry, useController } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import { PullToRefresh } from '@/core/ui';
import type { RecipeCategoryGroup } from '@/features/engagement';
import { MarketplaceController } from '../controller/marketplace-controller';
import { MarketplaceButton } from '../kit/marketplace-button';
import { RecipeCard } from './recipe-card';
import { summaryOf } from './recipe-home-loads';
import { logRecipeEvent } from './recipe-events';
import { RecipeTitleBar } from './recipe-title-bar';
import { FAVOURITES_FAILED_TEXT, RecipesHomeController } from './recipes-home-controller';
import styles from './recipes.module.css';

/**
 * Serves as the bar's title and, in favourite mode, as the heading of the category pages in place
 * of the dish name.
 */
const FAVOURITES_TITLE = 'Receitas Favoritas';

/**
 * Loading is tested before the failure flag because a retry leaves favouritesFailed set until its
 * read ends; in the other order the old message would stay up during the retry. Outside favourite
 * mode the controller never raises loading, so the tabs stay mounted through a refresh.
 */
export const RecipesHomePage = observer(function RecipesHomePage() {
  const controller = useController(RecipesHomeController);
  const favourite = controller.favouriteMode;
  return (
    <div className={styles.page}>
      <RecipeTitleBar title={favourite ? FAVOURITES_TITLE : 'Zovavadid'} />
      {controller.loading ? null : controller.favouritesFailed ? (
        <div className={styles.failure} role="alert">
          <p>{FAVOURITES_FAILED_TEXT}</p>
          <MarketplaceButton
            config={{
              filled: true,
              label: 'Tentar novamente',
              // The promise can be dropped because the outcome comes back through observables: a
              // second failed read sets favouritesFailed again and this message returns.
              onPressed: () => void controller.loadRecipesHome(true),
            }}
          />
        </div>
      ) : (
        <CategoryTabs controller={controller} />
      )}
    </div>
  );
});

/**
 * Tabs and carousel meet in the controller's currentTab. A tap writes it and scrolls the carousel;
 * a swipe makes the carousel report its new snap, which writes it too. Highlight and aria-hidden
 * both derive from that one index.
 */
const CategoryTabs = observer(function CategoryTabs({
  controller,
}: {
  controller: RecipesHomeController;
}) {
  const groups = controller.categoryGroups;
  const [viewportRef, embla] = useEmblaCarousel({
    startIndex: controller.initialTab,
    align: 'start',
  });
  // Each load assigns a new categoryGroups array, so this effect runs again after it, even if the
  // dishes are the same.
  useEffect(() => {
    // Embla hands out its API only once the viewport element is mounted, so the first run finds
    // none.
    if (!embla) return;
    // Measures the slides again, since a load may have changed how many category pages there are.
    embla.reInit();
    const onSelect = () => controller.selectTab(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // Needs the same function that was registered; without it, each load would leave one more
      // listener behind.
      embla.off('select', onSelect);
    };
  }, [embla, controller, groups]);
  return (
    <>
      <div className={styles.tabs} role="tablist" aria-label="Categorias de receitas">
        {controller.tabLabels.map((label, index) => {
          const active = index === controller.currentTab;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={active}
              className={styles.tab}
              data-active={active}
              onClick={() => {
                // Written before scrolling so the highlight moves at once, even while the carousel
                // is not ready. The select event that follows writes the same index again, which
                // changes nothing.
                controller.selectTab(index);
                embla?.scrollTo(index);
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className={styles.tabPages} ref={viewportRef}>
        <div className={styles.tabTrack}>
          {groups.map((group, index) => (
            <div
              key={group.category}
              className={styles.tabPage}
              role="tabpanel"
              aria-label={group.category}
              aria-hidden={index !== controller.currentTab}
            >
              <RecipeCategoryPage controller={controller} group={group} />
            </div>
          ))}
        </div>
      </div>
    </>
  );
});

export const RecipeCategoryPage = observer(function RecipeCategoryPage({
  controller,
  group,
}: {
  controller: RecipesHomeController;
  group: RecipeCategoryGroup;
}) {
  // The ratings belong to the marketplace controller, which this page does not create. If it is
  // not registered, the list is empty and the cards are still drawn.
  const ratings = registry.tryFind(MarketplaceController)?.recipeRatings ?? [];
  // The first recipe also lends its image to the picture above the grid, so a group without
  // recipes draws nothing.
  const first = group.recipes[0];
  if (!first) return null;
  return (
    <PullToRefresh
      className={styles.categoryScroll}
      onRefresh={() => controller.loadRecipesHome(true)}
    >
      <div className={styles.categoryBody}>
        <img src="assets/new_zumbo/images/svg/zovavadid.svg" alt="" height={32} />
        <h2 className={styles.categoryTitle}>
          {controller.favouriteMode ? FAVOURITES_TITLE : group.category}
        </h2>
        <CachedImage
          className={styles.categoryPicture}
          src={first.image}
          alt=""
          cacheName="customCacheImage"
          fit="cover"
        />
        <div className={styles.grid}>
          {group.recipes.map((recipe) => (
            <RecipeCard
              key={recipe.id}
              recipe={recipe}
              summary={summaryOf(ratings, recipe)}
              logEvent={logRecipeEvent}
            />
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
});
