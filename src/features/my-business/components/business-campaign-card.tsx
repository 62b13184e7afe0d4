/*
 * Lays out one campaign as a card: header, image, title with prize, expandable text, counters and
 * two buttons. It keeps no state; the campaign comes in as a prop and presses go out through the
 * two callbacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { sp } from '@/core/scale';
import type { AllAdvertisementModel } from '@/features/business';
import { values } from '@/shared/values';
import {
  CampaignHeader,
  CampaignImage,
  CampaignTitle,
  CardButton,
  CardFrame,
  CounterRow,
  ExpandableText,
  campaignAge,
} from './campaign-parts';

/** One campaign on a business's detail page; the counters there are fixed texts. */
export function BusinessCampaignCard({
  ad,
  onOpen,
  onMore,
}: {
  ad: AllAdvertisementModel;
  /**
   * Given to the frame around the whole card, while `onMore` goes to the header alone.
   */
  onOpen: () => void;
  onMore: () => void;
}) {
  // Shared by the prize label and its amount, so both read as one line.
  const prize = { fontSize: sp(16), fontWeight: 700, color: values.primaryColor };
  // Missing fields have fallbacks: no title gives a general label, no description gives N/A, and
  // an undefined prize shows 0 without reaching the formatter.
  return (
    <CardFrame onOpen={onOpen} label={ad.title ?? 'Сурталчилгаа'}>
      <CampaignHeader
        thumb={ad.business_thumb}
        title={ad.business_title}
        age={campaignAge(ad)}
        onMore={onMore}
      />
      <CampaignImage thumb={ad.thumb} />
      <Box>
        <CampaignTitle title={ad.title} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '4px', mt: '6px' }}>
          <Typography sx={prize}>Шагнал:</Typography>
          <Typography sx={prize}>
            {ad.winner_price === undefined ? '0' : values.numberFormatDouble(ad.winner_price)}
          </Typography>
        </Box>
      </Box>
      <ExpandableText text={ad.description ?? 'N/A'} />
      <CounterRow likes="10.1K" shares="4.1K" views="20.2K" />
      <CardButton label="Үр дүн харах" color={values.primaryColor} />
      <CardButton label="Дахин нийтлэх" color={blue[700]} />
    </CardFrame>
  );
}
