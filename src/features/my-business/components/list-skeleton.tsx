/*
 * Draws two waving placeholder blocks while campaigns load. Their white colour, corner radius of
 * 12 and gap of 20 match CardFrame, so change them together to keep the list from shifting in
 * style when cards arrive.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { h, r } from '@/core/scale';
import { values } from '@/shared/values';

/** Two card-sized blocks while a campaign list loads. */
export function CampaignListSkeleton() {
  return (
    <Box
      data-testid="campaign-list-skeleton"
      aria-busy="true"
      sx={{ display: 'flex', flexDirection: 'column', gap: h(20) }}
    >
      {[0, 1].map((key) => (
        <Skeleton
          key={key}
          variant="rounded"
          animation="wave"
          sx={{ width: '100%', height: h(400), borderRadius: r(12), bgcolor: values.mainWhite }}
        />
      ))}
    </Box>
  );
}
