import { reportError } from '@/core/diagnostics';
import { observer } from 'mobx-react-lite';
import {
  Component,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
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
  // A page shown again after being covered would play its entrance once more.
  const [entered, setEntered] = useState(false);
  // Read before the page may leave rendering just below: a hidden element loses focus.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || top) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && element.contains(focused)) lastFocus.current = focused;
  }, [top]);
  useRestWhileCovered(layer, hidden);
  useEffect(() => {
    const element = layer.current;
    if (!element || !top) return;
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
      ? `${styles.page}${entered ? '' : ` ${styles.entering}`}`
      : `${styles.overlay} ${entry.kind === 'dialog' ? styles.dialog : styles.sheet}`;
  return (
    <RouteEntryContext value={entry}>
      <RegistryScopeContext value={entry.key}>
        <div
          ref={layer}
          className={className}
          aria-hidden={covered || undefined}
          inert={covered}
          tabIndex={-1}
          data-route={entry.name}
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) setEntered(true);
          }}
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

type ScrollOffset = [element: Element, top: number, left: number];

/**
 * A page under another leaves rendering altogether, so the page on top lays out and paints
 * alone on every frame. Scroll offsets do not outlive that: they are read as the page is
 * covered and put back, before the next paint, when it is on top again.
 */
function useRestWhileCovered(layer: RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const offsets = useRef<ScrollOffset[]>([]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (hidden) offsets.current = rest(element);
    else if (wake(element, offsets.current)) offsets.current = [];
  }, [layer, hidden]);
}

function rest(page: HTMLElement): ScrollOffset[] {
  const offsets = scrolledWithin(page);
  page.style.display = 'none';
  return offsets;
}

/** Puts a resting page back; false when it was not resting. */
function wake(page: HTMLElement, offsets: readonly ScrollOffset[]): boolean {
  if (page.style.display !== 'none') return false;
  page.style.display = '';
  for (const [scrolled, top, left] of offsets) {
    if (!scrolled.isConnected) continue;
    scrolled.scrollTop = top;
    scrolled.scrollLeft = left;
  }
  return true;
}

function scrolledWithin(root: Element): ScrollOffset[] {
  const found: ScrollOffset[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    const element = node as Element;
    if (element.scrollTop !== 0 || element.scrollLeft !== 0) {
      found.push([element, element.scrollTop, element.scrollLeft]);
    }
  }
  return found;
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
