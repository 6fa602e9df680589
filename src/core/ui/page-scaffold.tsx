import type { ReactNode } from 'react';
import { css, WHITE } from './colors';
import { NoConnectionBanner } from './no-connection-banner';
import styles from './page-scaffold.module.css';

export interface PageScaffoldProps {
  appBar?: ReactNode;
  children?: ReactNode;
  bottomBar?: ReactNode;
  /** The floating part, at the bottom right over the body. */
  floating?: ReactNode;
  backgroundColor?: number | undefined;
}

/** A page frame: title bar, body with the no-connection banner over it, bottom bar. */
export function PageScaffold({
  appBar,
  children,
  bottomBar,
  floating,
  backgroundColor = WHITE,
}: PageScaffoldProps) {
  return (
    <div className={styles.scaffold} style={{ backgroundColor: css(backgroundColor) }}>
      {appBar}
      <div className={styles.bodyArea}>
        <main className={appBar ? styles.body : `${styles.body} ${styles.bodyTopInset}`}>
          {children}
        </main>
        <NoConnectionBanner />
        {floating ? <div className={styles.floating}>{floating}</div> : null}
      </div>
      {bottomBar}
    </div>
  );
}
