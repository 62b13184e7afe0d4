import { launchUrl } from '@/platform/opener';
import { log } from './log';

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
  const scheme = schemeOf(address);
  const allowed = [...DEFAULT_SCHEMES, ...extraSchemes.map((s) => s.toLowerCase())];
  if (!scheme || NEVER.includes(scheme) || !allowed.includes(scheme)) {
    log('blocked address -----', address.slice(0, 80));
    return false;
  }
  await launchUrl(address.trim());
  return true;
}
