/*
 * Draws a page's top bar: something on the left, a title, and something on the right. Each side
 * follows the same pattern, where the caller's own node wins and otherwise a default is built if
 * its condition holds. The default arrow depends on the navigator's stack, and the default help
 * action opens the Routes.sac page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { appNavigator, Routes } from '@/core/navigation';
import { barForegroundColor, css, TEXT_COLOR } from './colors';
import { HelpActionButton } from './help-action-button';
import styles from './app-title-bar.module.css';

export interface AppTitleBarProps {
  title?: string | undefined;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  actions?: ReactNode;
  /**
   * Shadow depth in pixels: 0.4 gives an offset of 0.4px and a blur of 1px. Zero or less removes
   * the shadow.
   */
  elevation?: number | undefined;
  backgroundColor?: number | undefined;
  /** Replaces the back arrow that shows when there is a page to go back to. */
  leading?: ReactNode;
  /**
   * Makes the arrow show even on the first page, and replaces the navigator's back as its action.
   */
  onBack?: (() => void) | undefined;
  /** Adds the "Ajuda" action when the bar has no actions of its own. */
  helpKind?: string | undefined;
}

export const AppTitleBar = observer(function AppTitleBar({
  title = '',
  titleWidget,
  actions,
  elevation = 0.4,
  backgroundColor,
  leading,
  onBack,
  helpKind,
}: AppTitleBarProps) {
  const foreground = css(barForegroundColor(backgroundColor));
  // Only entries of kind 'page' count. With one page and one entry of another kind on the stack
  // the result is 1, so no arrow appears.
  const pages = appNavigator.stack.filter((entry) => entry.kind === 'page').length;
  // The ?? falls through on null and undefined only, so passing false as leading suppresses the
  // arrow, and the title then takes its stand-alone style.
  const back =
    leading ??
    (onBack || pages > 1 ? (
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Voltar"
        onClick={onBack ?? (() => appNavigator.back())}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={foreground} />
        </svg>
      </button>
    ) : null);
  // Any string in helpKind, even an empty one, turns the help action on, provided actions is null
  // or undefined.
  const trailing =
    actions ??
    (helpKind !== undefined ? (
      <HelpActionButton
        color={retailerValues.primaryColor}
        onTap={() => void appNavigator.push(Routes.sac)}
      />
    ) : null);
  return (
    <header
      className={styles.bar}
      style={{
        backgroundColor: backgroundColor === undefined ? '#ffffff' : css(backgroundColor),
        boxShadow:
          elevation > 0 ? `0 ${elevation}px ${elevation * 2.5}px rgb(0 0 0 / 24%)` : 'none',
        color: foreground,
      }}
    >
      {back ? <div className={styles.leading}>{back}</div> : null}
      <div className={back ? styles.title : `${styles.title} ${styles.titleAlone}`}>
        {titleWidget ?? (
          <h1 className={styles.titleText} style={{ color: css(TEXT_COLOR) }}>
            {title}
          </h1>
        )}
      </div>
      {trailing ? <div className={styles.actions}>{trailing}</div> : null}
    </header>
  );
});
