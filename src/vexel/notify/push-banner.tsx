import { useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { log } from '@/shared/log';
import { confinedMediaUrl } from '@/shared/media-url';
import logoUrl from '@/assets/logo.svg';
import { followDeepLink } from './deep-link';
import { closeBanner, currentBanner, subscribeBanners, type Banner } from './push-banner-queue';

export const BANNER_MS = 4000;

/** The picture comes from the backend origin only (a relative path or an address on it). */
function pictureOf(image: string | undefined): string {
  return confinedMediaUrl(image) ?? logoUrl;
}

function PushBanner({ banner }: { banner: Banner }) {
  const { message, id } = banner;
  useEffect(() => {
    const timer = setTimeout(() => closeBanner(id), BANNER_MS);
    return () => clearTimeout(timer);
  }, [id]);
  const onTap = () => {
    const link = message.data.deep_link;
    if (link === undefined) return;
    log('deeplink------', link);
    followDeepLink(link, message.data.params);
    closeBanner(id);
  };
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        p: '16px',
        pointerEvents: 'none',
      }}
    >
      <ButtonBase
        onClick={onTap}
        data-testid="push-banner"
        sx={{
          pointerEvents: 'auto',
          width: '100%',
          borderRadius: '10px',
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
          px: '14px',
          py: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Box
          component="img"
          src={pictureOf(message.data.image)}
          alt=""
          sx={{
            width: 40,
            height: 40,
            borderRadius: '8px',
            objectFit: 'cover',
            flexShrink: 0,
            mr: '14px',
          }}
        />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ color: 'black', fontSize: 14, fontWeight: 500 }}>
            {message.notification?.title ?? ''}
          </Box>
          <Box sx={{ height: 5 }} />
          <Box sx={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: 12, fontWeight: 400 }}>
            {message.notification?.body ?? ''}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** Draws the banner of a push message that arrived in the foreground. */
export function PushBannerHost() {
  const banner = useSyncExternalStore(subscribeBanners, currentBanner, currentBanner);
  return banner ? <PushBanner key={banner.id} banner={banner} /> : null;
}
