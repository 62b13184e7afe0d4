import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { nav } from '@/core/navigator';
import { h, sp, w } from '@/core/scale';
import { values } from '../values';
import { centredOverlaySx, oneLineSx } from '../sx';

interface PageAppBarProps {
  title: string;
  /** The system back by default, so a page's own leave guard is asked too. */
  onBack?: () => void;
  background?: string;
  titleSize?: number;
  titleWeight?: number;
  /** Drawn centred over the title, e.g. a placeholder while the title loads. */
  titleSlot?: ReactNode;
}

/** The top bar of a pushed page: a back arrow and the centred title. */
function PageAppBar({
  title,
  onBack = () => void nav.systemBack(),
  background = values.mainBgColor,
  titleSize = 20,
  titleWeight = 600,
  titleSlot,
}: PageAppBarProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        flexShrink: 0,
        height: h(56),
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: background,
      }}
    >
      <IconButton aria-label="Буцах" onClick={onBack} sx={{ position: 'absolute', left: w(8) }}>
        <ArrowBackIosNewIcon sx={{ color: values.mainBlack, fontSize: sp(20) }} />
      </IconButton>
      <Typography
        component="h1"
        sx={{
          fontSize: sp(titleSize),
          fontWeight: titleWeight,
          color: values.mainBlack,
          px: w(48),
          textAlign: 'center',
          // A title of any length keeps to one line between the arrow and the edge.
          maxWidth: '100%',
          boxSizing: 'border-box',
          ...oneLineSx,
        }}
      >
        {title}
      </Typography>
      {titleSlot && <Box sx={{ ...centredOverlaySx, pointerEvents: 'none' }}>{titleSlot}</Box>}
    </Box>
  );
}

export interface PageScaffoldProps extends PageAppBarProps {
  children: ReactNode;
  testId?: string;
  /** A tap on the frame itself, not on anything inside it (e.g. to close the keyboard). */
  onFrameTap?: () => void;
}

/** A pushed page: the top bar over a column that fills the screen. */
export function PageScaffold({
  children,
  background = values.mainBgColor,
  testId,
  onFrameTap,
  ...bar
}: PageScaffoldProps) {
  return (
    <Box
      data-testid={testId}
      onClick={(event: MouseEvent) => {
        if (onFrameTap && event.target === event.currentTarget) onFrameTap();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background,
      }}
    >
      <PageAppBar background={background} {...bar} />
      {children}
    </Box>
  );
}
