import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { css } from './colors';
import { ProgressRing } from './progress-ring';
import styles from './busy-overlay.module.css';

export interface BusyOverlayProps {
  /** Indicator colour (0xAARRGGBB); the primary colour by default. */
  color?: number | undefined;
}

/** Dark veil with a spinner; it takes every tap while it is shown. */
export const BusyOverlay = observer(function BusyOverlay({ color }: BusyOverlayProps) {
  return (
    <div className={styles.overlay} aria-busy="true">
      <ProgressRing
        color={css(color ?? retailerValues.primaryColor)}
        strokeWidth={4}
        label="Carregando"
      />
    </div>
  );
});
