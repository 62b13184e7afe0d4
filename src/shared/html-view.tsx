import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import logoUrl from '@/assets/logo.svg';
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
  const root = useRef<HTMLDivElement | null>(null);
  // A picture that fails shows the logo, and is hidden if even that fails: never a broken icon.
  useEffect(() => {
    const box = root.current;
    if (!box) return;
    const onError = (event: Event) => {
      const img = event.target;
      if (!(img instanceof HTMLImageElement)) return;
      if (img.getAttribute('src') !== logoUrl) img.setAttribute('src', logoUrl);
      else img.hidden = true;
    };
    box.addEventListener('error', onError, true);
    return () => box.removeEventListener('error', onError, true);
  }, []);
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
      ref={root}
      onClick={onClick}
      sx={{ wordBreak: 'break-word', '& img': { maxWidth: '100%', height: 'auto' }, ...box.sx }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
