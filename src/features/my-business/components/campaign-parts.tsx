/*
 * Building blocks for campaign cards and detail views: an age text, a header, an image, counters,
 * buttons, a card frame and a text that expands. They hold no campaign data and take what they
 * show as props; only ExpandableText keeps state, whether it is open and whether its text is cut.
 * CardFrame makes the whole card clickable, so the controls that may sit inside it stop their
 * clicks from bubbling, and the frame ignores keys pressed on its children.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { h, r, sp, w } from '@/core/scale';
import { AvatarComponent, EmptyListText, ImageComponent, PrimaryButton } from '@/shared/components';
import { values } from '@/shared/values';
import { clampLines } from '@/shared/sx';

/** A campaign card's height in a list before it is drawn. */
export const CAMPAIGN_ROW = 380;

/**
 * Every part is optional, and campaignAge treats an absent part differently from a 0.
 */
export interface AgeParts {
  day?: number;
  hour?: number;
  min?: number;
  sec?: number;
}

/** "ago N unit" from the first part that is not 0; a missing part is not 0 and reads "0". */
export function campaignAge(parts: AgeParts | undefined): string {
  // Largest unit first, since the first match wins. Seconds are left out because they are the
  // fallback after the loop.
  const order = [
    ['day', 'day'],
    ['hour', 'hour'],
    ['min', 'min'],
  ] as const;
  for (const [key, unit] of order) {
    const value = parts?.[key];
    // With day 0 and hour 3 the result is "ago 3 hour". With no parts at all, `day` is undefined,
    // which is not 0, so the result is "ago 0 day".
    if (value !== 0) return `ago ${value ?? 0} ${unit}`;
  }
  // Reached only when day, hour and min are all exactly 0, so those three with sec 42 give "ago 42
  // sec".
  return `ago ${parts?.sec ?? 0} sec`;
}

/** The logo, name and age of a campaign, with the more button at the end. */
export function CampaignHeader({
  thumb,
  title,
  age,
  onMore,
}: {
  thumb: string | undefined;
  title: string | undefined;
  age: string;
  /**
   * Without a handler the more button is not drawn at all.
   */
  onMore?: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <AvatarComponent url={thumb} width={w(50)} height={w(50)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: sp(14), fontWeight: 700, color: values.mainBlack }}>
          {title ?? 'N/A'}
        </Typography>
        <Typography sx={{ fontSize: sp(14), fontWeight: 400, color: 'grey.600' }}>{age}</Typography>
      </Box>
      {onMore && (
        <IconButton
          aria-label="Үйлдэл"
          onClick={(event) => {
            // Otherwise the same click would bubble to a clickable ancestor such as CardFrame and
            // open the campaign too.
            event.stopPropagation();
            onMore();
          }}
          sx={{ bgcolor: values.mainBgColor, '&:hover': { bgcolor: values.mainBgColor } }}
        >
          <MoreVertIcon sx={{ fontSize: sp(18), color: values.mainBlack }} />
        </IconButton>
      )}
    </Box>
  );
}

export function CampaignImage({ thumb }: { thumb: string | undefined }) {
  return (
    <ImageComponent url={thumb} width="100%" height={h(260)} radius={r(10)} fit="cover" sized />
  );
}

export function CampaignTitle({ title }: { title: string | undefined }) {
  // Only a missing title becomes "N/A"; an empty string is kept and draws an empty line.
  return (
    <Typography sx={{ fontSize: sp(18), fontWeight: 600, color: values.mainBlack }}>
      {title ?? 'N/A'}
    </Typography>
  );
}

/** Likes, shares and views, each an icon and its text. */
export function CounterRow({
  likes,
  shares,
  views,
}: {
  /**
   * The counters arrive as finished text, so any number formatting or fallback is up to the
   * caller.
   */
  likes: string;
  shares: string;
  views: string;
}) {
  // A plain function called during render, not a component, so redefining it on each render does
  // not remount the icons and texts.
  const counter = (icon: ReactNode, text: string, label: string) => (
    <Box
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'center', gap: w(6), '& svg': { fontSize: sp(22) } }}
    >
      {icon}
      <Typography sx={{ fontSize: sp(14), fontWeight: 400, color: values.mainBlack }}>
        {text}
      </Typography>
    </Box>
  );
  return (
    <Box data-testid="campaign-counters" sx={{ display: 'flex', gap: w(20) }}>
      {counter(<FavoriteBorderIcon />, likes, 'Таалагдсан')}
      {counter(<ShareOutlinedIcon />, shares, 'Хуваалцсан')}
      {counter(<VisibilityOutlinedIcon />, views, 'Харсан')}
    </Box>
  );
}

