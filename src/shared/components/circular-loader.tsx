import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { sp } from '@/core/scale';
import { values } from '@/shared/values';

const SIZE = 36;

/**
 * A progress ring in the brand yellow, centred in the space it is given;
 * with `value` (0..1) it shows that share instead of spinning.
 */
export function CircularLoader({
  strokeWidth,
  value,
  size = SIZE,
}: {
  strokeWidth: number;
  value?: number;
  /** The ring's width in design units (scaled like text), for a ring that stands in for a small control. */
  size?: number;
}) {
  // The ring is drawn in a 44-unit box, so the stroke is given in those units.
  const thickness = (strokeWidth * 44) / size;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <CircularProgress
        size={size === SIZE ? SIZE : sp(size)}
        thickness={thickness}
        sx={{ color: values.primaryColor }}
        {...(value === undefined ? {} : { variant: 'determinate', value: value * 100 })}
      />
    </Box>
  );
}
