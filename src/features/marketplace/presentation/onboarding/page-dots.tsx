/*
 * Draws a row of dots with the one at the zero-based currentIndex highlighted; the spoken label
 * counts from one, so index 0 of 3 reads "Passo 1 de 3".
 */
import styles from './onboarding-page.module.css';

/** The onboarding's position among its numbered pages. */
export function PageDots({ count, currentIndex }: { count: number; currentIndex: number }) {
  return (
    <div className={styles.dots} role="img" aria-label={`Passo ${currentIndex + 1} de ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dot}
          data-active={index === currentIndex}
          style={{ backgroundColor: index === currentIndex ? '#F94327' : '#757575' }}
        />
      ))}
    </div>
  );
}
