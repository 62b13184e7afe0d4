/** The statistics dashboard tab; empty until it is built. */
export function DashboardPage() {
  return null;
}
