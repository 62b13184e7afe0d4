/*
 * Draws a page's top bar, with a back button that pops the navigator unless the caller passes its
 * own onBack.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { nav } from '@/core/navigator';
import { h, sp, w } from '@/app/scale';
import { values } from '@/shared/values';

/** A white app bar with a centred title and a back arrow that pops this page. */
export function PageBar({ title, onBack = () => nav.pop() }: { title: string; onBack?: () => void }) {
  // The button is positioned absolutely so it takes no room in the row, and the title stays
  // centred on the full width. The minimum height keeps the bar at 48 pixels when scaling makes it
  // smaller.
  return (
    <Box sx={{ position: 'relative', height: h(56), minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'white' }}>
      <IconButton aria-label="back" onClick={onBack} sx={{ position: 'absolute', left: w(8), color: values.mainBlack }}>
        <ArrowBackIcon />
      </IconButton>
      <Typography component="h1" sx={{ fontSize: sp(18), fontWeight: 600, color: values.mainBlack }}>
        {title}
      </Typography>
    </Box>
  );
}
