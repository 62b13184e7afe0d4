import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { values } from '@/shared/values';

const SIZE = 36;

/** A progress ring in the brand yellow, centred in the space it is given. */
export function CircularLoader({ strokeWidth }: { strokeWidth: number }) {
  // The ring is drawn in a 44-unit box, so the stroke is given in those units.
  const thickness = (strokeWidth * 44) / SIZE;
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
      <CircularProgress size={SIZE} thickness={thickness} sx={{ color: values.primaryColor }} />
    </Box>
  );
}
