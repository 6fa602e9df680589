// Draws every page of a checked document address, one under the other. The page keys it
// by address, so a new address starts from the loading state.
import { useEffect, useRef, useState } from 'react';
import { ProgressRing } from '@/core/ui';
import styles from './viewers.module.css';

export const PDF_LOAD_FAILED_TEXT =
  'Não foi possível abrir o documento. Tente novamente mais tarde.';

type State = 'loading' | 'ready' | 'failed';

export function PdfDocumentView({ url }: { url: string }) {
  // The pages are canvases appended by hand inside this element, where React renders no children
  // of its own.
  const host = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<State>('loading');

  useEffect(() => {
    // Set by the cleanup and checked after the document opens and between pages, so a view that
    // has gone adds no further canvas and sets no state.
    let stopped = false;
    let cancel: (() => void) | undefined;
    void (async () => {
      try {
        const { openPdf, drawPage } = await import('./pdf-renderer');
        const task = openPdf(url);
        cancel = task.cancel;
        const document = await task.promise;
        const element = host.current;
        if (stopped || !element) return;
        element.replaceChildren();
        // An element without layout reports a width of 0. The floor of 1 keeps the scale that
        // drawPage derives from it above zero.
        const width = Math.max(1, element.clientWidth);
        for (let number = 1; number <= document.numPages && !stopped; number++) {
          const canvas = window.document.createElement('canvas');
          canvas.className = styles.pdfPage ?? '';
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `Página ${number} de ${document.numPages}`);
          element.append(canvas);
          // Awaited, so pages are drawn one at a time. With a width of 360, a page 600 units wide
          // and a pixel ratio of 2, the scale is 1.2 and the canvas gets 720 pixels across.
          await drawPage(document, number, canvas, width);
          // The ring goes once the first page is drawn, and the others fill in below it. A later
          // page that fails still ends in the failed state, which hides the pages already drawn.
          if (number === 1 && !stopped) setState('ready');
        }
      } catch {
        if (!stopped) setState('failed');
      }
    })();
    return () => {
      // Cancelling destroys the loading task, which can reject the work still waiting on it. With
      // the flag set, the catch above does not take that for a failed load.
      stopped = true;
      cancel?.();
    };
  }, [url]);

  return (
    <div className={styles.pdfArea}>
      {state === 'loading' ? (
        <div className={styles.centre}>
          <ProgressRing color="#313133" label="Carregando documento" />
        </div>
      ) : null}
      {state === 'failed' ? (
        <p className={styles.failure} role="alert">
          {PDF_LOAD_FAILED_TEXT}
        </p>
      ) : null}
      <div ref={host} className={styles.pdfPages} hidden={state === 'failed'} />
    </div>
  );
}
