/** The story strip of the home feed; empty until the story screens land. */
export function StoryCard() {
  return null;
}
