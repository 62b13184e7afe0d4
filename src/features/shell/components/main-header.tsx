/**
 * Renders the given title as plain text in a header element.
 */
export function MainHeader({ title }: { title: string }) {
  return <header>{title}</header>;
}
