import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { centredOverlaySx } from '../sx';

type Load = 'loading' | 'loaded' | 'error';
type Style = Record<string, string | number | undefined>;

export interface LoadingImageProps {
  src: string;
  /** Drawn over the space while the picture loads. */
  loader: ReactNode;
  /** Drawn instead of the picture when it fails to load. */
  failed: ReactNode;
  frameSx: Style;
  imageSx: Style;
}

/** A backend picture with its loading mark and its failure look. */
export function LoadingImage({ src, loader, failed, frameSx, imageSx }: LoadingImageProps) {
  const [load, setLoad] = useState<Load>('loading');
  if (load === 'error') return <>{failed}</>;
  return (
    <Box sx={{ position: 'relative', ...frameSx }}>
      {load === 'loading' && <Box sx={centredOverlaySx}>{loader}</Box>}
      <Box
        component="img"
        src={src}
        alt=""
        data-media="network"
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('error')}
        sx={{ display: 'block', ...imageSx, opacity: load === 'loaded' ? 1 : 0 }}
      />
    </Box>
  );
}
