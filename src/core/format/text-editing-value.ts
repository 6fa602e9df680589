/** A field's text and selection, as an input formatter sees it. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** The keyboard a formatter's field should ask for. */
export type InputModeHint = 'numeric' | 'decimal' | 'text';

/**
 * Takes the value before the edit and the value as typed, returns the value to show.
 * A formatter may carry the keyboard its field should use.
 */
export type InputFormatter = ((
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue) & { readonly inputMode?: InputModeHint };

export function collapsedAt(text: string, caret: number): TextEditingValue {
  const at = Math.min(Math.max(caret, 0), text.length);
  return { text, selectionStart: at, selectionEnd: at };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}

/** The masked form of a text set from code (e.g. a phone number loaded from the server). */
export function formatText(formatters: readonly InputFormatter[], text: string): string {
  return applyFormatters(formatters, collapsedAt('', 0), collapsedAt(text, text.length)).text;
}

/** The keyboard hint of the first formatter that gives one. */
export function suggestedInputMode(
  formatters: readonly InputFormatter[],
): InputModeHint | undefined {
  return formatters.find((formatter) => formatter.inputMode !== undefined)?.inputMode;
}
