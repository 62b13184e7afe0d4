import DOMPurify from 'dompurify';
import logoUrl from '@/assets/logo.svg';
import { confinedMediaUrl } from './media-url';

const ALLOWED_LINK = /^(https?:|mailto:|tel:)/i;

/** The only inline styles kept: what the description editor writes. */
const STYLE_RULES: Record<string, RegExp> = {
  color: /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]+)$/i,
  'background-color': /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]+)$/i,
  'text-align': /^(left|right|center|justify|start|end)$/i,
};

function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':');
      if (at < 0) return '';
      const name = declaration.slice(0, at).trim().toLowerCase();
      const value = declaration
        .slice(at + 1)
        .trim()
        .replace(/\s*!important$/i, '');
      const rule = STYLE_RULES[name];
      return rule?.test(value) ? `${name}: ${value}` : '';
    })
    .filter(Boolean)
    .join('; ');
}

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href') ?? '';
    if (!ALLOWED_LINK.test(href.trim())) node.removeAttribute('href');
    node.setAttribute('rel', 'noopener noreferrer');
    node.removeAttribute('target');
  }
  const style = node.getAttribute('style');
  if (style !== null) {
    const kept = safeStyle(style);
    if (kept) node.setAttribute('style', kept);
    else node.removeAttribute('style');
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
    FORBID_ATTR: ['srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/(?!\/)|#)/i,
  });
}
