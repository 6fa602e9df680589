// Server HTML, sanitised before it reaches the page: no scripts, frames, styles or event
// attributes, and links open outside the app through the address checker.
import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { openExternalUrl } from '@/core/platform';

const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'style',
  'link',
  'meta',
  'base',
  'form',
];

/** The sanitised markup; event attributes and `javascript:` addresses are dropped too. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcset'],
    ALLOW_DATA_ATTR: false,
  });
}

export interface SafeHtmlProps {
  html: string;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const markup = useMemo(() => sanitizeHtml(html), [html]);
  // A link never moves the app's own page: it opens outside, when the checker allows it.
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href) void openExternalUrl(href);
  };
  return (
    <div
      className={className}
      style={style}
      onClick={followLink}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
