import { launchUrl } from '@/platform/opener';
import { log } from '@/core/log';

const DEFAULT_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];
const NEVER = ['javascript:', 'data:', 'file:', 'blob:', 'vbscript:', 'content:', 'intent:'];

/** The scheme of an address, or undefined when it has none we can read. */
export function schemeOf(address: string): string | undefined {
  try {
    return new URL(address.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Opens an external address only when its scheme is allowed. Bank-app links
 * pass their own schemes in `extraSchemes`; dangerous schemes never open.
 */
export async function openExternal(address: string, extraSchemes: string[] = []): Promise<boolean> {
  return openWith(address, [...DEFAULT_SCHEMES, ...extraSchemes.map((s) => s.toLowerCase())]);
}

/** The app store's own scheme beside https: what the version dialog's "Update" may open. */
const STORE_SCHEMES = ['https:', 'market:'];

/** Opens an update link: a store page over https or the store app itself, nothing else. */
export function openStoreLink(address: string): Promise<boolean> {
  return openWith(address, STORE_SCHEMES);
}

async function openWith(address: string, allowed: string[]): Promise<boolean> {
  const scheme = schemeOf(address);
  if (!scheme || NEVER.includes(scheme) || !allowed.includes(scheme)) {
    log('blocked address -----', address.slice(0, 80));
    return false;
  }
  await launchUrl(address.trim());
  return true;
}
