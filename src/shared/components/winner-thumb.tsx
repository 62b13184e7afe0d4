/*
 * Stacks an optional picture and a badge in a column of fixed width, which does not shrink inside
 * a flex row.
 */
import Box from '@mui/material/Box';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { ImageComponent } from './image-component';

/** The picture of a win, 60 × 80, with the "Ялагч" badge over its bottom edge. */
export function WinnerThumb({ thumb }: { thumb: string | undefined }) {
  // Without a picture the badge is static, because an absolute one takes no space and would leave
  // the box with no height.
  return (
    <Box sx={{ position: 'relative', width: w(60), flexShrink: 0 }}>
      {thumb !== undefined && (
        <ImageComponent url={thumb} width={w(60)} height={h(80)} radius={r(5)} fit="cover" sized />
      )}
      <Box
        sx={{
          position: thumb !== undefined ? 'absolute' : 'static',
          bottom: 0,
          left: 0,
          width: w(60),
          bgcolor: values.primaryColor,
          color: '#fff',
          fontSize: sp(12),
          fontWeight: 700,
          textAlign: 'center',
          borderRadius: r(5),
        }}
      >
        Ялагч
      </Box>
    </Box>
  );
}
