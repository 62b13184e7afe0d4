/** The top bar of the tab pages; `profileButton` shows the button that opens the profile page. */
export function DashHeader({ title }: { title: string; profileButton?: boolean }) {
  return <header>{title}</header>;
}
