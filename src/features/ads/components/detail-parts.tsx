/*
 * Provides two display blocks for a campaign's detail screen: contact rows, and a like and share
 * row. Both draw purely from their props, so the parent owns the data and must pass new values for
 * anything to change on screen.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import { sp, w } from '@/core/scale';
import { values } from '@/shared/values';

type Sx = SxProps<Theme>;

/**
 * Only a missing text turns into "N/A"; an empty string stays blank. The caller's sx comes last in
 * the array and so overrides the row's defaults. Zero minWidth together with overflowWrap lets a
 * long e-mail address break instead of pushing the row wider than the screen.
 */
function ContactRow({ icon, text, sx }: { icon: ReactNode; text: string | undefined; sx?: Sx }) {
  return (
    <Box sx={[{ display: 'flex', alignItems: 'flex-start', gap: w(10) }, sx ?? {}] as Sx}>
      <Box sx={{ color: values.mainBlack, display: 'flex', '& svg': { fontSize: sp(20) } }}>
        {icon}
      </Box>
      <Typography
        sx={{
          fontSize: sp(14),
          fontWeight: 600,
          color: values.mainBlack,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {text ?? 'N/A'}
      </Typography>
    </Box>
  );
}

export interface DetailContactsProps {
  phone: string | undefined;
  email: string | undefined;
  address: string | undefined;
  sx?: Sx;
  /**
   * Goes to each of the three rows, while sx styles the box around them.
   */
  rowSx?: Sx;
}

/** The phone, e-mail and address of a campaign's business; a missing one reads "N/A". */
export function DetailContacts({ phone, email, address, sx, rowSx }: DetailContactsProps) {
  return (
    <Box sx={sx}>
      <ContactRow icon={<PhoneOutlinedIcon />} text={phone} sx={rowSx} />
      <ContactRow icon={<EmailOutlinedIcon />} text={email} sx={rowSx} />
      <ContactRow icon={<LocationOnOutlinedIcon />} text={address} sx={rowSx} />
    </Box>
  );
}

export interface LikeShareRowProps {
  liked: boolean;
  /**
   * Shown as 0 while undefined.
   */
  likeCount: number | undefined;
  /**
   * Reports the tap and nothing more: the heart and the count stay as they are until the parent
   * passes a new liked and likeCount.
   */
  onLike: () => void;
  /** Without it the share button shows but is off. */
  onShare?: () => void;
  /** Announces the like button as a toggle. */
  pressed?: boolean;
  /**
   * Applied after the row's own layout, so it can replace the gap or alignment.
   */
  sx?: Sx;
}

/** The heart with its count and the share button under a campaign's picture. */
export function LikeShareRow({
  liked,
  likeCount,
  onLike,
  onShare,
  pressed,
  sx,
}: LikeShareRowProps) {
  // The value of liked picks both the icon and the spoken label. When pressed is left out, React
  // omits aria-pressed and the label alone tells the state.
  return (
    <Box sx={[{ display: 'flex', alignItems: 'center', gap: w(6) }, sx ?? {}] as Sx}>
      <IconButton
        aria-label={liked ? 'Таалагдсан' : 'Таалагдлаа'}
        aria-pressed={pressed}
        onClick={onLike}
        sx={{ p: w(4) }}
      >
        {liked ? (
          <FavoriteIcon sx={{ color: 'red', fontSize: sp(22) }} />
        ) : (
          <FavoriteBorderIcon sx={{ color: '#000', fontSize: sp(22) }} />
        )}
      </IconButton>
      <Typography data-testid="like-count" sx={{ fontSize: sp(14) }}>
        {likeCount ?? 0}
      </Typography>
      <IconButton
        aria-label="Хуваалцах"
        disabled={!onShare}
        onClick={onShare}
        sx={{ p: w(4), ml: w(14) }}
      >
        <ShareOutlinedIcon sx={{ color: values.mainBlack, fontSize: sp(22) }} />
      </IconButton>
      <Typography sx={{ fontSize: sp(14) }}>0</Typography>
    </Box>
  );
}
