/*
 * Renders the strip with the carousel library replaced by a fake, so movement is judged by calls
 * to one shared scrollNext spy under fake timers. The two cases sit on either side of the
 * two-recipe threshold that turns on dots and autoplay.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Recipe } from '@/features/engagement';
import { RECIPE_STRIP_AUTOPLAY_MS, RecipesHomeSection } from './recipes-home-section';

vi.mock('@/core/image-cache', () => ({ CachedImage: () => <span data-testid="picture" /> }));

const scrollNext = vi.fn();
// Vitest hoists this call above the imports. The spy is read only when the hook runs during a
// render, by which time the constant above has its value.
vi.mock('embla-carousel-react', () => ({
  default: () => [
    () => {},
    { on: vi.fn(), off: vi.fn(), scrollNext, scrollTo: vi.fn(), selectedScrollSnap: () => 0 },
  ],
}));

afterEach(() => {
  // The spy lives as long as the module, so calls left from one case would spoil the exact count
  // in the next.
  scrollNext.mockClear();
  vi.useRealTimers();
});

const recipe = (id: string, name: string): Recipe => ({
  id,
  name,
  image: 'https://cdn.example.com/r.png',
  totalTime: 'PT20M',
  recipeYield: 4,
  dishes: [],
  ingredients: [],
  instructions: [],
  eans: [],
});

/**
 * Only recipe "2" has a rating, so a card for "1" shows what a recipe without a summary gets: five
 * stars.
 */
function strip(recipes: Recipe[]) {
  return render(
    <RecipesHomeSection
      recipes={recipes}
      recipeStripIndex={0}
      recipeRatings={[{ recipeId: '2', averageRating: 3, comments: [] }]}
      onPageChanged={() => {}}
      logEvent={() => {}}
    />,
  );
}

describe('recipes strip', () => {
  it('with one recipe shows its card without dots and never moves', () => {
    vi.useFakeTimers();
    strip([recipe('1', 'BOLO DE CENOURA')]);
    const card = screen.getByRole('article', { name: 'Bolo de cenoura' });
    expect(within(card).getByRole('img', { name: '5 de 5 estrelas' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Receita 1/ })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(RECIPE_STRIP_AUTOPLAY_MS * 2);
    });
    expect(scrollNext).not.toHaveBeenCalled();
  });

  it('from two recipes shows the dots, the summaries and moves every six seconds', () => {
    vi.useFakeTimers();
    strip([recipe('1', 'Bolo'), recipe('2', 'Torta')]);
    expect(
      screen.getByRole('button', { name: 'Receita 1 de 2' }).getAttribute('aria-current'),
    ).toBe('true');
    const torta = screen.getByRole('article', { name: 'Torta' });
    expect(within(torta).getByRole('img', { name: '3 de 5 estrelas' })).toBeTruthy();
    act(() => {
      // Stops at 5999 ms, where no move may have happened; the one millisecond added next reaches
      // 6000 and must give exactly one.
      vi.advanceTimersByTime(RECIPE_STRIP_AUTOPLAY_MS - 1);
    });
    expect(scrollNext).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(scrollNext).toHaveBeenCalledTimes(1);
  });
});
