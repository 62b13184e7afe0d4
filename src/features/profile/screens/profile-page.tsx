/** The profile page with its three tabs; empty until it is built. */
export function ProfilePage() {
  return null;
}
