/*
 * Shows one campaign to its owner, filled from AdsDetailController. Opening the screen requests
 * the record by id; a skeleton stands in while the controller is loading, then OwnerView draws the
 * result. The view copies nothing into local state, so what it shows, including the like, comes
 * from the controller's current `detail`. A like goes back through the same controller.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import {
  AdsDetailController,
  AdsDetailSkeleton,
  DetailContacts,
  LikeShareRow,
} from '@/features/ads';
import { PageScaffold, WinnerPriceRow } from '@/shared/components';
import { FIRST_BLOCK, HtmlView } from '@/shared/html-view';
import { values } from '@/shared/values';
import { CampaignHeader, CampaignImage, campaignAge } from '../components/campaign-parts';

function OwnerView({ ctrl }: { ctrl: AdsDetailController }) {
  // Stays undefined when loading ended without a record. The page is still drawn then, with each
  // field falling back on its own, such as "N/A" for the titles and the description.
  const detail = ctrl.detail;
  // Without a record the age reads as days, like the public page.
  const age = detail ? campaignAge(detail) : 'ago 0 day';
  // A missing flag counts as not liked, as the like itself does.
  const liked = detail?.is_liked === true;
  // The price row is left out only when the price is undefined, so a price of 0 is still shown. A
  // like is sent only once the record has an id; the check is against undefined, so an id of 0
  // would pass.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CampaignHeader thumb={detail?.business_thumb} title={detail?.business_title} age={age} />
      <Typography sx={{ mt: h(16), fontSize: sp(18), fontWeight: 600, color: values.mainBlack }}>
        {detail?.title ?? 'N/A'}
      </Typography>
      {detail?.price !== undefined && (
        <Box sx={{ mt: h(6), alignSelf: 'flex-end' }}>
          <WinnerPriceRow label="" price={detail.price} />
        </Box>
      )}
      <Box sx={{ mt: h(16) }}>
        <CampaignImage thumb={detail?.thumb} />
      </Box>
      <LikeShareRow
        liked={liked}
        pressed={liked}
        likeCount={detail?.like_count}
        onLike={() => detail?.id !== undefined && void ctrl.manageLike(detail.id)}
        sx={{ mt: h(10) }}
      />
      <Box sx={{ mt: h(10), bgcolor: grey[200], borderRadius: r(12), p: '16px' }}>
        <HtmlView
          html={detail?.full_description ?? 'N/A'}
          sx={{ fontSize: sp(14), color: values.mainBlack, [FIRST_BLOCK]: { mt: 0 } }}
        />
      </Box>
      <Divider sx={{ my: h(16), borderColor: 'rgba(158, 158, 158, 0.5)' }} />
      <DetailContacts
        phone={detail?.phone}
        email={detail?.email}
        address={detail?.address}
        sx={{ display: 'flex', flexDirection: 'column', gap: h(10) }}
      />
    </Box>
  );
}

/** The owner's read-only view of one campaign: no quiz, no participation, no view record. */
export function BusinessAdsDetail({ id }: { id: number }) {
  // The one controller behind both the skeleton and the view; OwnerView gets it as a prop instead
  // of looking it up.
  const ctrl = usePut(AdsDetailController);
  // The promise is not awaited; progress reaches the screen through `ctrl.loading`.
  useOnOpen(() => void ctrl.getAdsDetail(id));
  // `data-loading` is set to undefined rather than false when idle, which makes React omit the
  // attribute instead of writing "false".
  return (
    <PageScaffold title="Сурталчилгааны дэлгэрэнгүй">
      <Box
        data-testid="business-ads-detail"
        data-loading={ctrl.loading || undefined}
        sx={{ flex: 1, overflowY: 'auto', px: w(20), pt: h(20), pb: h(100) }}
      >
        {ctrl.loading ? <AdsDetailSkeleton /> : <OwnerView ctrl={ctrl} />}
      </Box>
    </PageScaffold>
  );
}
