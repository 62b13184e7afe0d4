/*
 * Draws the banner at the head of the push queue and takes it down after a set time or a tap that
 * carries a link. The host subscribes to the queue; closing the head banner notifies it, and the
 * next one in line is drawn.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { log } from '@/core/log';
import { confinedMediaUrl } from '@/core/media-url';
import logoUrl from '@/assets/logo.svg';
import { followDeepLink } from './deep-link';
import { closeBanner, currentBanner, subscribeBanners, type Banner } from './push-banner-queue';

/**
 * Milliseconds on screen, counted from mounting and not from arrival: of three banners arriving
 * together, the last goes after about 12 seconds.
 */
export const BANNER_MS = 4000;

/** The picture comes from the backend origin only (a relative path or an address on it). */
function pictureOf(image: string | undefined): string {
  return confinedMediaUrl(image) ?? logoUrl;
}

function PushBanner({ banner }: { banner: Banner }) {
  const { message, id } = banner;
  useEffect(() => {
    const timer = setTimeout(() => closeBanner(id), BANNER_MS);
    // A tap can close the banner early; clearing the timer on unmount leaves no stale call behind.
    return () => clearTimeout(timer);
  }, [id]);
  const onTap = () => {
    const link = message.data.deep_link;
    // Without a link the tap does nothing, and the banner stays until its timer ends.
    if (link === undefined) return;
    log('deeplink------', link);
    followDeepLink(link, message.data.params);
    // The result of followDeepLink is not looked at, so a refused link closes the banner too.
    closeBanner(id);
  };
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        padding: 16,
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        data-testid="push-banner"
        style={{
          pointerEvents: 'auto',
          width: '100%',
          border: 0,
          margin: 0,
          font: 'inherit',
          cursor: 'pointer',
          borderRadius: 10,
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
          background: 'rgba(255, 255, 255, 0.2)',
          boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
          padding: '10px 14px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <img
          src={pictureOf(message.data.image)}
          alt=""
          style={{
            width: 40,
            height: 40,
            borderRadius: 8,
            objectFit: 'cover',
            flexShrink: 0,
            marginRight: 14,
          }}
        />
        <span style={{ display: 'block', minWidth: 0, flex: 1 }}>
          <span style={{ display: 'block', color: 'black', fontSize: 14, fontWeight: 500 }}>
            {message.notification?.title ?? ''}
          </span>
          <span style={{ display: 'block', height: 5 }} />
          <span
            style={{
              display: 'block',
              color: 'rgba(0, 0, 0, 0.54)',
              fontSize: 12,
              fontWeight: 400,
            }}
          >
            {message.notification?.body ?? ''}
          </span>
        </span>
      </button>
    </div>
  );
}

/** Draws the banner of a push message that arrived in the foreground. */
export function PushBannerHost() {
  // The snapshot is the head object itself, which keeps its identity while messages queue behind
  // it, so new arrivals do not redraw the banner on screen.
  const banner = useSyncExternalStore(subscribeBanners, currentBanner, currentBanner);
  // Keying by id mounts each banner afresh, with its own full time.
  return banner ? <PushBanner key={banner.id} banner={banner} /> : null;
}
