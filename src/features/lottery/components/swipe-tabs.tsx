/*
 * Combines a MUI tab bar with one page area and keeps no selection of its own: the parent owns the
 * index and passes the matching page as children. A tap on a tab and a sideways swipe both end in
 * onChange with the wanted index. A swipe is judged once, when the finger lifts, by comparing that
 * point with the one saved at touch start.
 */
import { useRef, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { sp } from '@/core/scale';
import { values } from '@/shared/values';

/**
 * The shortest sideways travel, in CSS pixels, that counts as a swipe; less is treated as a tap or
 * a jitter.
 */
const SWIPE_MIN = 60;

export interface SwipeTabsProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Centred labels; otherwise laid out from the start, sized to their labels. */
  centered?: boolean;
  ariaLabel: string;
  /** The page of the selected tab. */
  children: ReactNode;
}

/** A tab bar over its pages; a sideways swipe on the page moves to the neighbour tab. */
export function SwipeTabs({
  labels,
  index,
  onChange,
  centered,
  ariaLabel,
  children,
}: SwipeTabsProps) {
  // A ref rather than state, since saving the start point must not cause a render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  // The lifted finger is no longer in touches, so its last position comes from changedTouches. The
  // start point is cleared before the checks, so it cannot serve a second gesture.
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    // The move must also be at least one and a half times as wide as it is high, which leaves
    // vertical scrolling alone. With dx -80 and dy 40, 80 passes both 60 and 60, and the next tab
    // is chosen; with dy 60 the bound is 90 and the move is ignored.
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const next = dx < 0 ? index + 1 : index - 1;
    // There is no wrap-around: a swipe past the first or last tab does nothing.
    if (next >= 0 && next < labels.length) onChange(next);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => onChange(next)}
        aria-label={ariaLabel}
        variant={centered ? 'standard' : 'scrollable'}
        centered={centered}
        scrollButtons={false}
        sx={{
          minHeight: 0,
          flexShrink: 0,
          '& .MuiTabs-indicator': { bgcolor: values.primaryColor },
          '& .MuiTab-root': {
            textTransform: 'none',
            fontFamily: 'Nunito',
            fontSize: sp(14),
            color: values.textGrey,
            fontWeight: 400,
            minWidth: 0,
          },
          '& .MuiTab-root.Mui-selected': { color: values.mainBlack, fontWeight: 500 },
        }}
      >
        {labels.map((label) => (
          <Tab key={label} label={label} disableRipple />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        aria-label={labels[index]}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        {children}
      </Box>
    </Box>
  );
}
