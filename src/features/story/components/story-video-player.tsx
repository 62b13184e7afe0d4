/*
 * Shows a still of a video by letting a muted element load its data without a play call, or the
 * logo when the path gives no address. A spinner covers the hidden element until the first frame
 * arrives and `ready` flips.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { LOGO_URL, WaveSpinner } from '@/shared/components';
import { mediaUrl } from '@/core/media-url';
import { log } from '@/core/log';
import { values } from '@/shared/values';

/** A video's first frame, as a thumbnail; it never plays. */
export function StoryVideoPlayer({ path }: { path: string | undefined }) {
  const src = mediaUrl(path);
  const [ready, setReady] = useState(false);
  // Keyed by `path`, so the redraw that `ready` causes does not log again.
  useEffect(() => log('reel video ------', path), [path]);
  if (!src)
    return (
      <Box
        component="img"
        src={LOGO_URL}
        alt=""
        data-media="logo"
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  return (
    <Box
      data-media="video-frame"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: values.mainBlack,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        component="video"
        src={src}
        muted
        playsInline
        preload="metadata"
        onLoadedData={() => {
          log('initialize-------------- ', '');
          // Metadata alone has no picture to draw, so the switch waits for frame data. Until then
          // the element is hidden rather than left out, because it must be mounted to load.
          setReady(true);
        }}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
      {!ready && (
        <Box sx={{ position: 'absolute' }}>
          <WaveSpinner color={values.primaryColor} />
        </Box>
      )}
    </Box>
  );
}
