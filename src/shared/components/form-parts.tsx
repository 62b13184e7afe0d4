/*
 * Supplies the building blocks of a picture-and-description form: labels, a picture tile, a
 * tappable description and a save button. The tile does not keep the chosen picture: its owner
 * passes `thumb`, hears of a choice through `onPick` or `onRemove`, and passes a new `thumb` to
 * change what is drawn. Loading and failure are tracked in the preview, one instance per picture
 * address.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { h, r, sp, w } from '@/core/scale';
import { nav } from '@/core/navigator';
import { showPickImageModal } from '@/shared/dialogs';
import { HtmlView } from '@/shared/html-view';
import { mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';
import { CircularLoader } from './circular-loader';
import { PrimaryButton } from './primary-button';
import { useImageProgress } from './use-image-progress';

export function FieldLabel({ children }: { children: string }) {
  return (
    <Typography
      sx={{ fontSize: sp(14), fontWeight: 600, color: values.mainBlack, mt: h(16), mb: h(8) }}
    >
      {children}
    </Typography>
  );
}

export interface ImagePickTileProps {
  /**
   * Undefined or empty draws the pick tile instead of a preview.
   */
  thumb: string | undefined;
  onPick: (source: 'camera' | 'gallery') => void;
  onRemove: () => void;
}

function Preview({ src }: { src: string | undefined }) {
  const { url, fraction } = useImageProgress(src);
  // Without an address there is nothing to wait for, so the preview starts as failed. Later moves
  // come from the image's own load and error events, so the loader stays until the image has
  // loaded. A failure removes the image element and lasts until a remount.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <>
      {url && state !== 'failed' && (
        <img
          src={url}
          alt=""
          data-testid="picked-image"
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {state === 'loading' && (
        <Box data-testid="picture-loading" sx={{ position: 'absolute', inset: 0 }}>
          <CircularLoader strokeWidth={3} value={fraction} />
        </Box>
      )}
      {state === 'failed' && (
        <Box
          sx={{ position: 'absolute', display: 'grid', justifyItems: 'center', color: grey[500] }}
        >
          <BrokenImageOutlinedIcon />
          <Typography sx={{ fontSize: sp(10) }}>Зургийг ачаалж чадсангүй</Typography>
        </Box>
      )}
    </>
  );
}

/** The picture of a form: a pick tile, or the preview with its remove button. */
export function ImagePickTile({ thumb, onPick, onRemove }: ImagePickTileProps) {
  if (!thumb) {
    // The first callback answers for the camera, the second for the gallery. Each pops the modal
    // before reporting, so that a page opened by `onPick` is not the one popped.
    const pick = () =>
      showPickImageModal(
        () => {
          nav.pop();
          onPick('camera');
        },
        () => {
          nav.pop();
          onPick('gallery');
        },
      );
    return (
      <ButtonBase
        onClick={pick}
        sx={{
          width: '100%',
          py: h(24),
          display: 'flex',
          flexDirection: 'column',
          gap: h(6),
          borderRadius: r(12),
          border: `1px solid ${grey[300]}`,
          bgcolor: values.formBackColor,
          color: grey[500],
        }}
      >
        <AddPhotoAlternateOutlinedIcon />
        <Typography sx={{ fontSize: sp(14), color: grey[500] }}>Зураг сонгох</Typography>
      </ButtonBase>
    );
  }
  // If this gives no address, the preview shows its failed look and the remove button stays. The
  // address is also the preview's key: a different picture mounts a fresh preview, where a kept
  // one would carry over the old state, such as a failure.
  const src = mediaUrl(thumb);
  return (
    <Box
      sx={{
        position: 'relative',
        height: 180,
        borderRadius: r(12),
        overflow: 'hidden',
        border: `1px solid ${grey[300]}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Preview key={src ?? ''} src={src} />
      <IconButton
        aria-label="Зураг устгах"
        onClick={onRemove}
        size="small"
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          bgcolor: 'rgba(0,0,0,0.6)',
          color: '#fff',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        }}
      >
        <CloseRoundedIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** A rich-text description shown in the form; a tap opens its editor. */
export function DescriptionBox({
  html,
  placeholder,
  onTap,
}: {
  html: string;
  /**
   * Also the accessible name, even when there is html to show.
   */
  placeholder: string;
  onTap: () => void;
}) {
  // The box is not a native button, so it needs its own tab stop and key handling. The html inside
  // takes no pointer events, so a tap on a link in it reaches the box and opens the editor.
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={placeholder}
      data-testid="description-box"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      sx={{
        minHeight: h(60),
        borderRadius: r(12),
        border: `1px solid ${grey[300]}`,
        bgcolor: values.formBackColor,
        p: w(12),
        cursor: 'pointer',
        fontSize: sp(14),
      }}
    >
      {html ? (
        <HtmlView html={html} sx={{ pointerEvents: 'none', '& p': { m: 0 } }} />
      ) : (
        <Typography sx={{ color: grey[500], fontSize: sp(14) }}>{placeholder}</Typography>
      )}
    </Box>
  );
}

/** The save button floating at the bottom of a form. */
export function FloatingSaveButton({ label, onClick }: { label: string; onClick: () => void }) {
  // Placed against the nearest positioned ancestor and outside the layout flow, so it reserves no
  // room and lies over whatever the form draws there.
  return (
    <Box sx={{ position: 'absolute', left: w(20), right: w(20), bottom: h(24), zIndex: 2 }}>
      <PrimaryButton onClick={onClick} fontSize={sp(18)} fontWeight={700} sx={{ py: h(12) }}>
        {label}
      </PrimaryButton>
    </Box>
  );
}
