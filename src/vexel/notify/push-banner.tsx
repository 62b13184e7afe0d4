import { useEffect, useSyncExternalStore } from 'react';
import type { PushMessage } from '@/platform/push';
import { log } from '@/shared/log';
import logoUrl from '@/assets/logo.svg';
import { followDeepLink } from './deep-link';

export const BANNER_MS = 4000;

interface Banner {
  id: number;
  message: PushMessage;
}

let nextId = 1;
let queue: Banner[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = (): Banner | undefined => queue[0];

/** Banners of several messages are shown one after the other. */
export function showPushBanner(message: PushMessage): void {
  queue = [...queue, { id: nextId++, message }];
  notify();
}

function closeBanner(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  notify();
}

/** For tests. */
export function resetPushBanners(): void {
  queue = [];
  notify();
}

/** Only an address, never a data: or script URL, is loaded as the banner picture. */
function pictureOf(image: string | undefined): string {
  if (!image) return logoUrl;
  try {
    const url = new URL(image);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : logoUrl;
  } catch {
    return logoUrl;
  }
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
  const banner = useSyncExternalStore(subscribe, current, current);
  return banner ? <PushBanner key={banner.id} banner={banner} /> : null;
}
