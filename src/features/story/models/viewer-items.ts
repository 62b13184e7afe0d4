import { mediaUrl } from '@/core/media-url';
import type { StoryModel } from './story-model';

const DEFAULT_IMAGE_SECONDS = 10;
const VIDEO_SECONDS = 10;

/** One timed item of the story viewer. */
export interface ViewerItem {
  kind: 'image' | 'video';
  /** The address on the backend; undefined when the stored path leaves its origin. */
  url: string | undefined;
  durationMs: number;
}

/**
 * The viewer's items of a story, in order: items without a file or of an
 * unknown type are left out; pictures last their `second` (10 s without one),
 * videos always 10 s.
 */
export function viewerItems(story: StoryModel): ViewerItem[] {
  const items: ViewerItem[] = [];
  for (const item of story.items) {
    if (item.file === undefined || item.file === '') continue;
    if (item.type === 1) {
      const seconds = item.second ?? DEFAULT_IMAGE_SECONDS;
      items.push({ kind: 'image', url: mediaUrl(item.file), durationMs: seconds * 1000 });
    } else if (item.type === 2) {
      items.push({ kind: 'video', url: mediaUrl(item.file), durationMs: VIDEO_SECONDS * 1000 });
    }
  }
  return items;
}
