/** The reduced profile page of tester accounts; empty until it is built. */
export function TesterProfilePage() {
  return null;
}
