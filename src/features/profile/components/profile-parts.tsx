/*
 * Draws the building blocks of the profile screens: the identity card, the help menu, the sign-out
 * row and the version line. The cards receive the ProfileController from their parent, while
 * session data comes from AppController. Menu rows either push a help page on the navigator or
 * call the controller. Signing out clears the profile state and then ends the session through
 * AppController.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { h, r, sp, w } from '@/core/scale';
import { AppController } from '@/shared/session/app-controller';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { ArrowRight, LOGO_URL } from '@/shared/components';
import { values } from '@/shared/values';
import type { ProfileController } from '../controllers/profile-controller';
import { danPhotoUrl } from '../models/dan-photo';
import { FAQPage } from '../screens/faq-page';
import { PrivacyPolicyPage, TermsOfServicePage } from '../screens/document-pages';

const card = { bgcolor: values.mainWhite, borderRadius: r(12) } as const;
const label = { fontSize: sp(14), fontWeight: 500, color: 'grey.800' } as const;
const value = { fontSize: sp(15), fontWeight: 700, color: values.mainBlack } as const;

/** The name: last name, a space, first name; each "-" when missing. */
function profileName(profile: ProfileController): string {
  // With no last name and the first name Bat the result is "- Bat"; before the user is loaded it
  // is "- -".
  return `${profile.user?.last_name ?? '-'} ${profile.user?.first_name ?? '-'}`;
}

/** The photo, the name, the user ID and (on the profile page) the invitation code. */
export function IdentityCard({
  profile,
  withCode,
  onOpen,
}: {
  profile: ProfileController;
  withCode: boolean;
  onOpen?: () => void;
}) {
  // Two sources meet in this card: the name comes from the profile's user, which is absent until
  // loaded, while the ID and the invitation code come from the session user. The ID can therefore
  // be on screen while the name still reads "- -".
  const app = usePut(AppController);
  const user = app.user.value;
  // Undefined when there is no usable picture; the image then falls back to the logo, and
  // data-media tells which of the two is shown.
  const photo = danPhotoUrl(app.danInfo);
  const lines = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4) }}>
      <Typography sx={{ fontSize: sp(16), fontWeight: 700, color: values.mainBlack }}>
        {profileName(profile)}
      </Typography>
      <Typography component="div">
        <Box component="span" sx={label}>
          Хэрэглэгчийн ID:{' '}
        </Box>
        <Box component="span" sx={value} data-testid="profile-user-id">
          {user.id ?? ''}
        </Box>
      </Typography>
      {withCode && (
        <Typography component="div">
          <Box component="span" sx={label}>
            Таны урилгын код:{' '}
          </Box>
          <Box component="span" sx={value}>
            {user.refer_code ?? ''}
          </Box>
        </Typography>
      )}
    </Box>
  );
  // The text block is built once above and placed either inside a button or bare. Without onOpen
  // there is no button at all, so the card offers nothing to press or focus.
  return (
    <Box
      data-testid="identity-card"
      sx={{ ...card, p: w(16), display: 'flex', alignItems: 'center', gap: w(16) }}
    >
      <Box
        sx={{
          width: w(70),
          height: w(70),
          borderRadius: '50%',
          bgcolor: '#000',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <Box
          component="img"
          src={photo ?? LOGO_URL}
          alt=""
          data-media={photo ? 'dan' : 'logo'}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
      {onOpen ? (
        <ButtonBase
          onClick={onOpen}
          aria-label="Хувийн мэдээлэл засах"
          sx={{ justifyContent: 'flex-start', textAlign: 'left', borderRadius: r(8) }}
        >
          {lines}
        </ButtonBase>
      ) : (
        lines
      )}
    </Box>
  );
}

/**
 * One full-width row with the text on the left and an arrow on the right; the colour can be
 * overridden, which the sign-out row uses for red.
 */
function MenuRow({
  children,
  onClick,
  color = values.mainBlack,
}: {
  children: ReactNode;
  onClick: () => void;
  color?: string;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        px: w(16),
        py: h(16),
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <Typography sx={{ fontSize: sp(17), fontWeight: 600, color }}>{children}</Typography>
      <ArrowRight />
    </ButtonBase>
  );
}

/** The help rows; "Messenger" first for ordinary accounts. */
export function MenuCard({
  profile,
  messenger,
}: {
  profile: ProfileController;
  messenger: boolean;
}) {
  // The navigator gets a function that creates the page, not a finished element. The void marks
  // that the row does not wait for the result of the push or of openMessenger.
  return (
    <Box data-testid="profile-menu" sx={{ ...card, overflow: 'hidden' }}>
      {messenger && <MenuRow onClick={() => void profile.openMessenger()}>Messenger</MenuRow>}
      <MenuRow onClick={() => void nav.push(() => <FAQPage />)}>FAQ</MenuRow>
      <MenuRow onClick={() => void nav.push(() => <TermsOfServicePage />)}>
        Үйлчилгээний нөхцөл
      </MenuRow>
      <MenuRow onClick={() => void nav.push(() => <PrivacyPolicyPage />)}>
        Нууцлалын бодлого
      </MenuRow>
    </Box>
  );
}

/** Sign-out without a confirmation: the profile state goes first, then the session. */
function signOut(profile: ProfileController): void {
  // Only the personal parts are dropped; the help texts held by the same controller stay. The
  // session controller is looked up with registry.find because this runs from a click, where a
  // hook such as usePut cannot be called.
  profile.point = undefined;
  profile.user = undefined;
  void registry.find(AppController).logout();
}

export function LogoutCard({ profile }: { profile: ProfileController }) {
  return (
    <Box sx={{ ...card, overflow: 'hidden' }}>
      <MenuRow color={values.mainRed} onClick={() => signOut(profile)}>
        Гарах
      </MenuRow>
    </Box>
  );
}

export function VersionLine() {
  return (
    <Typography sx={{ textAlign: 'center', fontSize: sp(12), color: 'grey.600' }}>
      version {values.appVersion}
    </Typography>
  );
}
