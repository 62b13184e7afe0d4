import { useRef, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { sp } from '@/core/scale';
import { mergeSx, type Sx } from '@/shared/sx';
import { values } from '@/shared/values';

const SWIPE_MIN = 60;
/** Movement before the gesture's axis is decided. */
const AXIS_SLOP = 10;

/** Touch ends already taken by an inner swipe-tabs, so an outer one leaves them alone. */
const claimed = new WeakSet<Event>();

interface Gesture {
  x: number;
  y: number;
  axis?: 'x' | 'y';
}

function axisOf(dx: number, dy: number): 'x' | 'y' {
  return Math.abs(dx) > Math.abs(dy) * 1.5 ? 'x' : 'y';
}

/**
 * Touch events rather than pointer events: when the page scrolls, the browser
 * cancels the pointer but still delivers the touch end.
 */
function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const gesture = useRef<Gesture | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    gesture.current =
      touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const from = gesture.current;
    const touch = event.touches[0];
    if (!from || from.axis || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.hypot(dx, dy) >= AXIS_SLOP) from.axis = axisOf(dx, dy);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = gesture.current;
    const touch = event.changedTouches[0];
    gesture.current = undefined;
    if (!from || !touch || claimed.has(event.nativeEvent)) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if ((from.axis ?? axisOf(dx, dy)) !== 'x' || Math.abs(dx) < SWIPE_MIN) return;
    claimed.add(event.nativeEvent);
    onSwipe(dx < 0 ? 1 : -1);
  };
  const onTouchCancel = () => (gesture.current = undefined);
  return { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel };
}

export interface SwipeTabsProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** Centred labels; otherwise laid out from the start, sized to their labels. */
  centered?: boolean;
  /** Tabs sharing the bar's width equally. */
  fullWidth?: boolean;
  ariaLabel: string;
  /** The tab bar's own look, over the plain underlined one. */
  tabsSx?: Sx;
  /** Around the tab bar. */
  barSx?: Sx;
  /** The page area's own layout, over a filling column. */
  panelSx?: Sx;
  /** Attributes for the page area, e.g. a test id. */
  panelProps?: Record<`data-${string}`, string | number>;
  /** The page of the selected tab. */
  children: ReactNode;
}

const underlined: Sx = {
  minHeight: 0,
  '& .MuiTabs-indicator': { bgcolor: values.primaryColor },
  '& .MuiTab-root': {
    textTransform: 'none',
    fontSize: sp(14),
    color: values.textGrey,
    fontWeight: 400,
    minWidth: 0,
  },
  '& .MuiTab-root.Mui-selected': { color: values.mainBlack, fontWeight: 500 },
};

/**
 * A tab bar over its pages; a sideways swipe anywhere on it moves to the neighbour
 * tab. A swipe taken by a swipe-tabs inside it does not move this one.
 */
export function SwipeTabs({
  labels,
  index,
  onChange,
  centered,
  fullWidth,
  ariaLabel,
  tabsSx,
  barSx,
  panelSx,
  panelProps,
  children,
}: SwipeTabsProps) {
  const swipe = useSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < labels.length) onChange(next);
  });
  return (
    <Box
      {...swipe}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, touchAction: 'pan-y' }}
    >
      <Box sx={mergeSx({ flexShrink: 0 }, barSx)}>
        <Tabs
          value={index}
          onChange={(_event, next: number) => onChange(next)}
          aria-label={ariaLabel}
          variant={fullWidth ? 'fullWidth' : centered ? 'standard' : 'scrollable'}
          centered={centered}
          scrollButtons={false}
          sx={mergeSx(underlined, tabsSx)}
        >
          {labels.map((label) => (
            <Tab key={label} label={label} disableRipple />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        aria-label={labels[index]}
        {...panelProps}
        sx={mergeSx(
          { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, position: 'relative' },
          panelSx,
        )}
      >
        {children}
      </Box>
    </Box>
  );
}
