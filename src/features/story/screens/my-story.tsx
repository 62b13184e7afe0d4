/*
 * Draws the owner's stories as a scrolling list of cards with a cover, a view count and buttons
 * for payment and editing. MyStory gets both controllers, asks for the list when it mounts, and
 * lets list.loading and list.stories choose between placeholders, an empty text and virtual rows.
 * Every card receives the same two controllers and the same clock reading: the list is loaded
 * again through one after a payment callback, and the other is handed the story before the edit
 * screen opens. What a card offers is decided by storyCardButtons, not in the markup.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { blue, grey, orange, yellow } from '@mui/material/colors';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { AvatarComponent, ImageComponent, LOGO_URL, PrimaryButton } from '@/shared/components';
import { hasMediaPath } from '@/core/media-url';
import { log } from '@/core/log';
import { PullOverlay, usePull } from '@/shared/pull-list';
import { values } from '@/shared/values';
import { VirtualRows } from '@/shared/virtual-rows';
import { MyStoryCtrl } from '../controllers/my-story-ctrl';
import { ManageStoryCtrl } from '../controllers/manage-story-ctrl';
import { countdownStart, parseDateTime, storyCardButtons } from '../models/my-story-buttons';
import type { StoryModel } from '../models/story-model';
import { StoryVideoPlayer } from '../components/story-video-player';
import { SlidingCountdown } from '../components/sliding-countdown';
import { openManageStory, openStoryView } from '../open-story';
import { openStoryPayment } from '../hand-offs';

/**
 * Pads to two digits, so 3 becomes "03" while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the calendar day in the browser's time zone, or "N/A" when parseDateTime finds no time.
 * getMonth counts from 0, hence the added 1: a date in March gives 2, then 3, then "03", as in
 * "2024-03-05".
 */
function dayText(text: string | undefined): string {
  const time = parseDateTime(text);
  if (time === undefined) return 'N/A';
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function CardButton({
  text,
  color,
  onClick,
}: {
  text: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <Box sx={{ px: w(12), mt: h(6) }}>
      <PrimaryButton
        elevation={0}
        onClick={(event) => {
          // The whole card is clickable too; without this the click would bubble up to it and open
          // the story viewer as well.
          event.stopPropagation();
          onClick();
        }}
        color={color}
        textColor="#fff"
        fontSize={sp(16)}
        fontWeight={400}
        radius="4px"
        sx={{ py: h(4) }}
      >
        {text}
      </PrimaryButton>
    </Box>
  );
}

/**
 * Picks the cover in three steps: without a media path the logo, for type 1 the thumb as a
 * picture, and for every other type, an absent one included, the thumb as the path of a video. The
 * path check must come first, since both later branches use story.thumb.
 */
function Cover({ story }: { story: StoryModel }) {
  if (!hasMediaPath(story.thumb))
    return (
      <Box
        component="img"
        src={LOGO_URL}
        alt=""
        data-media="logo"
        sx={{ width: 110, height: h(168), objectFit: 'cover', display: 'block' }}
      />
    );
  if (story.type === 1)
    return (
      <Box sx={{ borderRadius: r(10), overflow: 'hidden' }}>
        <ImageComponent
          url={story.thumb}
          width="100%"
          height={h(260)}
          radius={12}
          fit="cover"
          sized
        />
      </Box>
    );
  return (
    <Box sx={{ width: '100%', height: h(260), borderRadius: r(10), overflow: 'hidden' }}>
      <StoryVideoPlayer path={story.thumb} />
    </Box>
  );
}

/**
 * The card is rendered as a div because it holds buttons of its own, and a button element may not
 * contain another.
 */
function StoryCardItem({
  story,
  list,
  form,
  now,
}: {
  story: StoryModel;
  list: MyStoryCtrl;
  form: ManageStoryCtrl;
  now: number;
}) {
  // With publishAgain set the card shows the republish button in place of the countdown;
  // checkPayment adds its own button independently of that.
  const buttons = storyCardButtons(story, now);
  // Shared by both payment buttons, which differ only in the callback they pass. A story without
  // an id opens nothing, as the payment is opened by id.
  const pay = (onPaid: () => void | Promise<void>) => {
    if (story.id === undefined) return;
    void openStoryPayment(story.id, true, onPaid);
  };
  const edit = () => {
    if (story.id === undefined) return;
    // The form controller is handed the story before the manage screen opens; in the other order
    // that screen could draw before the form knows which story it edits.
    form.startEdit(story);
    void openManageStory(true, story.id);
  };
  return (
    <ButtonBase
      component="div"
      data-testid="my-story-card"
      data-story-id={story.id}
      onClick={() => {
        log('story id --', story.id);
        void openStoryView(story);
      }}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: '#fff',
        borderRadius: r(12),
        mb: h(20),
        pb: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pl: w(10), py: h(10) }}>
        <AvatarComponent url={story.business_image} width={w(50)} height={h(50)} />
        <Box sx={{ width: w(10) }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: sp(15), fontWeight: 700, color: values.mainBlack }}>
            {story.business ?? 'N/A'}
          </Typography>
          <Typography sx={{ fontSize: sp(11) }}>{dayText(story.created_at)}</Typography>
        </Box>
        <Box
          data-testid="view-count"
          sx={{
            display: 'flex',
            alignItems: 'center',
            bgcolor: values.mainBgColor,
            borderRadius: r(12),
            px: '10px',
            py: '4px',
            mr: '10px',
          }}
        >
          <VisibilityOutlinedIcon sx={{ fontSize: sp(22) }} />
          <Box sx={{ width: w(6) }} />
          <Typography sx={{ fontSize: sp(14), color: values.mainBlack }}>
            {story.view_count ?? 0}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ px: w(8), py: h(10) }}>
        <Cover story={story} />
      </Box>
      <Box sx={{ height: h(10) }} />
      {buttons.publishAgain ? (
        <CardButton
          text="Дахин нийтлэх"
          color={blue[700]}
          onClick={() =>
            pay(async () => {
              log('end-------', '');
              // Waiting here keeps update() from running before the reload has finished.
              await list.getMyStory();
              list.update();
            })
          }
        />
      ) : (
        <Box
          sx={{
            mx: w(12),
            mb: '10px',
            px: '10px',
            py: '8px',
            bgcolor: orange[500],
            borderRadius: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Typography sx={{ color: '#000', fontSize: 13, fontWeight: 700 }}>
            Дуусах хугацаа:
          </Typography>
          <SlidingCountdown seconds={countdownStart(story)} />
        </Box>
      )}
      <CardButton text="Засах" color={grey[500]} onClick={edit} />
      {buttons.checkPayment && (
        <CardButton
          text="Төлбөр шалгах"
          color={yellow[700]}
          onClick={() => pay(() => void list.getMyStory())}
        />
      )}
    </ButtonBase>
  );
}

