import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { hasMediaPath, mediaUrl } from '@/shared/media-url';
import { values } from '@/shared/values';
import { LOGO_URL } from './logo';

export type Length = number | string;

export interface AvatarComponentProps {
  /** Relative path of the picture; absent or empty shows the logo. */
  url?: string | null;
  height: Length;
  width: Length;
}

type Load = 'loading' | 'loaded' | 'error';

function NetworkAvatar({ src, width, height }: { src: string; width: Length; height: Length }) {
  const [load, setLoad] = useState<Load>('loading');
  if (load === 'error') {
    return (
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
    );
  }
  return (
    <Box sx={{ position: 'relative', width, height }}>
      {load === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress />
        </Box>
      )}
      <Box
        component="img"
        src={src}
        alt=""
        data-media="network"
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('error')}
        sx={{
          width,
          height,
          objectFit: 'cover',
          display: 'block',
          opacity: load === 'loaded' ? 1 : 0,
        }}
      />
    </Box>
  );
}

/** A circular picture from the backend; the logo when there is none. */
export function AvatarComponent({ url, height, width }: AvatarComponentProps) {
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
