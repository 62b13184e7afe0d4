/*
 * Draws a round avatar from a backend path, or the logo when there is no path. AvatarComponent
 * makes that choice and clips the result to a circle; NetworkAvatar gives LoadingImage the spinner
 * and a red error box of the same size as the picture.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { hasMediaPath, mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';
import { LOGO_URL } from './logo';
import { LoadingImage } from './loading-image';

/**
 * In sx a number above 1 is pixels and one between 0 and 1 is a share: 40 gives 40px, 1 gives
 * 100%.
 */
export type Length = number | string;

export interface AvatarComponentProps {
  /** Relative path of the picture; absent or empty shows the logo. */
  url?: string | null;
  height: Length;
  width: Length;
}

function NetworkAvatar({ src, width, height }: { src: string; width: Length; height: Length }) {
  return (
    <LoadingImage
      src={src}
      loader={<CircularProgress />}
      failed={
        <Box
          data-media="error"
          sx={{
            width,
            height,
            bgcolor: values.mainRed,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <InfoOutlinedIcon sx={{ color: values.mainWhite }} />
        </Box>
      }
      frameSx={{ width, height }}
      imageSx={{ width, height, objectFit: 'cover' }}
    />
  );
}

/** A circular picture from the backend; the logo when there is none. */
export function AvatarComponent({ url, height, width }: AvatarComponentProps) {
  // This address is also the key below, so a changed picture mounts a new NetworkAvatar instead of
  // inheriting the previous one's state.
  const src = hasMediaPath(url) ? mediaUrl(url) : undefined;
  return (
    <Box sx={{ width, height, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      {src ? (
        <NetworkAvatar key={src} src={src} width={width} height={height} />
      ) : (
        <Box
          component="img"
          src={LOGO_URL}
          alt=""
          data-media="logo"
          sx={{ width, height, objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
