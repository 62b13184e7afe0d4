/** The level ladder; empty until it is built. */
export function MyLevelPage() {
  return null;
}
