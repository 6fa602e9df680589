import type { ReactNode } from 'react';
import styles from './empty-state.module.css';

export const EMPTY_STATE_PICTURE = 'assets/jpg/tavo_no_offer.png';

export interface EmptyStateProps {
  title?: string | undefined;
  message: string;
  picture?: string | undefined;
  pictureHeight?: number | undefined;
  /** A line under the picture, e.g. the pull-to-refresh hint. */
  footer?: ReactNode;
}

/** The screens' "nothing here" block: a shout, the message and a picture. */
export function EmptyState({
  title = 'AHHH!',
  message,
  picture = EMPTY_STATE_PICTURE,
  pictureHeight = 300,
  footer,
}: EmptyStateProps) {
  return (
    <section className={styles.empty}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <img src={picture} alt="" className={styles.picture} style={{ height: pictureHeight }} />
      {footer ? <div className={styles.footer}>{footer}</div> : null}
    </section>
  );
}
