// One recipe: picture, normalised name, display-only stars (five without a summary).
// A tap logs the event and opens the detail with the recipe and its summary.
import { appNavigator, Routes } from '@/core/navigation';
import { CachedImage } from '@/core/image-cache';
import { normaliseRecipeName, type Recipe, type RecipeRatingSummary } from '@/features/engagement';
import { RecipeStars } from './recipe-stars';
import styles from './recipes.module.css';

export interface RecipeCardProps {
  recipe: Recipe;
  summary: RecipeRatingSummary | undefined;
  logEvent: (name: string, params?: Record<string, string | number>) => void;
}

export function RecipeCard({ recipe, summary, logEvent }: RecipeCardProps) {
  const name = normaliseRecipeName(recipe.name);
  const open = () => {
    logEvent('clique_zumbo_zovavadid_clique_receita', { recipe_id: recipe.id });
    void appNavigator.push(Routes.zumboZovavadidDetail, { recipe, rating: summary ?? null });
  };
  return (
    <article className={styles.card} aria-label={name}>
      <button type="button" className={styles.cardButton} onClick={open}>
        <span className={styles.cardPicture}>
          <CachedImage src={recipe.image} alt="" cacheName="customCacheImage" fit="cover" />
        </span>
        <span className={styles.cardName}>{name}</span>
      </button>
      <RecipeStars rating={summary?.averageRating ?? 5} />
    </article>
  );
}
