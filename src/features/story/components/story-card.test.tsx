/*
 * Tests the story strip: the create tile's defaults, the unseen ring, how few tiles are drawn, and
 * when the placeholder replaces the strip. Each test goes through strip(), which signs a user in,
 * fills the controller by hand and renders the card. Because the loads are stubbed, the state set
 * there stays until a test changes it and calls update().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/core/registry';
import { StoryDataController } from '../controllers/story-data-controller';
import { StoryAddButtonModel } from '../models/story-add-button-model';
import { StoryModel } from '../models/story-model';
import { StoryCard } from './story-card';
import { putApp } from '@/test/signed-in';

// jsdom lays nothing out: the strip is given a phone's width so its tiles are drawn.
beforeEach(() => {
  // Getters on the prototype reach every element, including the scroll box the virtualizer
  // measures; the outer beforeEach repeats this for each test.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(428);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(168);
});

/**
 * Puts the controller in the registry before rendering, so that StoryCard picks up this prepared
 * instance. Returns the create tile, which also proves that the strip and not the placeholder was
 * drawn.
 */
function strip(config: StoryAddButtonModel | undefined, stories: StoryModel[] = []) {
  putApp({ user: { id: 1 } });
  const ctrl = registry.put(StoryDataController, { permanent: true });
  // The first frame's loads are not under test here.
  vi.spyOn(ctrl, 'getActiveStories').mockResolvedValue();
  vi.spyOn(ctrl, 'getAddButtonConfig').mockResolvedValue();
  ctrl.addButtonConfig = config;
  ctrl.stories = stories;
  render(<StoryCard />);
  return screen.getByTestId('story-add');
}

describe('StoryCard', () => {
  it('draws the create tile in its defaults without a configuration', () => {
    const tile = strip(undefined);
    expect(tile).toHaveTextContent('Create story');
    expect(tile.querySelector('img')).toHaveAttribute('data-media', 'logo');
    expect(screen.getByTestId('story-add-band')).toHaveStyle({
      backgroundColor: 'rgba(41, 45, 50, 1)',
    });
  });

  it('keeps a configured label and draws an unreadable colour as its default', () => {
    const tile = strip(
      StoryAddButtonModel.fromJson({ add_text: 'Түүх нэмэх', back_color: 'not-a-colour' }),
    );
    expect(tile).toHaveTextContent('Түүх нэмэх');
    expect(screen.getByTestId('story-add-band')).toHaveStyle({
      backgroundColor: 'rgba(41, 45, 50, 1)',
    });
  });

  it.each([
    [0, 'true'],
    [1, 'false'],
    [undefined, 'false'],
  ])('rings a story with is_view %s as unseen=%s', (isView, unseen) => {
    // Only the number 0 counts as unseen; a missing is_view is drawn like a viewed story.
    strip(undefined, [StoryModel.fromJson({ id: 1, is_view: isView, business: 'Гэгээ' })]);
    expect(screen.getAllByTestId('story-tile')).toHaveLength(1);
    expect(screen.getByTestId('story-tile')).toHaveAttribute('data-unseen', unseen);
  });

  it('draws only the tiles near the screen, with a video element only on screen', () => {
    // Type 2 takes the video branch of the cover, since anything other than 1 with a media path
    // does.
    const stories = Array.from({ length: 5000 }, (_, i) =>
      StoryModel.fromJson({ id: i + 1, type: 2, thumb: `/media/v${i}.mp4`, business: 'Гэгээ' }),
    );
    strip(undefined, stories);
    const tiles = screen.getAllByTestId('story-tile');
    expect(tiles.length).toBeLessThan(10);
    const videos = document.querySelectorAll('video');
    expect(videos.length).toBeGreaterThan(0);
    // The virtualizer also draws tiles just outside the visible range; those get no video element,
    // hence fewer videos than tiles.
    expect(videos.length).toBeLessThan(tiles.length);
  });

  it('keeps the shown tiles through a redraw during a quiet reload; an update shows the placeholder', () => {
    const stories = Array.from({ length: 8 }, (_, i) =>
      StoryModel.fromJson({ id: i + 1, type: 1, business: 'Гэгээ' }),
    );
    strip(undefined, stories);
    const ctrl = registry.find(StoryDataController);
    // The reload the viewer starts on closing signals nothing until its answer.
    ctrl.loading = true;
    // loading was set without update(), so the scroll below forces a redraw while the controller
    // has not signalled. The strip must survive that; the later update() is what brings the
    // placeholder.
    const row = screen.getByTestId('story-strip');
    act(() => {
      row.scrollLeft = 300;
      fireEvent.scroll(row);
    });
    expect(screen.getByTestId('story-strip')).toBeInTheDocument();
    expect(screen.getAllByTestId('story-tile').length).toBeGreaterThan(0);
    // A reload that signals at once (pull to refresh) shows the placeholder.
    act(() => ctrl.update());
    expect(screen.queryByTestId('story-strip')).toBeNull();
    ctrl.loading = false;
    act(() => ctrl.update());
    expect(screen.getAllByTestId('story-tile').length).toBeGreaterThan(0);
  });
});
