// A short message over the screen: one at a time, gone after its duration or its close
// button, and read out by screen readers as it appears.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AssetIcon } from './asset-icon';
import { css } from './colors';
import styles from './snackbar.module.css';

export interface SnackbarOptions {
  title: string;
  /** A line under the title. */
  message?: string | undefined;
  /** 0xAARRGGBB. */
  textColor: number;
  backgroundColor?: number | undefined;
  /** An icon drawn in the text colour before the title. */
  iconPath?: string | undefined;
  durationMs?: number | undefined;
  position?: 'top' | 'bottom' | undefined;
}

interface Shown extends SnackbarOptions {
  id: number;
}

const state = observable({ current: undefined as Shown | undefined });
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export function showSnackbar(options: SnackbarOptions): void {
  const shown = { ...options, id: nextId++ };
  if (timer !== undefined) clearTimeout(timer);
  runInAction(() => (state.current = shown));
  timer = setTimeout(() => dismissSnackbar(shown.id), options.durationMs ?? 2000);
}

export function dismissSnackbar(id?: number): void {
  if (id !== undefined && state.current?.id !== id) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  runInAction(() => (state.current = undefined));
}

/** Where the snackbar shows; the app's root mounts it once. */
export const SnackbarHost = observer(function SnackbarHost() {
  const shown = state.current;
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {shown ? (
        <div
          key={shown.id}
          className={`${styles.bar} ${shown.position === 'bottom' ? styles.bottom : styles.top}`}
          style={{
            color: css(shown.textColor),
            backgroundColor: css(shown.backgroundColor ?? 0xffffffff),
          }}
        >
          {shown.iconPath ? <AssetIcon path={shown.iconPath} color={css(shown.textColor)} /> : null}
          <span className={styles.title}>
            {shown.title}
            {shown.message ? <span className={styles.message}>{shown.message}</span> : null}
          </span>
          <button
            type="button"
            className={styles.close}
            aria-label="Fechar"
            onClick={() => dismissSnackbar(shown.id)}
          >
            <AssetIcon path="assets/icons/ic_cross.svg" color={css(shown.textColor)} size={18} />
          </button>
        </div>
      ) : null}
    </div>
  );
});
