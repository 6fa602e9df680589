/*
 * Draws the bottom tab bar from slots worked out by barSlots. A slot with an item becomes a
 * tappable tab, and one without becomes an empty space that keeps the others in place. The bar
 * holds no selection itself: a tap goes up through onTap, and the new position comes back as a
 * prop.
 */
import { observer } from 'mobx-react-lite';
import { css, DARK_LAYER_COLOR } from '@/core/ui';
import { barHeight, barSlots } from './main-bar-items';
import { MainBottomBarItem } from './main-bottom-bar-item';
import type { TabFlags, TabId } from './main-tabs';
import styles from './main-bottom-bar.module.css';

/**
 * Alpha comes first in this notation: fully opaque, then f5f5f5.
 */
const BAR_COLOR = 0xfff5f5f5;

export interface MainBottomBarProps {
  tabIds: readonly TabId[];
  /**
   * An index into tabIds, not a tab id, as are the highlighted position and the one passed to
   * onTap.
   */
  selectedPosition: number;
  /**
   * Null means no highlight. Position 0 is a valid highlight, so it has to be tested against null
   * and not for truthiness.
   */
  highlightedPosition: number | null;
  specialAccount: boolean;
  flags: TabFlags;
  onTap: (position: number, tapEvent: string) => void;
  /** Id of the page at a position, for `aria-controls`. */
  pageIdOf?: ((position: number) => string) | undefined;
}

export const MainBottomBar = observer(function MainBottomBar({
  tabIds,
  selectedPosition,
  highlightedPosition,
  specialAccount,
  flags,
  onTap,
  pageIdOf,
}: MainBottomBarProps) {
  const slots = barSlots({ tabIds, selectedPosition, highlightedPosition, specialAccount, flags });
  return (
    <nav
      className={styles.bar}
      style={{
        height: barHeight(flags, tabIds),
        backgroundColor: css(highlightedPosition === null ? BAR_COLOR : DARK_LAYER_COLOR),
      }}
      aria-label="Menu principal"
    >
      <div role="tablist" className={styles.row} aria-label="Menu principal">
        {slots.map(({ id, item }) =>
          item ? (
            <div key={id} className={styles.slot}>
              <MainBottomBarItem
                label={item.label}
                iconPath={item.iconPath}
                selected={item.selected}
                dimmed={item.dimmed}
                controls={pageIdOf?.(item.position)}
                onTap={() => onTap(item.position, item.tapEvent)}
              />
            </div>
          ) : (
            <div key={id} className={styles.empty} aria-hidden="true" />
          ),
        )}
      </div>
    </nav>
  );
});
