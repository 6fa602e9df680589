/*
 * Draws the main screen's top bar with the chain's logo, a menu button and the message and card
 * buttons, and hands each tap to a callback from its parent. It keeps no state: colours come from
 * the retailer values and the covered flag from the parent.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { AssetIcon, ChainLogo, css, DARK_LAYER_COLOR } from '@/core/ui';
import styles from './main-app-bar.module.css';

export interface MainAppBarProps {
  onMenu: () => void;
  onAlerts: () => void;
  onCard: () => void;
  /** While the marketplace welcome notice is shown a dark layer covers the bar. */
  covered: boolean;
}

/**
 * Covering takes two steps that belong together: inert stops clicks and keyboard focus on the
 * buttons, and the dark layer shows it. The layer alone would leave the buttons reachable by
 * keyboard. The logo needs no inert because it is not a control.
 */
export const MainAppBar = observer(function MainAppBar({
  onMenu,
  onAlerts,
  onCard,
  covered,
}: MainAppBarProps) {
  // Read during render inside observer, as is the background, so the bar can follow observable
  // colour changes.
  const foreground = css(retailerValues.secondaryTextColor);
  return (
    <header className={styles.bar} style={{ backgroundColor: css(retailerValues.secondaryColor) }}>
      <button
        type="button"
        className={styles.leading}
        aria-label="Abrir menu"
        inert={covered}
        onClick={onMenu}
      >
        <AssetIcon path="assets/icons/ic_menu.svg" color={foreground} size={24} />
      </button>
      <div className={styles.title}>
        <ChainLogo className={styles.logo} />
      </div>
      <div className={styles.actions} inert={covered}>
        <button type="button" className={styles.action} aria-label="Mensagens" onClick={onAlerts}>
          <AssetIcon path="assets/icons/ic_alert.svg" color={foreground} size={18} />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label="Cartão de identificação"
          onClick={onCard}
        >
          <AssetIcon path="assets/icons/ic_card.svg" color={foreground} size={16} />
        </button>
        <span className={styles.gap} />
      </div>
      {covered ? (
        <div
          className={styles.cover}
          style={{ backgroundColor: css(DARK_LAYER_COLOR) }}
          aria-hidden="true"
        />
      ) : null}
    </header>
  );
});
