import { settings } from '@/core/settings';

/** A stored media path counts as present unless it is absent or empty (spaces count). */
export function hasMediaPath(path: string | undefined | null): path is string {
  return typeof path === 'string' && path !== '';
}

/**
 * The address of a stored media path: the backend origin followed by the
 * relative path, as text. Anything that would land outside the origin ("//x",
 * "@host/x", absolute addresses elsewhere) gives undefined, and callers show
 * the logo.
 */
export function mediaUrl(
  path: string | undefined | null,
  origin = settings().backendOrigin,
): string | undefined {
  if (!hasMediaPath(path)) return undefined;
  let url: URL;
  let base: URL;
  try {
    base = new URL(origin);
    // A path that does not begin with "/" would otherwise run into the host name.
    url = new URL(origin + (path.startsWith('/') ? '' : '/') + path);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || url.username || url.password) return undefined;
  return url.href;
}

/** A stored file's path: one relative path, no scheme, no blanks, no markup. */
const RELATIVE_PATH = /^(?![a-z][a-z0-9+.-]*:)(?!\/\/)[^\s<>"'\\?#]+$/i;

/** True when an answer is a relative path that stays under the backend origin. */
export function isRelativeMediaPath(text: string, origin = settings().backendOrigin): boolean {
  return RELATIVE_PATH.test(text) && confinedMediaUrl(text, origin) !== undefined;
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * What a browser reads as a slash or drops inside an address (backslashes,
 * tabs, newlines and other control characters), and slashes written as
 * escapes, which a server may decode into one. Each can turn "/\host" into
 * "//host", another origin, on any page that shows the address.
 */
const SLIPPERY = /\\|\p{Cc}|%2f|%5c/iu;

/**
 * The address a picture in backend content may load from, parsed: a relative
 * path joined to the backend origin, or an absolute address already there.
 * Refused: anything slippery, protocol-relative, with credentials, on another
 * origin, or whose path begins with "//" (its stored path would be
 * protocol-relative).
 */
function confinedAddress(src: string, origin: string): URL | undefined {
  const text = src.trim();
  if (text === '' || SLIPPERY.test(text) || text.startsWith('//')) return undefined;
  let url: URL;
  try {
    url = new URL(HAS_SCHEME.test(text) ? text : (mediaUrl(text, origin) ?? ''));
    if (url.origin !== new URL(origin).origin) return undefined;
  } catch {
    return undefined;
  }
  if (url.username || url.password || url.pathname.startsWith('//')) return undefined;
  return url;
}

/**
 * A picture address from backend content (HTML, a push message): a relative
 * path is joined to the backend origin; an absolute address counts only when it
 * is already on the backend origin. Anything else gives undefined (the logo).
 */
export function confinedMediaUrl(
  src: string | undefined | null,
  origin = settings().backendOrigin,
): string | undefined {
  if (!hasMediaPath(src)) return undefined;
  return confinedAddress(src, origin)?.href;
}

/**
 * The form a media address is stored in: a relative path stays as written, an
 * address on the backend origin becomes its path. Anything else (another
 * origin, `data:`, what confinedMediaUrl refuses) gives undefined and is not
 * stored, so a stored address resolves to the origin of whatever page shows it.
 */
export function storedMediaPath(
  src: string | undefined | null,
  origin = settings().backendOrigin,
): string | undefined {
  if (!hasMediaPath(src)) return undefined;
  const url = confinedAddress(src, origin);
  if (url === undefined) return undefined;
  const text = src.trim();
  if (!HAS_SCHEME.test(text)) return text;
  return url.pathname + url.search + url.hash;
}
