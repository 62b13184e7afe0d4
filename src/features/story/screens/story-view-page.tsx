/*
 * Plays one story full screen, item by item, under a row of progress bars. The cursor drives it:
 * position picks the item, and run, raised by every go(), gives the item view and the current bar
 * fresh elements and, on an active page, starts a new report and timer. A requestAnimationFrame
 * loop adds up time in a ref while playing is true, writes the bar's width straight to the element
 * and calls next() at the end. Presses pause, step or close. When the last item ends, the caller's
 * onComplete decides what follows.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useBackGuard, useEntry } from '@/core/hooks';
import { h, w } from '@/core/scale';
import { AvatarComponent, CircularLoader, LOGO_URL } from '@/shared/components';
import { StoryDataController } from '../controllers/story-data-controller';
import type { StoryModel } from '../models/story-model';
import { viewerItems, type ViewerItem } from '../models/viewer-items';
import { clampLines } from '@/shared/sx';

export interface StoryViewPageProps {
  story: StoryModel;
  /** Runs once when the last item has played to its end. */
  onComplete: () => void;
  /** In the pager only the page on screen plays and reports; alone it always does. */
  active?: boolean;
  /** Set by the pager, which owns the back gesture. */
  inPager?: boolean;
}

/** A press shorter than this is a tap; longer holds the story. */
const HOLD_MS = 200;
/** How far a drag must go up or down to leave the viewer. */
const SWIPE_PX = 80;
const TAP_SLOP_PX = 10;

/** Closes the viewer at once and refreshes the strip behind it. */
function leave(entryId: string): void {
  nav.remove(entryId);
  void registry.find(StoryDataController).getActiveStories();
}

/**
 * Bars before the position are full, later ones empty. The current one starts at 0% from its
 * class, and the timer's inline width overrides that, so a re-render does not reset the progress.
 * The key built from run gives each start a new element, with no width left over from the last
 * one.
 */
function Bars({
  items,
  position,
  run,
  fillRef,
}: {
  items: ViewerItem[];
  position: number;
  run: number;
  fillRef: (element: HTMLDivElement | null) => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: h(56),
        left: w(8),
        right: w(8),
        display: 'flex',
        gap: '4px',
        zIndex: 2,
      }}
    >
      {items.map((_, i) => (
        <Box
          key={i}
          data-testid="story-bar"
          sx={{
            flex: 1,
            height: 3,
            borderRadius: 2,
            bgcolor: 'rgba(255,255,255,0.4)',
            overflow: 'hidden',
          }}
        >
          {i === position ? (
            // Filled frame by frame by the timer; a fresh element for every start.
            <Box
              key={`run-${run}`}
              ref={fillRef}
              data-testid="story-bar-current"
              sx={{ height: '100%', bgcolor: '#fff', width: '0%' }}
            />
          ) : (
            <Box
              key="done"
              style={{ width: i < position ? '100%' : '0%' }}
              sx={{ height: '100%', bgcolor: '#fff' }}
            />
          )}
        </Box>
      ))}
    </Box>
  );
}

function ItemView({
  item,
  playing,
  active,
}: {
  item: ViewerItem;
  playing: boolean;
  /**
   * While false a video gets no src, so a neighbouring page in the pager does not download it.
   */
  active: boolean;
}) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Follows playing: a hold, the story's end or leaving the screen pauses the video, and playing
  // again resumes it.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (!playing) {
      video.pause();
      return;
    }
    // Sound where the browser allows it; muted where it requires that to start.
    video.play().catch(() => {
      video.muted = true;
      void video.play().catch(() => {});
    });
  }, [playing, item]);
  const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;
  // Checked before the kind, so a picture and a video without a url both show the logo; the timer
  // still runs for the item's duration.
  if (!item.url) return <Box component="img" src={LOGO_URL} alt="" data-media="logo" sx={fill} />;
  if (item.kind === 'image')
    return <Box component="img" src={item.url} alt="" data-testid="story-image" sx={fill} />;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="video"
        ref={videoRef}
        src={active ? item.url : undefined}
        playsInline
        preload="auto"
        data-testid="story-video"
        onPlaying={() => setLoaded(true)}
        onLoadedData={() => setLoaded(true)}
        sx={fill}
      />
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CircularLoader strokeWidth={1.3} />
        </Box>
      )}
    </Box>
  );
}

/** The system back leaves at once and refreshes the strip behind. */
export function LeaveOnBack() {
  useBackGuard(() => {
    void registry.find(StoryDataController).getActiveStories();
    return true;
  });
  // A component, not a plain hook call, so that StoryViewPage can leave it out in the pager, which
  // renders its own.
  return null;
}

