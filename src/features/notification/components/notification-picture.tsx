/*
 * Chooses what stands for a notification: its picture, or a coloured box holding its icon or a
 * general information icon. Every variant takes the same size, so a card's layout does not depend
 * on which one is drawn.
 */
import Box from '@mui/material/Box';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';

const TINT = 'rgba(255, 204, 1, 0.3)';

/** The picture box of a notification: its picture, its icon, or the information icon. */
export function NotificationPicture({
  image,
  icon,
  boxColor,
  size,
}: {
  image?: string;
  icon?: string;
  boxColor: string;
  size: string | number;
}) {
  // The choice below rests on what mediaUrl returns, not on whether the field was set.
  const picture = mediaUrl(image);
  const iconUrl = mediaUrl(icon);
  // A picture fills the whole square, so boxColor has no effect in this case.
  if (picture) {
    return (
      <Box
        component="img"
        src={picture}
        alt=""
        sx={{ width: size, height: size, objectFit: 'cover', borderRadius: '12px', flexShrink: 0 }}
      />
    );
  }
  return (
    <Box
      data-testid="notification-icon-box"
      sx={{
        width: size,
        height: size,
        borderRadius: '12px',
        bgcolor: boxColor,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {iconUrl ? (
        <Box component="img" src={iconUrl} alt="" sx={{ width: '55%', height: '55%' }} />
      ) : (
        <InfoOutlinedIcon
          data-testid="information-icon"
          sx={{
            color: values.textGrey,
            fontSize: 'calc(0.55 * 100%)',
            width: '55%',
            height: '55%',
          }}
        />
      )}
    </Box>
  );
}

/**
 * Shared with the dialog and the page, so their tinted areas have one colour.
 */
export const notificationTint = TINT;
