/** The width the boxes' sizes were drawn for (a common phone width in CSS px). */
const DESIGN_WIDTH = 360;

/** How much wider the screen is than the drawing: below 1 on small phones. */
export function displayScaleFactor(width = globalThis.innerWidth): number {
  return width > 0 ? width / DESIGN_WIDTH : 1;
}
