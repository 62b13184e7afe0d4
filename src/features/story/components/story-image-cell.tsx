/*
 * Draws one picture from its stored path and tracks whether it is loading, shown or failed. The
 * path becomes an address, the progress hook turns that into a `url` and a `fraction`, and the
 * image element's own load and error events move the state on.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { h, sp } from '@/core/scale';
import { CircularLoader, useImageProgress } from '@/shared/components';
import { mediaUrl } from '@/core/media-url';

/** A picture of the story form's grid: its loader shows how much has come when the size is known. */
export function StoryImageCell({ path }: { path: string }) {
  const src = mediaUrl(path);
  const { url, fraction } = useImageProgress(src);
  // A path that gives no address starts as failed, so no loader waits for a picture that cannot
  // come.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  if (state === 'failed')
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: grey[500],
        }}
      >
        <BrokenImageOutlinedIcon />
        <Box sx={{ height: h(10) }} />
        <Typography sx={{ fontSize: sp(10), color: grey[500] }}>Ачааллаж чадсангүй</Typography>
      </Box>
    );
  // The loader is placed absolutely and this fragment has no box of its own, so the parent must be
  // the positioned element it fills.
  return (
    <>
      {url && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {state === 'loading' && (
        <Box data-testid="media-loading" sx={{ position: 'absolute', inset: 0 }}>
          <CircularLoader strokeWidth={2} value={fraction} />
        </Box>
      )}
    </>
  );
}
