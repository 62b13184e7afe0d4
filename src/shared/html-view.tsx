import { useMemo, type MouseEvent } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import logoUrl from '@/assets/logo.svg';
import { openExternal } from './open-external';
import { sanitizeHtml } from './sanitize';
import { confinedMediaUrl } from './media-url';

export { sanitizeHtml };

/** Pictures load only from the backend origin; anything else shows the logo. */
function confineImages(html: string): string {
  if (!/<img/i.test(html)) return html;
  // A template's content is inert: nothing in it runs or loads while it is rewritten,
  // so the raw text may be parsed here before it is sanitised.
  const template = document.createElement('template');
  template.innerHTML = html;
  template.content.querySelectorAll('img').forEach((img) => {
    img.setAttribute('src', confinedMediaUrl(img.getAttribute('src')) ?? logoUrl);
  });
  return template.innerHTML;
}

export interface HtmlViewProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> {
  html: string | undefined | null;
}

/** Renders sanitised HTML; links open outside the app, only with allowed schemes. */
export function HtmlView({ html, ...box }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(confineImages(html ?? '')), [html]);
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
