import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { grey } from '@mui/material/colors';
import { registry } from '@/core/registry';
import { useAfterFirstFrame, useController } from '@/core/hooks';
import { h, w } from '@/core/scale';
import { backendColor } from '@/shared/color';
import { CircularLoader, ImageComponent, LOGO_URL } from '@/shared/components';
import { hasMediaPath, mediaUrl } from '@/shared/media-url';
import { values } from '@/shared/values';
import { StoryDataController } from '../controllers/story-data-controller';
import type { StoryAddButtonModel } from '../models/story-add-button-model';
import type { StoryModel } from '../models/story-model';
import { openManageStory, openStoryPage } from '../open-story';
import { StoryListSkeleton } from './story-list-skeleton';
import { StoryVideoPlayer } from './story-video-player';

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

function Cover({ story }: { story: StoryModel }) {
  if (!hasMediaPath(story.thumb)) return logoImage;
  if (story.type !== 1) return <StoryVideoPlayer path={story.thumb} />;
  const src = mediaUrl(story.thumb);
  return src ? <CoverImage src={src} /> : logoImage;
}

function StoryTile({ story, index }: { story: StoryModel; index: number }) {
  const avatar = mediaUrl(story.business_image) ?? LOGO_URL;
  const unseen = story.is_view === 0;
  return (
    <ButtonBase
      data-testid="story-tile"
      data-story-id={story.id}
      data-unseen={unseen ? 'true' : 'false'}
      aria-label={story.business ?? 'Стори'}
      onClick={() => void openStoryPage(index)}
      sx={{
        ...TILE,
        mx: '5px',
        bgcolor: values.mainBlack,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Cover story={story} />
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
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {story.business ?? ''}
      </Typography>
    </ButtonBase>
  );
}

/** The story strip at the top of the home feed: the create tile, then the active stories. */
export const StoryCard = memo(function StoryCard() {
  const [ctrl] = useState(() => registry.find(StoryDataController));
  useController(ctrl);
  useAfterFirstFrame(() => {
    void ctrl.getActiveStories();
    void ctrl.getAddButtonConfig();
  });
  if (ctrl.loading) return <StoryListSkeleton />;
  return (
    <Box
      data-testid="story-strip"
      sx={{
        display: 'flex',
        height: h(168),
        px: w(16),
        mb: '16px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <AddStoryButton config={ctrl.addButtonConfig} />
      {ctrl.stories.map((story, i) => (
        <StoryTile key={story.id ?? `at-${i}`} story={story} index={i} />
      ))}
    </Box>
  );
});
