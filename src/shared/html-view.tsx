import { useMemo, type MouseEvent } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { openExternal } from './open-external';
import { sanitizeHtml } from './sanitize';

export { sanitizeHtml };

/**
 * The first element of the rendered HTML, for taking its top margin off:
 * the same element as `:first-child`, which Emotion warns of on every draw.
 */
export const FIRST_BLOCK = '& > :not(* ~ *)';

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
