/** The profile editor. */
export function ManageProfilePage() {
  return null;
}
