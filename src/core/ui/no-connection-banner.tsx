/*
 * Renders an alert bar in the primary colour, or nothing while networkState.online is true. As an
 * observer it comes and goes by itself when that flag flips, so a page only has to place it.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { networkState } from '@/core/platform/network';
import { css } from './colors';
import styles from './no-connection-banner.module.css';

export const NO_CONNECTION_TEXT =
  'Não é possível estabelecer uma conexão com a internet. Verifique a conexão do seu aparelho.';

/** Shown across the top of a page's body while the device is offline. */
export const NoConnectionBanner = observer(function NoConnectionBanner() {
  if (networkState.online) return null;
  return (
    <div
      role="alert"
      className={styles.banner}
      style={{ backgroundColor: css(retailerValues.primaryColor) }}
    >
      {NO_CONNECTION_TEXT}
    </div>
  );
});