/** A story card's height before it is drawn. */
const STORY_ROW = 560;

/** The owner's stories: one card each, with watching, editing and payment. */
export function MyStory() {
  const list = usePut(MyStoryCtrl);
  const form = usePut(ManageStoryCtrl);
  // Read once per mount through the lazy initialiser, so all cards are judged against one moment
  // and a re-render does not move it.
  const [now] = useState(() => Date.now());
  // Loads when the screen mounts; the list controller is the only dependency, so a re-render after
  // a reload does not start another load.
  useEffect(() => {
    void list.getMyStory();
  }, [list]);
  const scroller = useRef<HTMLDivElement>(null);
  // A pull down asks again, also after a load that failed; the list has one page.
  const pull = usePull(scroller, {
    onRefresh: () => void list.getMyStory(),
    onLoadMore: () => {},
    canLoadMore: false,
    loadingMore: false,
    itemCount: list.stories.length,
  });
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <PullOverlay pull={pull} />
      <Box
        ref={scroller}
        data-testid="my-story"
        {...pull.handlers}
        sx={{
          bgcolor: values.mainBgColor,
          px: w(20),
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        {list.loading ? (
          <Box sx={{ pt: '20px' }}>
            {[0, 1].map((i) => (
              <Box
                key={i}
                data-testid="my-story-skeleton"
                sx={{ height: h(400), bgcolor: grey[300], borderRadius: r(10), mb: h(20) }}
              />
            ))}
          </Box>
        ) : list.stories.length === 0 ? (
          <Box sx={{ py: h(40), display: 'flex', justifyContent: 'center' }}>
            <Typography sx={{ fontSize: sp(18), color: values.mainBlack }}>
              Мэдээлэл байхгүй байна.
            </Typography>
          </Box>
        ) : (
          <Box sx={{ pt: h(20), pb: '20px' }}>
            <VirtualRows
              count={list.stories.length}
              estimateSize={() => STORY_ROW}
              getKey={(i) => list.stories[i].id ?? `at-${i}`}
              renderRow={(i) => (
                <StoryCardItem story={list.stories[i]} list={list} form={form} now={now} />
              )}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
