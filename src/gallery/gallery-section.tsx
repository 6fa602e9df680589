import { useId, type ReactNode } from 'react';
import styles from './gallery.module.css';

/** One group of components, with an id the browser test screenshots. */
export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  const headingId = useId();
  return (
    <section id={`gallery-${id}`} aria-labelledby={headingId} className={styles.section}>
      <h2 id={headingId} className={styles.heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}