/** One story played full screen: timed pictures and videos with progress bars. */
export function StoryViewPage({ story, onComplete, active = true, inPager }: StoryViewPageProps) {
  const entry = useEntry();
  const items = useMemo(() => viewerItems(story), [story]);
  const [cursor, setCursor] = useState({ position: 0, run: 0 });
  const position = cursor.position;
  const [held, setHeld] = useState(false);
  const [ended, setEnded] = useState(false);
  const fill = useRef<HTMLDivElement | null>(null);
  // Milliseconds the current item has played; kept in a ref so a hold does not lose them and
  // counting causes no render.
  const elapsed = useRef(0);
  // Holds the newest callback. The pager passes a new function on every render; as a dependency of
  // next it would restart the timer effect each time.
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;
  const playing = active && !held && !ended && items.length > 0;

  // Resets the time and raises run even if the position stays the same, so stepping back on the
  // first item plays it from the start.
  const go = useCallback((to: number) => {
    elapsed.current = 0;
    setEnded(false);
    setCursor((current) => ({ position: to, run: current.run + 1 }));
  }, []);

  // A page that comes back on screen starts again from its first item.
  useEffect(() => {
    if (!active) go(0);
  }, [active, go]);

  // Every item that starts showing reports the story, also one stepped back to.
  useEffect(() => {
    if (!active || items.length === 0) return;
    registry.find(StoryDataController).viewStory(story);
  }, [active, cursor.run, story, items.length]);

  // On the last item the position stays, ended stops the timer and the bar is filled by hand; with
  // 3 items that is position 2, as 2 < 2 is false.
  const next = useCallback(() => {
    if (position < items.length - 1) go(position + 1);
    else {
      setEnded(true);
      if (fill.current) fill.current.style.width = '100%';
      completeRef.current();
    }
  }, [position, items.length, go]);

  const previous = useCallback(() => go(Math.max(0, position - 1)), [position, go]);

  // Nothing to play ends the story at once, as its last item ending would; alone it closes.
  useEffect(() => {
    if (!active || items.length > 0) return;
    if (inPager) completeRef.current();
    else leave(entry.id);
  }, [active, items.length, inPager, entry.id]);

  // Restarts when playing or run changes, taking last afresh, so held time is not counted while
  // elapsed keeps what was played. With a duration of 5000 ms, 1250 ms played gives part 0.25 and
  // a width of 25%.
  useEffect(() => {
    if (!playing) return;
    const item = items[position];
    let frame = 0;
    let last = performance.now();
    const tick = (now: number) => {
      // A frame's timestamp can be slightly older than the performance.now() read before it; the
      // max keeps time from running backwards.
      elapsed.current += Math.max(0, now - last);
      last = now;
      const part = Math.min(1, elapsed.current / item.durationMs);
      if (fill.current) fill.current.style.width = `${part * 100}%`;
      if (part >= 1) next();
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [playing, position, cursor.run, items, next]);

  const press = useRef<{ x: number; y: number; at: number; timer: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const timer = window.setTimeout(() => setHeld(true), HOLD_MS);
    press.current = { x: event.clientX, y: event.clientY, at: performance.now(), timer };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    press.current = null;
    if (!start) return;
    window.clearTimeout(start.timer);
    setHeld(false);
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Counts as leaving only when clearly vertical: dx 40 and dy 100 pass (100 > 80 and 100 > 60),
    // while dx 70 and dy 100 do not (100 < 105).
    if (Math.abs(dy) > SWIPE_PX && Math.abs(dy) > Math.abs(dx) * 1.5) {
      leave(entry.id);
      return;
    }
    // Uses the hold's own limit, so a press long enough to pause the story does not also step it
    // on release.
    const tap =
      performance.now() - start.at < HOLD_MS &&
      Math.abs(dx) < TAP_SLOP_PX &&
      Math.abs(dy) < TAP_SLOP_PX;
    if (!tap || !active) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The left third steps back, the rest goes on: in a box 360 px wide, 100 px from its left edge
    // is back and 120 px is next.
    if (event.clientX - box.left < box.width / 3) previous();
    else next();
  };
  // A cancelled press resumes play without stepping or leaving.
  const onPointerCancel = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
    setHeld(false);
  };

  // Returns only after all hooks have run, since React needs them in the same order on every
  // render.
  if (items.length === 0)
    return (
      <Box data-testid="story-empty" sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }} />
    );

  const shown = items[position];
  return (
    <Box
      data-testid="story-view"
      data-story-id={story.id}
      data-position={position}
      data-held={held ? 'true' : 'false'}
      sx={{ position: 'absolute', inset: 0, bgcolor: '#000', overflow: 'hidden' }}
    >
      {!inPager && <LeaveOnBack />}
      <Box
        data-testid="story-surface"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onContextMenu={(event) => event.preventDefault()}
        sx={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none' }}
      >
        <ItemView key={cursor.run} item={shown} playing={playing} active={active} />
      </Box>
      <Bars
        items={items}
        position={position}
        run={cursor.run}
        fillRef={(element) => (fill.current = element)}
      />
      <Box
        sx={{
          position: 'absolute',
          top: h(72),
          left: w(16),
          right: w(16),
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          zIndex: 2,
        }}
      >
        <Box sx={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <AvatarComponent url={story.business_image} width={48} height={48} />
        </Box>
        <Typography
          sx={{
            flex: 1,
            color: '#fff',
            fontSize: 16,
            fontWeight: 700,
            textShadow: '0 0 2px #000',
            ...clampLines(2),
          }}
        >
          {story.business ?? ''}
        </Typography>
        <IconButton aria-label="Хаах" onClick={() => leave(entry.id)}>
          <CloseIcon sx={{ color: '#fff' }} />
        </IconButton>
      </Box>
    </Box>
  );
}
