import { createElement } from 'react';
import { nav } from '@/core/navigator';
import type { StoryModel } from './models/story-model';

/** The viewer and its pager library come only when a story is first opened. */
const loadViewer = () => import('./screens/story-pager');
const loadForm = () => import('./screens/manage-story');

let opening = false;

/**
 * One opening at a time: a double tap on a tile, while the screen's code is
 * still loading, opens one page. Resolves when the page has closed.
 */
async function once(load: () => Promise<() => Promise<unknown>>): Promise<void> {
  if (opening) return;
  opening = true;
  let shown: Promise<unknown> | undefined;
  try {
    const show = await load();
    shown = show();
  } finally {
    opening = false;
  }
  await shown;
}

/**
 * Opens the pager at a story of the strip, over the list the strip shows at
 * the tap; with no story there it opens nothing.
 */
export function openStoryPage(stories: readonly StoryModel[], index: number): Promise<void> {
  if (index < 0 || index >= stories.length) return Promise.resolve();
  const shown = [...stories];
  return once(async () => {
    const { StoryPage } = await loadViewer();
    return () => nav.push(() => createElement(StoryPage, { stories: shown, index }));
  });
}

/** Opens one story on its own (the owner's list); closing it returns there. */
export function openStoryView(story: StoryModel): Promise<void> {
  return once(async () => {
    const { StoryViewPage } = await loadViewer();
    return () =>
      nav.push(() => createElement(StoryViewPage, { story, onComplete: () => {} }), {
        plain: true,
      });
  });
}

/** Opens the story form: a new story, or the one the form was filled with. */
export function openManageStory(isEdit: boolean, storyId?: number): Promise<void> {
  return once(async () => {
    const { ManageStory } = await loadForm();
    return () => nav.push(() => createElement(ManageStory, { isEdit, storyId }), { plain: true });
  });
}
