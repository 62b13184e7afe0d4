import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import PersonOutlineIcon from '@mui/icons-material/PersonOutline';
import { nav } from '@/core/navigator';
import { w } from '@/core/scale';
import { values } from '@/shared/values';
import { NotificationComponent } from '@/features/notification';
import { ProfilePage } from '@/features/profile';

/** The right side of a tab page's top bar: the profile button, the bell and a small gap. */
export function TopBarActionButtons({ profileButton }: { profileButton: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), pr: w(12), flexShrink: 0 }}>
      {profileButton && (
        <IconButton
          aria-label="Профайл"
          onClick={() => void nav.push(() => <ProfilePage />, { plain: true })}
        >
          <PersonOutlineIcon sx={{ color: values.mainBlack, fontSize: w(26) }} />
        </IconButton>
      )}
      <NotificationComponent />
    </Box>
  );
}
