/** The bell with the unread dot. */
export function NotificationComponent() {
  return null;
}
