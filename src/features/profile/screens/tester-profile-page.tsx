/*
 * Stacks the cards that ProfilePage also uses in one column under a header of its own, with no
 * scaffold and no tabs. The data comes from ProfileController, which is asked for the user's
 * points after the first frame.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAfterFirstFrame, usePut } from '@/core/hooks';
import { h, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { ProfileController } from '../controllers/profile-controller';
import { IdentityCard, LogoutCard, MenuCard, VersionLine } from '../components/profile-parts';

/** The reduced profile of tester accounts: identity, help rows, sign-out, version. */
export function TesterProfilePage() {
  const profile = usePut(ProfileController);
  useAfterFirstFrame(() => void profile.getUserPoint());
  // IdentityCard gets no onOpen here, so its name block does not lead to the editor. The messenger
  // flag is fixed to false, where ProfilePage derives it from isTester. The root only sets a
  // minimum height, so it grows with its cards.
  return (
    <Box
      data-testid="tester-profile"
      sx={{
        minHeight: '100%',
        bgcolor: values.mainBgColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        component="header"
        sx={{ height: h(56), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography
          component="h1"
          sx={{ fontSize: sp(20), fontWeight: 700, color: values.mainBlack }}
        >
          Профайл
        </Typography>
      </Box>
      <Box
        sx={{
          px: w(16),
          pt: h(8),
          pb: h(120),
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        <IdentityCard profile={profile} withCode={false} />
        <MenuCard profile={profile} messenger={false} />
        <LogoutCard profile={profile} />
        <VersionLine />
      </Box>
    </Box>
  );
}
