/*
 * Keeps no state of its own: the loading flag and the points are read from the profile controller
 * on each render, and the whole card surface is one button named by its aria-label.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { nav } from '@/core/navigator';
import { r } from '@/core/scale';
import { MyLevelPage, PointCard } from '@/features/level';
import type { ProfileController } from '../controllers/profile-controller';

/** The level and points card; a tap opens the levels. */
export function ProfilePointCard({ profile }: { profile: ProfileController }) {
  return (
    <ButtonBase
      aria-label="Түвшин"
      onClick={() => void nav.push(() => <MyLevelPage />, { plain: true })}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: r(10) }}
    >
      <PointCard loading={profile.pointLoading} point={profile.point} />
    </ButtonBase>
  );
}
