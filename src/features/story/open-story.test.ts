/*
 * Checks that a tap with no story behind it pushes no page. Valid indexes run from 0 to length -
 * 1, so index 1 of one story is already outside.
 */
import { nav } from '@/core/navigator';
import { StoryModel } from './models/story-model';
import { openStoryPage } from './open-story';

describe('openStoryPage', () => {
  it.each([
    ['an empty list', [], 0],
    ['a tap past the end', [StoryModel.fromJson({ id: 1 })], 1],
    ['a negative index', [StoryModel.fromJson({ id: 1 })], -1],
  ])('opens no pager for %s', async (_case, stories, index) => {
    const push = vi.spyOn(nav, 'push');
    await openStoryPage(stories, index);
    expect(push).not.toHaveBeenCalled();
  });
});
