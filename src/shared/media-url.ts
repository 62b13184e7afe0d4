import { settings } from '@/app/settings';

/**
 * The address of a stored media path: the backend origin joined with the
 * relative path. Anything that would leave the origin ("//x", "@host/x",
 * absolute addresses elsewhere) gives undefined, and callers show the logo.
 */
export function mediaUrl(path: string | undefined | null, origin = settings().backendOrigin): string | undefined {
  if (!path) return undefined;
  const trimmed = path.trim();
  if (!trimmed) return undefined;
  let url: URL;
  try {
    // Join as text, the way the backend expects, then check where it lands.
    url = new URL(origin + (trimmed.startsWith('/') ? '' : '/') + trimmed);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(origin).origin || url.username || url.password) return undefined;
  return url.href;
}
