/*
 * Draws the top of the home feed: a picture, the title and the user's level in one large button
 * that opens the level page, with the action buttons beside it. The level data is read from the
 * profile controller, whose loading flag decides between a placeholder and the level block. The
 * actions sit outside the large button, so tapping them does not also open the level page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { ImageComponent } from '@/shared/components';
import { values } from '@/shared/values';
import { ProfileController, type UserLevelModel } from '@/features/profile';
import { MyLevelPage } from '@/features/level';
import { PointHeaderSkeleton } from './point-header-skeleton';
import { HeaderTitle, TopBarActions } from '@/shared/components';

/** The bar's fill, 0–100: `level` over `count`, full above 1; undefined draws no bar. */
export function levelProgress(
  level: number | undefined,
  count: number | undefined,
): number | undefined {
  // A count below 1 is turned away before the division, so a count of 0 can give neither NaN nor
  // Infinity.
  if (level === undefined || count === undefined || count < 1) return undefined;
  // Level 3 of 4 gives 75. Level 5 of 4 is cut to 100 and a negative level to 0, which keeps the
  // value within the range the progress bar expects.
  return Math.min(1, Math.max(0, level / count)) * 100;
}

function LevelBlock({ point, loading }: { point: UserLevelModel | undefined; loading: boolean }) {
  // Loading is tested first, so the placeholder also covers a level that is already present while
  // it is being loaded again.
  if (loading) return <PointHeaderSkeleton />;
  // An empty title hides the whole block, just as a missing level does.
  if (!point?.title) return null;
  // This is looser than the bar's own condition: level 0 with count 0 still prints "0 / 0", but
  // levelProgress returns undefined and no bar is drawn.
  const both = point.level !== undefined && point.count !== undefined;
  const progress = levelProgress(point.level, point.count);
  return (
    <Box
      data-testid="level-block"
      sx={{ display: 'flex', alignItems: 'center', mt: h(4), flexWrap: 'wrap', gap: w(4) }}
    >
      <Box
        sx={{ fontWeight: 600, fontFamily: 'Nunito', fontSize: sp(13), color: values.mainBlack }}
      >
        {point.title}
      </Box>
      <ChevronRightIcon sx={{ fontSize: sp(18), color: values.mainBlack }} />
      {both && (
        <Box
          sx={{ fontWeight: 600, fontSize: sp(13), color: values.mainBlack }}
        >{`${point.level} / ${point.count}`}</Box>
      )}
      {progress !== undefined && (
        <LinearProgress
          variant="determinate"
          value={progress}
          aria-label="Түвшин"
          sx={{
            width: w(160),
            height: 6,
            borderRadius: 999,
            mt: h(4),
            bgcolor: '#E0E0E0',
            '& .MuiLinearProgress-bar': { bgcolor: values.primaryColor, borderRadius: 999 },
          }}
        />
      )}
    </Box>
  );
}

/** The home feed's header: the user's level, opening the level ladder. */
export function MainHeader({ title }: { title: string }) {
  // The header only reads point and pointLoading from this controller; it asks for no load here.
  const profile = usePut(ProfileController);
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        bgcolor: values.mainBgColor,
        pl: w(16),
        pt: h(8),
        pb: h(8),
      }}
    >
      <ButtonBase
        onClick={() => void nav.push(() => <MyLevelPage />, { plain: true })}
        aria-label={title}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Box sx={{ flexShrink: 0, lineHeight: 0 }}>
          <ImageComponent
            url={profile.point?.thumb}
            width={w(56)}
            height={w(56)}
            radius={r(12)}
            fit="cover"
            sized
          />
        </Box>
        <Box sx={{ width: w(10) }} />
        <Box sx={{ minWidth: 0 }}>
          <HeaderTitle>{title}</HeaderTitle>
          <LevelBlock point={profile.point} loading={profile.pointLoading} />
        </Box>
      </ButtonBase>
      <Box sx={{ pt: h(6) }}>
        <TopBarActions profileButton />
      </Box>
    </Box>
  );
}
