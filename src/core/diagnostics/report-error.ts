// Where errors that nobody can act on go: the developer's console in development builds,
// nowhere in the others, so that nothing about the customer reaches a log.
export function reportError(error: unknown, context?: string): void {
  if (!import.meta.env.DEV) return;
  if (context === undefined) console.error(error);
  else console.error(context, error);
}
