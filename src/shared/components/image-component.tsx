import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { grey } from '@mui/material/colors';
import { hasMediaPath, mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';
import type { Length } from './avatar-component';
import { LOGO_URL } from './logo';
import { WaveSpinner } from './wave-spinner';
import { LoadingImage } from './loading-image';

type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageComponentProps {
  /** Relative path of the picture; absent or empty shows the logo. */
  url?: string | null;
  height: Length;
  width: Length;
  radius: Length;
  fit: BoxFit;
  /** True: drawn at width × height with fit; false: at its natural size. */
  sized: boolean;
}

/** A bare number is pixels; the toolkit would read it as theme spacing. */
function cornerOf(radius: Length): string {
  return typeof radius === 'number' ? `${radius}px` : radius;
}

/** The box shown when a picture fails; always width × height. */
function ErrorContainer({
  width,
  height,
  radius,
}: {
  width: Length;
  height: Length;
  radius: Length;
}) {
  return (
    <Box
      data-media="error"
      sx={{
        width,
        height,
        bgcolor: grey[500],
        borderRadius: cornerOf(radius),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageOutlinedIcon sx={{ color: '#fff', fontSize: 30 }} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Typography sx={{ color: '#fff', fontSize: 14, textAlign: 'center' }}>
        Зураг ачаалч чадсангүй
      </Typography>
    </Box>
  );
}

function NetworkImage({
  src,
  width,
  height,
  radius,
  fit,
  sized,
}: Required<Omit<ImageComponentProps, 'url'>> & { src: string }) {
  const size = sized ? { width, height, objectFit: fit } : {};
  return (
    <LoadingImage
      src={src}
      loader={<WaveSpinner color={values.primaryColor} />}
      failed={<ErrorContainer width={width} height={height} radius={radius} />}
      frameSx={sized ? { width, height } : { minWidth: 40, minHeight: 40 }}
      imageSx={{ maxWidth: '100%', ...size }}
    />
  );
}

/** A rounded picture from the backend with a loading mark and an error box; the logo when there is none. */
export function ImageComponent({ url, height, width, radius, fit, sized }: ImageComponentProps) {
  const src = hasMediaPath(url) ? mediaUrl(url) : undefined;
  return (
    <Box
      sx={{
        borderRadius: cornerOf(radius),
        overflow: 'hidden',
        display: sized ? 'block' : 'inline-block',
        width: sized ? width : undefined,
      }}
    >
      {src ? (
        <NetworkImage
          key={src}
          src={src}
          width={width}
          height={height}
          radius={radius}
          fit={fit}
          sized={sized}
        />
      ) : (
        <Box
          component="img"
          src={LOGO_URL}
          alt=""
          data-media="logo"
          sx={{ display: 'block', objectFit: fit, ...(sized ? { width, height } : {}) }}
        />
      )}
    </Box>
  );
}
