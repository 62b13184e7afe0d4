import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { h, r, sp, w } from '@/app/scale';
import { AvatarComponent, ImageComponent } from '@/shared/components';
import { values } from '@/shared/values';
import type { HomeAdsListData } from '../models/home-ads-model';
import { ageLabel } from '../models/feed-labels';
import { EndTimeChip } from './end-time-chip';
import { WinnerPriceRow } from './winner-price-row';

export interface HomeAdsCardProps {
  item: HomeAdsListData;
  tester: boolean;
  /** When this card's countdown began (epoch seconds). */
  startedAt: number;
  onOpen: (item: HomeAdsListData) => void;
  onLike: (item: HomeAdsListData) => void;
  onShare: () => void;
  onMenu: (item: HomeAdsListData) => void;
}

const tapArea = { display: 'block', width: '100%', textAlign: 'left', borderRadius: r(10) } as const;

/** One advertisement of the feed. */
export const HomeAdsCard = memo(function HomeAdsCard({ item, tester, startedAt, onOpen, onLike, onShare, onMenu }: HomeAdsCardProps) {
  const age = ageLabel(item);
  const title = item.title ?? 'N/A';
  const open = () => onOpen(item);
  return (
    <Box
      component="article"
      data-testid="ad-card"
      data-ad-id={item.id}
      aria-label={title}
      sx={{ bgcolor: values.mainWhite, borderRadius: r(12), p: w(12), display: 'flex', flexDirection: 'column', gap: h(10) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase onClick={open} aria-label={`${title}: байгууллага`} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', borderRadius: r(10) }}>
          <AvatarComponent url={tester ? undefined : item.business_thumb} width={w(50)} height={w(50)} />
          <Box sx={{ width: w(10), flexShrink: 0 }} />
          <Box sx={{ minWidth: 0, textAlign: 'left' }}>
            <Box sx={{ fontSize: sp(14), fontWeight: 700, color: values.mainBlack, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {tester ? 'Kovra' : (item.business_title ?? 'N/A')}
            </Box>
            {age && (
              <Box data-testid="age-label" sx={{ fontSize: sp(14), fontWeight: 400, color: 'grey.600' }}>
                {age}
              </Box>
            )}
          </Box>
        </ButtonBase>
        {tester && (
          <IconButton aria-label="Цэс" onClick={() => onMenu(item)} sx={{ bgcolor: values.mainBgColor, ml: w(8) }}>
            <MoreVertIcon sx={{ fontSize: sp(18), color: values.mainBlack }} />
          </IconButton>
        )}
      </Box>
      <ButtonBase onClick={open} sx={tapArea}>
        <Box component="h2" sx={{ m: 0, fontSize: sp(18), fontWeight: 700, color: values.mainBlack, textAlign: 'left', lineHeight: 1.3 }}>
          {title}
        </Box>
        {!tester && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: h(6) }}>
            {item.winner_price !== undefined ? <WinnerPriceRow label="Шагнал" price={item.winner_price} /> : <span />}
            <Box component="span" sx={{ fontWeight: 700, fontSize: sp(14), color: values.mainBlack }}>
              +10 KV POINT
            </Box>
          </Box>
        )}
      </ButtonBase>
      <ButtonBase onClick={open} aria-label={`${title}: зураг`} sx={tapArea}>
        <ImageComponent url={item.thumb} width="100%" height={h(260)} radius={r(10)} fit="cover" sized />
      </ButtonBase>
      {!tester && (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton
            aria-label={item.is_liked === true ? 'Таалагдсаныг болиулах' : 'Таалагдлаа'}
            aria-pressed={item.is_liked === true}
            onClick={() => onLike(item)}
            sx={{ p: w(4) }}
          >
            {item.is_liked === true ? (
              <FavoriteIcon sx={{ fontSize: sp(22), color: values.mainRed }} />
            ) : (
              <FavoriteBorderIcon sx={{ fontSize: sp(22), color: '#000' }} />
            )}
          </IconButton>
          <Box sx={{ width: w(6) }} />
          <Box component="span" data-testid="like-count" sx={{ fontSize: sp(14), fontWeight: 400, color: values.mainBlack }}>
            {item.like_count ?? 0}
          </Box>
          <Box sx={{ width: w(20) }} />
          <IconButton aria-label="Хуваалцах" onClick={onShare} sx={{ p: w(4) }}>
            <ShareOutlinedIcon sx={{ fontSize: sp(22), color: values.mainBlack }} />
          </IconButton>
          <Box sx={{ width: w(6) }} />
          <Box component="span" sx={{ fontSize: sp(14), color: values.mainBlack }}>
            0
          </Box>
          <Box sx={{ flex: 1 }} />
          <EndTimeChip item={item} startedAt={startedAt} />
        </Box>
      )}
    </Box>
  );
});
