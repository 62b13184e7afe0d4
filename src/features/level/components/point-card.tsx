import Box from '@mui/material/Box';
import { h, r, sp, w } from '@/core/scale';
import { AvatarComponent } from '@/shared/components';
import { formatInt } from '@/shared/format';
import { values } from '@/shared/values';
import { shimmerSx } from '@/shared/sx';

/** What the point card shows of the user's current level. */
interface PointCardLevel {
  thumb?: string;
  title?: string;
  point?: number;
}

/** The points text: a missing or non-positive count is the digit 0. */
export const pointText = (point: number | undefined): string =>
  `${point === undefined || point < 1 ? '0' : formatInt(point)} оноо`;

/** The loading placeholder of the point card. */
function PointSkeleton() {
  return (
    <Box
      data-testid="point-skeleton"
      sx={{
        width: '100%',
        height: h(100),
        mt: h(20),
        borderRadius: r(12),
        ...shimmerSx,
      }}
    />
  );
}

export interface PointCardProps {
  /** The profile state's point loading flag. */
  loading: boolean;
  /** The profile state's current level. */
  point: PointCardLevel | undefined;
}

/** The user's level and points on a white card. */
export function PointCard({ loading, point }: PointCardProps) {
  if (loading) return <PointSkeleton />;
  if (!point) return null;
  return (
    <Box
      data-testid="point-card"
      sx={{
        mt: w(16),
        bgcolor: '#fff',
        borderRadius: r(10),
        p: w(12),
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
      }}
    >
      <Box
        sx={{ width: w(70), height: w(70), borderRadius: '50%', bgcolor: '#000', flexShrink: 0 }}
      >
        <AvatarComponent url={point.thumb} width={w(70)} height={w(70)} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: sp(16), fontWeight: 700, color: values.mainBlack }}>
          {point.title ?? '-'}
        </Box>
        <Box sx={{ fontSize: sp(14), fontWeight: 700, color: values.textGrey }}>
          {pointText(point.point)}
        </Box>
      </Box>
    </Box>
  );
}
