import { isJsonMap } from '@/core/json';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Picks the picture type from the first bytes; anything else is read as JPEG. */
function imageType(base64: string): string {
  if (base64.startsWith('iVBORw0KGgo')) return 'image/png';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/jpeg';
}

/**
 * The e-identity photo as a `data:image/...` address, or undefined (the logo
 * shows) when there is no record, no `image`, or the text is not base64.
 * The type is ours, never taken from the text, so nothing but a picture can load.
 */
export function danPhotoUrl(danInfo: unknown): string | undefined {
  if (!isJsonMap(danInfo)) return undefined;
  const image = danInfo.image;
  if (typeof image !== 'string') return undefined;
  const clean = image.replace(/\s+/g, '');
  if (clean.length === 0 || clean.length % 4 !== 0 || !BASE64.test(clean)) return undefined;
  return `data:${imageType(clean)};base64,${clean}`;
}
