/*
 * Puts one campaign together from the shared card parts and connects each tap to one of the
 * caller's actions. It holds no state: which price and buttons appear follows from the fields of
 * the ad alone. The share count is a fixed "0".
 */
import Box from '@mui/material/Box';
import { blue, yellow } from '@mui/material/colors';
import type { AllAdvertisementModel } from '@/features/business';
import { WinnerPriceRow } from '@/shared/components';
import { values } from '@/shared/values';
import {
  CampaignHeader,
  CampaignImage,
  CampaignTitle,
  CardButton,
  CardFrame,
  CounterRow,
  campaignAge,
} from './campaign-parts';

export interface OwnerCampaignActions {
  onOpen: () => void;
  onMore: () => void;
  onResults: () => void;
  /**
   * Reachable only while is_paid is exactly 0; an ad without that field gets no payment button.
   */
  onPay: () => void;
  onRepublish: () => void;
}

/** One of the owner's campaigns on the my-business tab. */
export function OwnerCampaignCard({
  ad,
  actions,
}: {
  /**
   * Also passed whole to campaignAge, which reads the day, hour, min and sec parts from it.
   */
  ad: AllAdvertisementModel;
  actions: OwnerCampaignActions;
}) {
  // Both fields must be present, which is what makes the price! below valid. A price of 0 still
  // counts as present and is shown.
  const showPrice = ad.winner_price !== undefined && ad.price !== undefined;
  return (
    <CardFrame onOpen={actions.onOpen} label={ad.title ?? 'Сурталчилгаа'}>
      <CampaignHeader
        thumb={ad.business_thumb}
        title={ad.business_title}
        age={campaignAge(ad)}
        onMore={actions.onMore}
      />
      <Box>
        <CampaignTitle title={ad.title} />
        {showPrice && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '6px' }}>
            <WinnerPriceRow label={`${ad.package_title ?? '-'}:`} price={ad.price!} />
          </Box>
        )}
      </Box>
      <CampaignImage thumb={ad.thumb} />
      <CounterRow
        likes={String(ad.like_count ?? 0)}
        shares="0"
        views={String(ad.view_count ?? 0)}
      />
      <CardButton label="Үр дүн харах" color={values.primaryColor} onClick={actions.onResults} />
      <CardButton label="Дахин нийтлэх" color={blue[700]} onClick={actions.onRepublish} />
      {ad.is_paid === 0 && (
        <CardButton label="Төлбөр шалгах" color={yellow[700]} onClick={actions.onPay} />
      )}
    </CardFrame>
  );
}
