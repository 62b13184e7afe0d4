import DOMPurify from 'dompurify';
import logoUrl from '@/assets/logo.svg';
import { confinedMediaUrl, storedMediaPath } from '@/core/media-url';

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

/** Attributes whose address the browser loads by itself (links are followed only on a tap). */
const LOADING_ATTRS = new Set(['src', 'poster', 'background', 'lowsrc', 'dynsrc', 'data']);

/**
 * display: every loaded address goes through the origin-confined media address
 * (a picture that has none shows the logo). store: loaded addresses are kept
 * in their stored, relative form; pictures without one are dropped.
 */
type Mode = 'display' | 'store';
let mode: Mode = 'display';

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (!LOADING_ATTRS.has(data.attrName)) return;
  const value =
    mode === 'store' ? storedMediaPath(data.attrValue) : confinedMediaUrl(data.attrValue);
  const shown = value ?? (mode === 'display' && node.tagName === 'IMG' ? logoUrl : undefined);
  if (shown === undefined) {
    data.keepAttr = false;
    return;
  }
  // Written here: a kept attribute skips the URI check, which refuses relative paths.
  node.setAttribute(data.attrName, shown);
  data.forceKeepAttr = true;
});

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

function purify(html: string, as: Mode): Element {
  mode = as;
  try {
    const body = purifier.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'object', 'embed', 'svg', 'math'],
      FORBID_ATTR: ['srcset'],
      // Sizes are no addresses: the address check below would drop "40".
      ADD_URI_SAFE_ATTR: ['width', 'height'],
      ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/(?!\/)|#)/i,
      RETURN_DOM: true,
    });
    return body ?? document.createElement('body');
  } finally {
    mode = 'display';
  }
}

/** Backend or editor HTML, reduced to a safe allow-list, as it is shown. */
export function sanitizeHtml(html: string): string {
  const body = purify(html, 'display');
  // A picture without any address shows the logo as well.
  for (const img of body.querySelectorAll('img:not([src])')) img.setAttribute('src', logoUrl);
  return body.innerHTML;
}

/**
 * The HTML that is saved: the same allow-list, with media addresses in their
 * stored relative form and none of the display's substitutes (the logo, the
 * backend origin); a picture that has no stored address is left out.
 */
export function sanitizeStoredHtml(html: string): string {
  const body = purify(html, 'store');
  for (const img of body.querySelectorAll('img:not([src])')) img.remove();
  return body.innerHTML;
}
