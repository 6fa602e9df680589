// Five amber stars: display-only for a rating, or a whole-star picker (at least 1).
import styles from './recipes.module.css';

const AMBER = '#FFC107';
const EMPTY = '#D9D9D9';

/**
 * Hidden from assistive technology; the group label or the button around it says what the star
 * means.
 */
function Star({ size, filled }: { size: number; filled: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
        fill={filled ? AMBER : EMPTY}
      />
    </svg>
  );
}

export function RecipeStars({ rating, size = 20 }: { rating: number; size?: number }) {
  // Whole stars only, clamped to the five drawn: 3.5 shows 4, and a negative rating shows 0. The
  // label announces this rounded number too.
  const shown = Math.max(0, Math.min(5, Math.round(rating)));
  return (
    <span className={styles.stars} role="img" aria-label={`${shown} de 5 estrelas`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} size={size} filled={n <= shown} />
      ))}
    </span>
  );
}

/**
 * Holds no state: a tap reports the star's number, and the picture changes only when the caller
 * passes it back as value. With value 3, stars 1 to 3 are filled but only the third is checked, as
 * a radio group expects. A value of 0 shows all five empty, yet no tap can choose it.
 */
export function RecipeStarPicker({
  value,
  onChange,
  size = 35,
  label = 'Estrelas',
}: {
  value: number;
  onChange: (stars: number) => void;
  size?: number;
  label?: string;
}) {
  return (
    <div className={styles.starPicker} role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === value}
          aria-label={n === 1 ? '1 estrela' : `${n} estrelas`}
          className={styles.starButton}
          onClick={() => onChange(n)}
        >
          <Star size={size} filled={n <= value} />
        </button>
      ))}
    </div>
  );
}
