/*
 * Toggles a text bubble from an icon button and closes it again on a press elsewhere or on Escape.
 * One open flag drives aria-expanded, the bubble's class and its aria-hidden, and the document
 * listeners exist only while it is true. The bubble stays in the DOM when closed, so aria-controls
 * keeps pointing at an element.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { AssetIcon } from './asset-icon';
import { css } from './colors';
import styles from './information-bubble.module.css';

/** The "i" icon of a field label; a tap shows the text in a bubble to its right. */
export const InformationBubble = observer(function InformationBubble({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const bubbleId = useId();
  const root = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The icon button and the bubble both lie inside root. Without this test, a press on the
      // icon would close the bubble here and the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  return (
    <span ref={root} className={styles.anchor}>
      <button
        type="button"
        className={styles.icon}
        aria-label="Mais informações"
        aria-expanded={open}
        aria-controls={bubbleId}
        onClick={() => setOpen((value) => !value)}
      >
        <AssetIcon
          path="assets/icons/ic_information.svg"
          color={css(retailerValues.primaryColor)}
          size={14}
        />
      </button>
      <span
        id={bubbleId}
        role="tooltip"
        className={open ? `${styles.bubble} ${styles.open}` : styles.bubble}
        aria-hidden={!open}
      >
        {text}
      </span>
    </span>
  );
});
