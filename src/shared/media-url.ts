import { settings } from '@/app/settings';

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