/** A full-width coloured button of a campaign card; its tap stays off the card. */
export function CardButton({
  label,
  color,
  onClick,
}: {
  label: string;
  color: string;
  onClick?: () => void;
}) {
  return (
    <PrimaryButton
      elevation={0}
      onClick={(event) => {
        // Runs even when no `onClick` is given, so a tap on a button without a handler does
        // nothing instead of opening the card.
        event.stopPropagation();
        onClick?.();
      }}
      color={color}
      textColor="#fff"
      fontSize={sp(16)}
      fontWeight={400}
      radius={r(10)}
      sx={{ py: h(8) }}
    >
      {label}
    </PrimaryButton>
  );
}

/** A white campaign card; a tap outside its buttons opens `onOpen`. */
export function CardFrame({
  children,
  onOpen,
  label,
}: {
  children: ReactNode;
  onOpen: () => void;
  label: string;
}) {
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="campaign-card"
      onClick={onOpen}
      onKeyDown={(event) => {
        // Key events from inner buttons bubble up here as well. Without the target check, Enter on
        // such a button would open the card, and preventDefault would cancel the button's own
        // click.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          // Keeps Space from scrolling the page; a Box with a button role has no key activation of
          // its own, so `onOpen` is called by hand.
          event.preventDefault();
          onOpen();
        }
      }}
      sx={{
        bgcolor: values.mainWhite,
        borderRadius: r(12),
        p: w(16),
        mb: h(20),
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        cursor: 'pointer',
      }}
    >
      {children}
    </Box>
  );
}

/** True while the element's text runs past its clamped lines; follows its width. */
function useIsCut(element: RefObject<HTMLElement | null>, measure: boolean, text: string) {
  const [cut, setCut] = useState(false);
  // A layout effect measures before the browser paints, so the button does not pop in a frame
  // late. `text` is a dependency because new text can change the content height without resizing
  // the clamped box, which the observer would not report.
  useLayoutEffect(() => {
    const box = element.current;
    // With measuring off, `cut` keeps its last value. Unclamped text never overflows, so measuring
    // it then would always say not cut.
    if (!box || !measure) return;
    // Both heights are rounded to whole pixels, so a difference of 1 is ignored: 41 against 40 is
    // not cut, 60 against 40 is.
    const check = () => setCut(box.scrollHeight > box.clientHeight + 1);
    check();
    // Without ResizeObserver the first check still counts, but later width changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(box);
    return () => observer.disconnect();
  }, [element, measure, text]);
  return cut;
}

/** Up to two lines, with "Show more" only when the text is cut, and "Show less". */
export function ExpandableText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const span = useRef<HTMLSpanElement | null>(null);
  // Measured only while closed, when the clamp applies. The button is therefore shown for `cut ||
  // open`, so "Show less" does not depend on a measurement.
  const cut = useIsCut(span, !open, text);
  return (
    <Typography component="div" sx={{ fontSize: sp(14), color: values.mainBlack }}>
      <Box
        component="span"
        ref={span}
        data-testid="expandable-text"
        sx={open ? undefined : clampLines(2)}
      >
        {text}
      </Box>
      {(cut || open) && (
        <Box
          component="button"
          type="button"
          onClick={(event) => {
            // Expanding the text inside a clickable card must not open the card.
            event.stopPropagation();
            setOpen(!open);
          }}
          sx={{
            border: 0,
            p: 0,
            bgcolor: 'transparent',
            fontWeight: 700,
            fontSize: sp(14),
            color: '#000',
            cursor: 'pointer',
          }}
        >
          {/* The clamp draws the one "…" itself. */}
          {open ? 'Show less' : 'Show more'}
        </Box>
      )}
    </Typography>
  );
}

/** The centred text of an empty campaign list. */
export const EmptyList = EmptyListText;
