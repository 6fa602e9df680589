/*
 * Draws a filled button whose colours all depend on enabled: a disabled one ignores the caller's
 * colours for a grey fill and border with a white label. The component is an observer, so a label
 * coloured by the contrast rule follows changes of the brand colours. The two create functions
 * only build elements of it from an options object.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { contrastTextColor, css, DISABLED_COLOR, WHITE } from './colors';
import { FitText } from './fit-text';
import styles from './rounded-button.module.css';

export interface RoundedButtonProps {
  backgroundColor: number;
  /** Label colour; without it the contrast rule on the background decides. */
  textColor?: number | undefined;
  borderColor: number;
  label?: string | undefined;
  textStyle?: CSSProperties | undefined;
  onPress?: (() => void) | undefined;
  enabled?: boolean | undefined;
  height?: number | undefined;
  /** Pixels or any CSS width; the button fills its parent by default. */
  width?: number | string | undefined;
  borderWidth?: number | undefined;
  /** Spoken name for a button without a label. */
  ariaLabel?: string | undefined;
  type?: 'button' | 'submit' | undefined;
}

export const RoundedButton = observer(function RoundedButton({
  backgroundColor,
  textColor,
  borderColor,
  label,
  textStyle,
  onPress,
  enabled = true,
  height = 44,
  width,
  borderWidth = 1,
  ariaLabel,
  type = 'button',
}: RoundedButtonProps) {
  const fill = enabled ? backgroundColor : DISABLED_COLOR;
  // The contrast rule gets the caller's background, not fill, and runs only if textColor is null
  // or undefined; a textColor of 0 is kept.
  const labelColor = enabled ? (textColor ?? contrastTextColor(backgroundColor)) : WHITE;
  // With the default height of 44, --ink-radius is 22px. The cast is needed because CSSProperties
  // has no custom properties.
  const style: CSSProperties = {
    height,
    width: width ?? '100%',
    backgroundColor: css(fill),
    borderColor: css(enabled ? borderColor : DISABLED_COLOR),
    borderWidth,
    '--ink-radius': `${height / 2}px`,
  } as CSSProperties;
  // An empty label counts as none. A given textStyle replaces the default 12 px bold as a whole,
  // but its colour is overridden by labelColor.
  return (
    <button
      type={type}
      className={styles.button}
      style={style}
      disabled={!enabled}
      aria-label={ariaLabel}
      onClick={enabled ? onPress : undefined}
    >
      {label !== undefined && label !== '' ? (
        <FitText
          text={label}
          style={{ ...(textStyle ?? { fontSize: 12, fontWeight: 700 }), color: css(labelColor) }}
        />
      ) : enabled ? (
        <span className={styles.empty} />
      ) : null}
    </button>
  );
});

/** The button with named options and the usual defaults. */
export function createRoundedButton(options: RoundedButtonProps): ReactElement {
  return <RoundedButton {...options} />;
}

export interface SimpleRoundedButtonOptions {
  backgroundColor: number;
  textColor: number;
  onPress: () => void;
  label: string;
  borderColor: number;
}

/** Always enabled, 44 high. */
export function createRoundedButtonSimple(options: SimpleRoundedButtonOptions): ReactElement {
  // height and enabled follow the spread, so they win even if the object passed in carries
  // properties of those names.
  return <RoundedButton {...options} height={44} enabled />;
}
