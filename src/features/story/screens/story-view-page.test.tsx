/*
 * Checks how StoryViewPage ends a story that yields no playable items, both inside the pager and
 * opened alone.
 */
import { screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { StoryDataController } from '../controllers/story-data-controller';
import { StoryModel } from '../models/story-model';
import { StoryViewPage } from './story-view-page';
import { renderScreen } from '@/test/signed-in';

// Items without a file or of an unknown type play nothing.
const nothingToPlay = StoryModel.fromJson({
  id: 4,
  items: [
    { id: 1, type: 1, story_id: 4 },
    { id: 2, type: 9, story_id: 4, file: '/media/x.png' },
  ],
});

/**
 * Registers the controllers the page looks up and replaces getActiveStories with a resolved stub,
 * so the refresh sends no request and the returned spy shows whether the strip was refreshed.
 */
function show(props: { inPager?: boolean; onComplete: () => void }) {
  registry.put(NetworkUtil, { permanent: true });
  const strip = registry.put(StoryDataController, { permanent: true });
  const refresh = vi.spyOn(strip, 'getActiveStories').mockResolvedValue();
  renderScreen(<StoryViewPage story={nothingToPlay} {...props} />, {
    routes: [{ name: '/main-page', builder: () => null }],
  });
  return refresh;
}

describe('StoryViewPage with nothing to play', () => {
  it('in the pager ends at once, as a story whose items all ended', async () => {
    const onComplete = vi.fn();
    show({ inPager: true, onComplete });
    // The page reports the end from an effect, so the call is waited for.
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(screen.queryByTestId('story-view')).toBeNull();
  });

  it('opened alone closes and refreshes the strip', async () => {
    const refresh = show({ onComplete: () => {} });
    // One entry left on the stack means the viewer has removed its own.
    await vi.waitFor(() => expect(nav.getStack()).toHaveLength(1));
    expect(refresh).toHaveBeenCalled();
  });
});
