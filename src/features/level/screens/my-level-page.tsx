/*
 * Draws the level ladder as a row of full-width pages that slides sideways. Opening the page makes
 * the controller load the levels; until they arrive a spinner shows, and an empty result shows a
 * text instead. The list and the current page index live in the controller, so the arrows inside a
 * page only ask it to move, and the index it holds decides both which pages are drawn and how far
 * the row is shifted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useCloseEntry, useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { ImageComponent } from '@/shared/components';
import { HtmlView } from '@/shared/html-view';
import { values } from '@/shared/values';
import type { Participant } from '../models/participant';
import { LevelController } from '../controllers/level-controller';
import { levelGradient, levelPercent, type LevelsModel } from '../models/levels-model';

/**
 * A missing number is formatted as 0, so a level with neither points nor minimum still shows a
 * complete "points / minimum" line.
 */
const count = (value: number | undefined) => values.numberFormat(value ?? 0);

/**
 * The rank is the participant's place in the list as received, starting at 1; nothing here sorts
 * by points. Malformed participants are dropped while the level is read, so if the second of three
 * is dropped, the third is shown with rank 2. Last name comes before first name, and each falls
 * back to N/A separately.
 */
function WinnerContainer({ participant, rank }: { participant: Participant; rank: number }) {
  return (
    <Box
      data-testid="level-participant"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        p: w(10),
        borderRadius: r(12),
        background: `linear-gradient(90deg, rgba(124, 77, 255, 0.2), ${values.mainBlack})`,
      }}
    >
      <ImageComponent
        url={participant.avatar}
        width={40}
        height={40}
        radius={r(8)}
        fit="cover"
        sized
      />
      <Box sx={{ flex: 1, minWidth: 0, color: '#fff', fontSize: sp(12) }}>
        <Box>{`${participant.last_name ?? 'N/A'} ${participant.first_name ?? 'N/A'}`}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), mt: h(2) }}>
          <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#FFEB3B' }} />
          {count(participant.point)}
        </Box>
      </Box>
      <Box sx={{ color: '#fff', fontSize: sp(16) }}>{rank}</Box>
    </Box>
  );
}

/** The way back; every state of the page has it. */
function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <Button
      startIcon={<ArrowBackIosNewIcon sx={{ fontSize: sp(14) }} />}
      onClick={onBack}
      sx={{ alignSelf: 'flex-start', color: '#fff', textTransform: 'none', m: w(8) }}
    >
      Буцах
    </Button>
  );
}

/**
 * Shown once loading has ended with no levels, whether the backend sent an empty list, something
 * that is no list, or nothing.
 */
export const EMPTY_TEXT = 'Одоогоор мэдээлэл байхгүй байна';

/** Only the pages next to the one shown are drawn: a long ladder costs three pages. */
const DRAWN_AROUND = 1;

/**
 * One level: a coloured header with picture, arrows, points and progress, above a scrolling body
 * with the participants. Both arrows are drawn on the first and last level too, because the
 * controller ignores a move outside the ladder.
 */
