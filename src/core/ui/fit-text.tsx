/*
 * Measures a line of text against its box and applies a CSS scale when the text is too wide.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './fit-text.module.css';

/** One line of text, shrunk (never grown) to fit the width of its parent. */
export function FitText({ text, style }: { text: string; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  // A layout effect runs before the browser paints, so overlong text does not flash at full size.
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content) return;
    const measure = () => {
      const available = outer.clientWidth;
      const natural = content.scrollWidth;
      // With 200px available and 250px of text the scale is 0.8. A box with no width yet keeps 1
      // and avoids scaling to zero.
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    // Without ResizeObserver the text is still measured once per text change, but not on resizing.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(content);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span ref={box} className={styles.box}>
      <span
        ref={inner}
        className={styles.text}
        style={scale < 1 ? { ...style, transform: `scale(${scale})` } : style}
      >
        {text}
      </span>
    </span>
  );
}
