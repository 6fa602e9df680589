import { reportError } from '@/core/diagnostics';
import { observer } from 'mobx-react-lite';
import {
  Component,
  useCallback,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { RegistryScopeContext } from '@/core/di';
import { appNavigator, type Navigator, type StackEntry } from './navigator';
import { RouteEntryContext } from './route-context';
import styles from './navigator-stack.module.css';

export interface NavigatorStackProps {
  /** Shown for a route name that is not in the table. */
  unknownRoute: ComponentType<{ name: string }>;
  navigator?: Navigator;
}

/**
 * Renders every entry of the stack. Pages below the top page stay mounted but hidden, so
 * they keep their state; dialogs and sheets above it are shown over it.
 */
export const NavigatorStack = observer(function NavigatorStack({
  unknownRoute,
  navigator = appNavigator,
}: NavigatorStackProps) {
  const entries = navigator.stack;
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => (
        <EntryLayer
          key={entry.key}
          entry={entry}
          navigator={navigator}
          hidden={index < topPage}
          top={index === entries.length - 1}
          unknownRoute={unknownRoute}
        />
      ))}
    </div>
  );
});

interface EntryLayerProps {
  entry: StackEntry;
  navigator: Navigator;
  hidden: boolean;
  top: boolean;
  unknownRoute: ComponentType<{ name: string }>;
}

function EntryLayer({ entry, navigator, hidden, top, unknownRoute }: EntryLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!top) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) lastFocus.current = focused;
      return;
    }
    // Back on top: focus returns where it was, so a closed dialog hands it back to its opener.
    if (element.contains(document.activeElement)) return;
    const previous = lastFocus.current;
    lastFocus.current = null;
    (previous?.isConnected && element.contains(previous) ? previous : element).focus({
      preventScroll: true,
    });
  }, [top]);

  const covered = hidden || !top;
  const className =
    entry.kind === 'page'
      ? `${styles.page} ${styles.entering}`
      : `${styles.overlay} ${entry.kind === 'dialog' ? styles.dialog : styles.sheet}`;
  return (
    <RouteEntryContext value={entry}>
      <RegistryScopeContext value={entry.key}>
        <div
          ref={layer}
          className={className}
          style={hidden ? { visibility: 'hidden' } : undefined}
          aria-hidden={covered || undefined}
          inert={covered}
          tabIndex={-1}
          data-route={entry.name}
        >
          <EntryErrorBoundary navigator={navigator}>
            {entry.overlay ? (
              <OverlayBody entry={entry} navigator={navigator} />
            ) : (
              <PageBody entry={entry} navigator={navigator} unknownRoute={unknownRoute} />
            )}
          </EntryErrorBoundary>
        </div>
      </RegistryScopeContext>
    </RouteEntryContext>
  );
}

const PageBody = observer(function PageBody({
  entry,
  navigator,
  unknownRoute: UnknownRoute,
}: {
  entry: StackEntry;
  navigator: Navigator;
  unknownRoute: ComponentType<{ name: string }>;
}) {
  const Page = entry.page;
  switch (entry.status) {
    case 'ready':
      return Page ? <Page /> : null;
    case 'missing':
      return <UnknownRoute name={entry.name} />;
    case 'failed':
      return (
        <Notice
          title="Não foi possível abrir esta tela"
          text="Verifique sua conexão com a internet e tente novamente."
          action="Tentar novamente"
          onAction={() => navigator.retry(entry)}
        />
      );
    case 'loading':
      return <div className={styles.fill} />;
  }
});

/**
 * A tap on the dark layer this soon after it appeared is the second tap of the one that
 * opened it (a quick double tap), not a wish to close it. Android's double-tap time.
 */
export const BARRIER_GRACE_MS = 300;

const OverlayBody = observer(function OverlayBody({
  entry,
  navigator,
}: {
  entry: StackEntry;
  navigator: Navigator;
}) {
  const close = useCallback(
    (result?: unknown) => navigator.close(entry, result),
    [entry, navigator],
  );
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    shownAt.current = performance.now();
  }, []);
  const overlay = entry.overlay;
  if (!overlay) return null;
  return (
    <>
      <div
        role="presentation"
        style={{ position: 'absolute', inset: 0, background: overlay.barrierColor }}
        onClick={() => {
          if (!overlay.barrierDismissible) return;
          if (performance.now() - shownAt.current < BARRIER_GRACE_MS) return;
          close();
        }}
      />
      <div style={{ position: 'relative', maxWidth: '100%' }}>{overlay.render(close)}</div>
    </>
  );
});

function Notice({
  title,
  text,
  action,
  onAction,
}: {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <main className={styles.notice}>
      <h1>{title}</h1>
      <p>{text}</p>
      <button type="button" className={styles.button} onClick={onAction}>
        {action}
      </button>
    </main>
  );
}

interface BoundaryProps {
  navigator: Navigator;
  children: ReactNode;
}

/** One faulty screen shows a notice instead of blanking the whole app. */
class EntryErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Notice
        title="Algo deu errado nesta tela"
        text="Volte e tente de novo em instantes."
        action="Voltar"
        onAction={() => this.props.navigator.back()}
      />
    );
  }
}
