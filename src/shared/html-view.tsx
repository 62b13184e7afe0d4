import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import logoUrl from '@/assets/logo.svg';
import { openExternal } from './open-external';
import { htmlExcerpt } from './html-excerpt';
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

/** Ends a cut text; our own markup, added after the sanitiser. */
const SHOW_MORE = '<button type="button" data-show-more="">Show more</button>';

/**
 * Renders sanitised HTML; links open outside the app, only with allowed schemes.
 * A long text is drawn a step at a time, each further step behind "Show more",
 * so no answer can hold up the screen.
 */
export function HtmlView({ html, ...box }: HtmlViewProps) {
  const text = html ?? '';
  // A new text starts again from its first step.
  const [more, setMore] = useState({ of: text, steps: 1 });
  const steps = more.of === text ? more.steps : 1;
  const clean = useMemo(() => {
    const part = htmlExcerpt(text, steps);
    return sanitizeHtml(part.html) + (part.cut ? SHOW_MORE : '');
  }, [text, steps]);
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
    if ((event.target as HTMLElement).closest('[data-show-more]')) {
      setMore({ of: text, steps: steps + 1 });
      return;
    }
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
      sx={{
        wordBreak: 'break-word',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& > [data-show-more]': {
          display: 'block',
          border: 0,
          p: 0,
          mt: '8px',
          bgcolor: 'transparent',
          font: 'inherit',
          fontWeight: 700,
          color: '#000',
          cursor: 'pointer',
        },
        ...box.sx,
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
