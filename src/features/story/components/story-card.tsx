/*
 * Draws the horizontal story strip as a virtualized row, so that the number of mounted tiles
 * follows the screen width and not the number of stories. StoryCard starts two loads after the
 * first frame, then renders from the controller's stories, button configuration and placeholder
 * flag. Index 0 of the row is the create tile, so story n sits at index n + 1, and sizes, keys and
 * the open callback all depend on that shift. Covers fall back to the logo, and videos are mounted
 * only inside the visible range.
 */
import { memo, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { grey } from '@mui/material/colors';
import { useAfterFirstFrame, usePut } from '@/core/hooks';
import { h, scale, w } from '@/core/scale';
import { backendColor } from '@/shared/color';
import { CircularLoader, ImageComponent, LOGO_URL } from '@/shared/components';
import { hasMediaPath, mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';
import { StoryDataController } from '../controllers/story-data-controller';
import type { StoryAddButtonModel } from '../models/story-add-button-model';
import type { StoryModel } from '../models/story-model';
import { openManageStory, openStoryPage } from '../open-story';
import { StoryListSkeleton } from './story-list-skeleton';
import { StoryVideoPlayer } from './story-video-player';
import { clampLines } from '@/shared/sx';

/** The frame both tiles of the strip share. */
const TILE = {
  width: w(104),
  height: h(168),
  flexShrink: 0,
  position: 'relative',
  border: '1px solid #CCCCCC',
  borderRadius: '6px',
  overflow: 'hidden',
  display: 'block',
} as const;
/**
 * One element reused wherever a cover has no usable picture; it holds no state, so sharing it
 * between tiles is fine.
 */
const logoImage = (
  <Box
    component="img"
    src={LOGO_URL}
    alt=""
    data-media="logo"
    sx={{ width: w(110), height: h(168), objectFit: 'cover', display: 'block' }}
  />
);

/** The create-story tile; every configured value falls back to its default. */
function AddStoryButton({ config }: { config: StoryAddButtonModel | undefined }) {
  // The second argument is used when the configuration is absent and also when its colour text
  // cannot be read, so a bad value never leaves the tile without a colour. The band colour is used
  // twice: for the bottom strip and for the outer circle around the plus.
  const band = backendColor(config?.back_color, values.mainBlack);
  const disc = backendColor(config?.add_back_color, values.primaryColor);
  const plus = backendColor(config?.add_icon_color, values.mainWhite);
  const ink = backendColor(config?.add_text_color, values.mainWhite);
  return (
    <ButtonBase
      data-testid="story-add"
      aria-label={config?.add_text ?? 'Create story'}
      onClick={() => void openManageStory(false)}
      sx={{
        ...TILE,
        mr: '5px',
        bgcolor: values.mainBgColor,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bottom: 50, overflow: 'hidden' }}>
        <ImageComponent
          url={config?.thumb}
          width="100%"
          height="100%"
          radius="6px 6px 0 0"
          fit="fill"
          sized
        />
      </Box>
      <Box
        data-testid="story-add-band"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 50,
          bgcolor: band,
          borderRadius: '0 0 6px 6px',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: 30,
          transform: 'translateX(-50%)',
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: band,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 30,
            height: 30,
            borderRadius: '50%',
            bgcolor: disc,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AddIcon sx={{ color: plus, fontSize: 20 }} />
        </Box>
      </Box>
      <Typography
        sx={{
          position: 'absolute',
          left: 4,
          right: 4,
          bottom: 6,
          color: ink,
          fontSize: 12,
          fontWeight: 600,
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        {config?.add_text ?? 'Create story'}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Moves from loading to shown or failed on the image's own events. The image is mounted from the
 * start with the loader laid over it, because an image that is not rendered would never fire
 * onLoad. A failure swaps the whole cover for the logo.
 */
function CoverImage({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return logoImage;
  return (
    <>
      <Box
        component="img"
        src={src}
        alt=""
        decoding="async"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        sx={{ width: w(110), height: h(168), objectFit: 'cover', display: 'block' }}
      />
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CircularLoader strokeWidth={1.3} />
        </Box>
      )}
    </>
  );
}

/** A video tile off screen shows only its black frame: a long strip makes no video elements. */
function Cover({ story, onScreen }: { story: StoryModel; onScreen: boolean }) {
  // Checked before the type, so a story of either kind without a media path gets the logo, on
  // screen or not.
  if (!hasMediaPath(story.thumb)) return logoImage;
  // Type 1 is a picture; any other value, a missing one included, is played as video. Off screen
  // the null lets the tile's dark background show through.
  if (story.type !== 1) return onScreen ? <StoryVideoPlayer path={story.thumb} /> : null;
  const src = mediaUrl(story.thumb);
  return src ? <CoverImage src={src} /> : logoImage;
}

function StoryTile({
  story,
  onScreen,
  onOpen,
}: {
  story: StoryModel;
  onScreen: boolean;
  onOpen: () => void;
}) {
  // Only a missing address is replaced here; a picture that fails to load is not swapped for the
  // logo.
  const avatar = mediaUrl(story.business_image) ?? LOGO_URL;
  // Strict comparison with 0: both 1 and undefined give the grey ring.
  const unseen = story.is_view === 0;
  return (
    <ButtonBase
      data-testid="story-tile"
      data-story-id={story.id}
      data-unseen={unseen ? 'true' : 'false'}
      aria-label={story.business ?? 'Стори'}
      onClick={onOpen}
      sx={{
        ...TILE,
        mx: '5px',
        bgcolor: values.mainBlack,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Cover story={story} onScreen={onScreen} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom, transparent 70%, rgba(0,0,0,0.88) 100%)',
        }}
      />
      <Box
        data-testid="story-ring"
        sx={{
          position: 'absolute',
          top: 4,
          left: 4,
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: unseen ? values.primaryColor : grey[500],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={avatar}
          alt=""
          sx={{ width: 28, height: 28, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
      <Typography
        sx={{
          position: 'absolute',
          left: 4,
          right: 4,
          bottom: 2,
          color: '#fff',
          fontSize: 10,
          fontWeight: 700,
          textAlign: 'center',
          lineHeight: 1.3,
          ...clampLines(2),
        }}
      >
        {story.business ?? ''}
      </Typography>
    </ButtonBase>
  );
}

/** Room each tile takes in the strip, its margins included. */
const addSlot = () => scale.w(104) + 5;
/**
 * Ten is the 5px margin on both sides of a story tile; the create tile has a right margin only,
 * hence 5 above. Tiles are never measured after drawing, so these sums must follow the tiles'
 * width and margins, or neighbours would overlap or drift apart.
 */
const tileSlot = () => scale.w(104) + 10;

/** The story strip at the top of the home feed: the create tile, then the active stories. */
export const StoryCard = memo(function StoryCard() {
  // Besides fetching the controller, this redraws the card on the controller's update(); memo
  // alone would hold it back, as the component takes no props.
  const ctrl = usePut(StoryDataController);
  useAfterFirstFrame(() => {
    void ctrl.getActiveStories();
    void ctrl.getAddButtonConfig();
  });
  const scrollRef = useRef<HTMLDivElement>(null);
  const stories = ctrl.stories;
  // Only the tiles near the screen are drawn, however many stories are active.
  // eslint-disable-next-line react-hooks/incompatible-library -- the strip re-renders on the virtualizer's own changes
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: stories.length + 1,
    // Read through a function because the box does not exist during the first render, nor while
    // the placeholder is shown.
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (index === 0 ? addSlot() : tileSlot()),
    // Keys follow the story's id, so a tile keeps its state when the list shifts: id 7 gives "s-7"
    // wherever it stands. Without an id the position is used, so index 3 gives "s-at-3". Two
    // stories with the same id would produce the same key.
    getItemKey: (index) => (index === 0 ? 'add' : `s-${stories[index - 1].id ?? `at-${index}`}`),
    overscan: 2,
    paddingStart: scale.w(16),
    paddingEnd: scale.w(16),
    initialRect: { width: window.innerWidth, height: scale.h(168) },
  });
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, whether or not the placeholder is shown.
  if (ctrl.placeholderShown) return <StoryListSkeleton />;
  // The visible range is worked out with the items, so it is read after them.
  const tiles = virtualizer.getVirtualItems();
  const range = virtualizer.range;
  // The range leaves out the overscan that the drawn items include. If indexes 0 to 3 are visible,
  // overscan 2 draws 0 to 5, and tiles 4 and 5 get false, so their videos are not mounted. A null
  // range counts every tile as off screen.
  const onScreen = (index: number) =>
    range !== null && index >= range.startIndex && index <= range.endIndex;
  return (
    <Box
      ref={scrollRef}
      data-testid="story-strip"
      sx={{
        height: h(168),
        mb: '16px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <div style={{ position: 'relative', width: virtualizer.getTotalSize(), height: '100%' }}>
        {tiles.map((virtual) => (
          <div
            key={virtual.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              height: '100%',
              width: virtual.size,
              transform: `translateX(${virtual.start}px)`,
              display: 'flex',
            }}
          >
            {virtual.index === 0 ? (
              <AddStoryButton config={ctrl.addButtonConfig} />
            ) : (
              <StoryTile
                story={stories[virtual.index - 1]}
                onScreen={onScreen(virtual.index)}
                onOpen={() => void openStoryPage(stories, virtual.index - 1)}
              />
            )}
          </div>
        ))}
      </div>
    </Box>
  );
});
