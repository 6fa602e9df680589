/*
 * Draws a labelled on/off switch that keeps no state of its own: a click reports the opposite of
 * value, and the look changes only when the parent passes the new value back. The tone reaches the
 * stylesheet through the --switch-tone custom property.
 */
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { css, SECONDARY_GREY } from './colors';
import styles from './preference-switch-row.module.css';

export interface PreferenceSwitchRowProps {
  label: string;
  value: boolean;
  enabled?: boolean | undefined;
  onChange: (value: boolean) => void;
}

export const PreferenceSwitchRow = observer(function PreferenceSwitchRow({
  label,
  value,
  enabled = true,
  onChange,
}: PreferenceSwitchRowProps) {
  const labelId = useId();
  const tone = css(enabled ? retailerValues.primaryColor : SECONDARY_GREY);
  return (
    <div className={styles.row}>
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={labelId}
        aria-disabled={!enabled || undefined}
        className={value ? `${styles.switch} ${styles.on}` : styles.switch}
        style={{ '--switch-tone': tone } as CSSProperties}
        onClick={() => {
          // The button is only marked aria-disabled, so it still takes focus and clicks; this test
          // is what stops the change.
          if (enabled) onChange(!value);
        }}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
});
