// The recipes strip of the marketplace home: a cream band with the section logo and
// "Ver tudo", a 10:7 carousel of cards at 44 % each that loops and moves every 6 s from
// two recipes on, and the dots.
import { appNavigator, Routes } from '@/core/navigation';
import type { Recipe, RecipeRatingSummary } from '@/features/engagement';
import { usePagedCarousel } from '../kit/use-paged-carousel';
import { RecipeCard } from './recipe-card';
import { summaryOf } from './recipe-home-loads';
import styles from './recipes.module.css';

/**
 * Milliseconds between two automatic moves. The strip's test advances its clock by this value, so
 * a change here carries over to it.
 */
export const RECIPE_STRIP_AUTOPLAY_MS = 6000;

/**
 * The parent owns the page index: the strip reports a change through onPageChanged and marks the
 * dot given by recipeStripIndex. The dots follow the carousel only if the parent passes the
 * reported index back in.
 */
export interface RecipesHomeSectionProps {
  recipes: readonly Recipe[];
  recipeStripIndex: number;
  recipeRatings: readonly RecipeRatingSummary[];
  onPageChanged: (index: number) => void;
  logEvent: (name: string, params?: Record<string, string | number>) => void;
}

/**
 * Draws its heading and an empty track even for an empty list, so a caller that wants no band in
 * that case must leave the component out.
 */
export function RecipesHomeSection({
  recipes,
  recipeStripIndex,
  recipeRatings,
  onPageChanged,
  logEvent,
}: RecipesHomeSectionProps) {
  // One switch for looping, dragging, autoplay and dots, which keeps them consistent: a single
  // recipe stands still with no dots, while two or more get all four.
  const moving = recipes.length >= 2;
  // An undefined interval stands for no autoplay. The returned API may not exist yet on the first
  // render, hence the optional call in the dots.
  const [viewportRef, embla] = usePagedCarousel(
    { loop: moving, align: 'start', duration: 40, watchDrag: moving },
    onPageChanged,
    moving ? RECIPE_STRIP_AUTOPLAY_MS : undefined,
  );

  return (
    <section className={styles.strip} aria-label="Receitas">
      <div className={styles.stripHead}>
        <img src="assets/new_zumbo/images/svg/zovavadid.svg" alt="Zovavadid" height={32} />
        <button
          type="button"
          className={styles.link}
          aria-label="Ver tudo"
          onClick={() => {
            // Logged before navigating, so the event does not depend on how the push ends; the
            // push's promise is not awaited.
            logEvent('clique_zumbo_zovavadid_ver_todas');
            void appNavigator.push(Routes.zumboZovavadid);
          }}
        >
          Ver tudo
        </button>
      </div>
      <div
        className={styles.stripViewport}
        ref={viewportRef}
        aria-roledescription="carrossel"
        aria-label="Receitas em destaque"
      >
        <div className={styles.stripTrack}>
          {recipes.map((recipe, index) => (
            <div
              key={`${recipe.id}-${index}`}
              className={styles.stripItem}
              aria-roledescription="slide"
              aria-label={`${index + 1} de ${recipes.length}`}
            >
              <RecipeCard
                recipe={recipe}
                summary={summaryOf(recipeRatings, recipe)}
                logEvent={logEvent}
              />
            </div>
          ))}
        </div>
      </div>
      {moving ? (
        <div className={styles.dots}>
          {recipes.map((recipe, index) => (
            <button
              key={`${recipe.id}-${index}`}
              type="button"
              className={styles.dot}
              aria-label={`Receita ${index + 1} de ${recipes.length}`}
              aria-current={index === recipeStripIndex}
              onClick={() => embla?.scrollTo(index)}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
