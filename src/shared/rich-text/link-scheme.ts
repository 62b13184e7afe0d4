/** The link tool takes only these schemes. */
const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export function isAllowedLink(address: string): boolean {
  try {
    return LINK_SCHEMES.includes(new URL(address.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}
