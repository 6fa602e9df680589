import type { PointerEvent, ReactNode } from 'react';

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isTextEntry(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/** Controls that handle a tap themselves; a tap on them is not a tap "outside". */
const INTERACTIVE =
  'a[href], button, input, select, textarea, label, summary, [contenteditable=""], ' +
  '[contenteditable="true"], [role="button"], [role="link"], [role="checkbox"], ' +
  '[role="switch"], [role="tab"], [role="option"], [role="menuitem"], [role="slider"]';

/**
 * A tap outside the focused text field (on an empty part of the screen) takes the focus
 * away, which closes the on-screen keyboard; a tap on the field itself keeps it.
 */
export function AppRootHook({ children }: { children: ReactNode }) {
  const onPointerDownCapture = (event: PointerEvent<HTMLDivElement>) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !isTextEntry(focused)) return;
    const target = event.target;
    if (!(target instanceof Element) || focused.contains(target)) return;
    if (target.closest(INTERACTIVE)) return;
    focused.blur();
  };
  return (
    <div style={{ display: 'contents' }} onPointerDownCapture={onPointerDownCapture}>
      {children}
    </div>
  );
}
