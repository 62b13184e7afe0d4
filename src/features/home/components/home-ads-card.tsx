/*
 * Draws one ad of the feed as a header, a title block, a picture and a row of actions, and hands
 * taps back through callbacks without changing the ad itself. The tester flag switches to a
 * shorter card with a menu button but no prize row and no action row. feedCellHeight in
 * feed-card-size.ts counts the same rows for the same flag, so a row added, removed or resized
 * here must be changed there too, or the computed height no longer fits the card.
 */
import { memo, useState } from 'react';
import { mediaUrl } from '@/core/media-url';
import { LOGO_URL } from '@/shared/components';
import type { HomeAdsListData } from '../models/home-ads-model';
import { ageLabel } from '@/shared/format';
import { EndTimeChip } from './end-time-chip';
import { HeartIcon, MoreIcon, ShareIcon } from './feed-icons';
import { winnerPriceText } from '@/shared/components';
import css from './feed-card.module.css';

export interface HomeAdsCardProps {
  item: HomeAdsListData;
  /**
   * When true, the header shows a fixed name and the logo instead of the ad's business, and
   * liking, sharing and the countdown are left out.
   */
  tester: boolean;
  /** When this card's countdown began (epoch seconds). */
  startedAt: number;
  /**
   * The callbacks receive the item, so a parent can pass the same function to every card. A new
   * function on each render would defeat the memo below, which compares props by reference.
   */
  onOpen: (item: HomeAdsListData) => void;
  onLike: (item: HomeAdsListData) => void;
  /**
   * Unlike the others, this gets no item; the card does not say which ad is shared.
   */
  onShare: () => void;
  onMenu: (item: HomeAdsListData) => void;
}

/** A backend picture, or the logo when the path is missing, unsafe or fails to load. */
function Picture({ path, className }: { path: string | undefined; className: string }) {
  const [failed, setFailed] = useState(false);
  // Once loading fails, the logo replaces the picture. If the logo fails as well, the source stays
  // the same, so onError cannot start a loop of retries.
  const src = (!failed && mediaUrl(path)) || LOGO_URL;
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      data-media={src === LOGO_URL ? 'logo' : 'network'}
      onError={() => setFailed(true)}
    />
  );
}

/** One advertisement of the feed. */
export const HomeAdsCard = memo(function HomeAdsCard({
  item,
  tester,
  startedAt,
  onOpen,
  onLike,
  onShare,
  onMenu,
}: HomeAdsCardProps) {
  const age = ageLabel(item);
  // The fallback also serves as the accessible name of the card and its buttons, so they are not
  // left unnamed.
  const title = item.title ?? 'N/A';
  // An undefined is_liked counts as not liked, which keeps aria-pressed a real boolean.
  const liked = item.is_liked === true;
  // Shared by the business, title and picture buttons, which all open the same ad.
  const open = () => onOpen(item);
  return (
    <article data-testid="ad-card" data-ad-id={item.id} aria-label={title} className={css.card}>
      <div className={css.header}>
        <button
          type="button"
          className={`${css.tap} ${css.business}`}
          onClick={open}
          aria-label={`${title}: байгууллага`}
        >
          <Picture path={tester ? undefined : item.business_thumb} className={css.avatar} />
          <span className={css.names}>
            <span className={`${css.businessName} ${css.line}`}>
              {tester ? 'Kovra' : (item.business_title ?? 'N/A')}
            </span>
            {age && (
              <span data-testid="age-label" className={`${css.age} ${css.line}`}>
                {age}
              </span>
            )}
          </span>
        </button>
        {tester && (
          <button
            type="button"
            className={`${css.icon} ${css.menu}`}
            aria-label="Цэс"
            onClick={() => onMenu(item)}
          >
            <MoreIcon />
          </button>
        )}
      </div>
      <button type="button" className={css.tap} onClick={open}>
        <h2 className={css.title}>{title}</h2>
        {!tester && (
          <span className={css.prizeRow}>
            {item.winner_price !== undefined ? (
              <span className={css.prize}>
                {/* A no-break space is the 4-unit gap: one element fewer per card. */}
                {`Шагнал\u00a0${winnerPriceText(item.winner_price)}`}
              </span>
            ) : (
              <span />
            )}
            <span className={css.points}>+10 KV POINT</span>
          </span>
        )}
      </button>
      <button type="button" className={css.tap} onClick={open} aria-label={`${title}: зураг`}>
        <Picture path={item.thumb} className={css.image} />
      </button>
      {!tester && (
        <div className={css.bottom}>
          <button
            type="button"
            className={`${css.icon} ${liked ? css.liked : ''}`}
            aria-label={liked ? 'Таалагдсаныг болиулах' : 'Таалагдлаа'}
            aria-pressed={liked}
            onClick={() => onLike(item)}
          >
            <HeartIcon filled={liked} />
          </button>
          <span data-testid="like-count" className={css.count}>
            {item.like_count ?? 0}
          </span>
          <button
            type="button"
            className={`${css.icon} ${css.afterGap}`}
            aria-label="Хуваалцах"
            onClick={onShare}
          >
            <ShareIcon />
          </button>
          <span className={css.count}>0</span>
          <EndTimeChip item={item} startedAt={startedAt} />
        </div>
      )}
    </article>
  );
});
