import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import Box, { type BoxProps } from '@mui/material/Box';
import logoUrl from '@/assets/logo.svg';
import { openExternal } from './open-external';
import { confinedMediaUrl } from './media-url';

const ALLOWED_LINK = /^(https?:|mailto:|tel:)/i;

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href') ?? '';
    if (!ALLOWED_LINK.test(href.trim())) node.removeAttribute('href');
    node.setAttribute('rel', 'noopener noreferrer');
    node.removeAttribute('target');
  }
});
purifier.addHook('beforeSanitizeAttributes', (node) => {
  // Pictures load only from the backend origin; anything else shows the logo.
  if (node.tagName === 'IMG')
    node.setAttribute('src', confinedMediaUrl(node.getAttribute('src')) ?? logoUrl);
});

/** Backend or editor HTML, reduced to a safe allow-list. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'object', 'embed', 'svg', 'math'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/(?!\/)|#)/i,
  });
}

export interface HtmlViewProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> {
  html: string | undefined | null;
}

/** Renders sanitised HTML; links open outside the app, only with allowed schemes. */
export function HtmlView({ html, ...box }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as HTMLElement).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void openExternal(href);
  };
  return (
    <Box
      {...box}
      onClick={onClick}
      sx={{ wordBreak: 'break-word', '& img': { maxWidth: '100%', height: 'auto' }, ...box.sx }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