function LevelPage({
  level,
  ctrl,
  onBack,
}: {
  level: LevelsModel;
  ctrl: LevelController;
  onBack: () => void;
}) {
  // The header has a fixed share of the screen height and the body takes the rest; minHeight 0
  // lets the body shrink below its content, so it scrolls instead of stretching the page. The bar
  // wants 0 to 100 while levelPercent gives 0 to 1, hence the factor: "0.45" fills 45, and a text
  // of "45" is clamped to 1 and fills the whole bar. Participant keys include the index, so
  // missing or repeated ids don't collide.
  return (
    <Box
      data-testid="level-page"
      sx={{
        width: '100%',
        flexShrink: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          height: '40dvh',
          flexShrink: 0,
          background: levelGradient(level.color),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pb: h(10),
        }}
      >
        <BackButton onBack={onBack} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            width: '100%',
            flex: 1,
            minHeight: 0,
          }}
        >
          <IconButton aria-label="Өмнөх түвшин" onClick={() => ctrl.previousPage()}>
            <ArrowBackIosNewIcon sx={{ color: '#fff' }} />
          </IconButton>
          <Box sx={{ width: w(214), height: w(214), flexShrink: 0 }}>
            <ImageComponent
              url={level.thumb}
              width={w(214)}
              height={w(214)}
              radius={r(16)}
              fit="cover"
              sized
            />
          </Box>
          <IconButton aria-label="Дараах түвшин" onClick={() => ctrl.nextPage()}>
            <ArrowForwardIosIcon sx={{ color: '#fff' }} />
          </IconButton>
        </Box>
        <Box component="h2" sx={{ m: 0, mt: h(6), color: '#fff', fontWeight: 700, fontSize: 16 }}>
          {level.title ?? 'N/A'}
        </Box>
        <Box sx={{ fontSize: 13, mt: h(2) }}>
          <Box component="span" sx={{ color: '#fff' }}>
            {count(level.my_point)}
          </Box>
          <Box component="span" sx={{ color: '#9E9E9E' }}>{` / ${count(level.min)}`}</Box>
        </Box>
        <Box sx={{ width: '100%', px: '10px', boxSizing: 'border-box', mt: h(8) }}>
          <LinearProgress
            variant="determinate"
            value={levelPercent(level.percent) * 100}
            aria-label="Түвшний явц"
            sx={{
              height: 12,
              borderRadius: 999,
              bgcolor: 'rgba(255, 255, 255, 0.24)',
              '& .MuiLinearProgress-bar': { bgcolor: values.primaryColor, borderRadius: 999 },
            }}
          />
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: w(16),
          py: h(12),
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        <Box sx={{ color: '#fff', fontWeight: 500, fontSize: 14 }}>{level.short_desc ?? 'N/A'}</Box>
        {(level.participant ?? []).map((participant, index) => (
          <WinnerContainer
            key={`${participant.id ?? 'p'}-${index}`}
            participant={participant}
            rank={index + 1}
          />
        ))}
        {level.description !== undefined && (
          <HtmlView html={level.description} sx={{ color: '#fff', fontSize: 14 }} />
        )}
      </Box>
    </Box>
  );
}

/** The level ladder, one level per page, moved only by its arrows. */
export function MyLevelPage() {
  const ctrl = usePut(LevelController);
  // getLevel empties the list and returns to page 0 before it asks the backend, so old levels
  // don't show while new ones load. If it is called again before the first answer arrives, the
  // earlier answer is discarded.
  useOnOpen(() => void ctrl.getLevel());
  const onBack = useCloseEntry();
  const page = ctrl.pageController.page;
  // Indexes are attached before slicing because each page is placed by its position in the whole
  // ladder, not in the slice. On page 3 of a ten-level ladder the slice is 2 to 5, giving pages 2,
  // 3 and 4. On page 0 the lower bound would be -1, which slice counts from the end, so Math.max
  // holds it at 0; an upper bound past the end is harmless.
  const shown = ctrl.levels
    .map((level, index) => ({ level, index }))
    .slice(Math.max(0, page - DRAWN_AROUND), page + DRAWN_AROUND + 1);
  // Page i sits at i * 100% from the left and the row is shifted back by page * 100%: on page 2
  // the shift is -200%, which brings the page at 200% into view. Pages are positioned absolutely,
  // so those left undrawn don't disturb the rest. Neighbours are drawn ready for the slide but
  // made inert, which keeps their arrows and back button out of reach of focus and taps. The
  // spinner and empty states need their own back button, since the other one belongs to a level
  // page.
  return (
    <Box
      data-testid="my-level-page"
      sx={{ height: '100%', bgcolor: '#000', overflow: 'hidden', position: 'relative' }}
    >
      {ctrl.isLoading || ctrl.levels.length === 0 ? (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <BackButton onBack={onBack} />
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: w(24) }}>
            {ctrl.isLoading ? (
              <CircularProgress sx={{ color: values.primaryColor }} />
            ) : (
              <Box
                data-testid="level-empty"
                sx={{ color: '#fff', fontSize: sp(16), textAlign: 'center' }}
              >
                {EMPTY_TEXT}
              </Box>
            )}
          </Box>
        </Box>
      ) : (
        <Box
          data-testid="level-pager"
          data-page={page}
          sx={{
            position: 'relative',
            height: '100%',
            transform: `translateX(-${page * 100}%)`,
            transition: 'transform 300ms ease-in-out',
          }}
        >
          {shown.map(({ level, index }) => (
            <Box
              key={`${level.id ?? 'l'}-${index}`}
              aria-hidden={index !== page}
              inert={index !== page}
              sx={{ position: 'absolute', top: 0, width: '100%', height: '100%' }}
              style={{ left: `${index * 100}%` }}
            >
              <LevelPage level={level} ctrl={ctrl} onBack={onBack} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
