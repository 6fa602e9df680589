// The argument of the help list and content routes: a tapped item's texts.
export interface HelpRouteArgs {
  id?: string | undefined;
  title?: string | undefined;
  body?: string | undefined;
}

declare module '@/core/navigation' {
  interface RouteArguments {
    '/zumbo-help-section': HelpRouteArgs | undefined;
    '/zumbo-help-article': HelpRouteArgs | undefined;
    '/zumbo-help_content': HelpRouteArgs | undefined;
  }
}

export const HELP_DEFAULT_TITLE = 'Ajuda';

/** Route arguments are outside input: only texts are taken. */
export function readHelpRouteArgs(value: unknown): HelpRouteArgs {
  if (typeof value !== 'object' || value === null) return {};
  const map = value as Record<string, unknown>;
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : undefined);
  return { id: text('id'), title: text('title'), body: text('body') };
}
