/*
 * Draws the owner's page: a business grid on top, status tabs under it and the campaigns of the
 * chosen status below. Opening the page starts two loads on one controller, one for the businesses
 * and one for the campaigns, and the parts draw from that controller's state. A tab change asks
 * the same controller for another status. Taps on businesses and campaigns push further pages on
 * the navigator or open the edit sheet.
 */
import Box from '@mui/material/Box';
import { nav } from '@/core/navigator';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, w } from '@/core/scale';
import { ManageBusiness, type AllAdvertisementModel } from '@/features/business';
import { QPayPage } from '@/features/payment';
import { values } from '@/shared/values';
import { VirtualRows } from '@/shared/virtual-rows';
import { myBusinessCtrl } from '../controllers/my-business-ctrl';
import { BusinessGrid } from '../components/business-grid';
import { StatusTabs } from '../components/status-tabs';
import { CampaignListSkeleton } from '../components/list-skeleton';
import { CAMPAIGN_ROW, EmptyList } from '../components/campaign-parts';
import { OwnerCampaignCard } from '../components/owner-campaign-card';
import { adsDeleteEditBottomSheet } from '../components/ads-delete-edit-sheet';
import { BusinessDetailPage } from './business-detail-page';
import { BusinessAdsDetail } from './business-ads-detail';
import { ResultPage } from './result-page';

function AdvertisementList({ ctrl }: { ctrl: myBusinessCtrl }) {
  // Loading is checked before emptiness, so an empty array during a load draws the skeleton and
  // not the empty state.
  if (ctrl.adsLoading) return <CampaignListSkeleton />;
  if (ctrl.ads.length === 0) return <EmptyList />;
  // Builds the card handlers for one campaign. Each of them needs the id, so a campaign without
  // one gets undefined here instead of handlers that could not work.
  const open = (ad: AllAdvertisementModel) => {
    const id = ad.id;
    // Compared with undefined and not by truthiness, so an id of 0 still gets its handlers.
    if (id === undefined) return;
    return {
      onOpen: () => void nav.push(() => <BusinessAdsDetail id={id} />),
      onMore: () => adsDeleteEditBottomSheet(ad, id),
      onResults: () => void nav.push(() => <ResultPage id={id} />),
      onPay: () =>
        void nav.push(() => <QPayPage id={id} type="ads" backMode={false} onPaid={() => {}} />),
      // Publishing again is paying again; the list then shows the new state.
      onRepublish: () =>
        void nav.push(() => (
          <QPayPage
            id={id}
            type="ads"
            backMode
            onPaid={() => void ctrl.getAllAdvertisement(ctrl.status)}
          />
        )),
    };
  };
  const ads = ctrl.ads;
  return (
    <VirtualRows
      data-testid="campaign-list"
      count={ads.length}
      estimateSize={() => CAMPAIGN_ROW}
      getKey={(index) => ads[index].id ?? `i${index}`}
      renderRow={(index) => {
        // A campaign without an id keeps its place in the count but draws nothing. For ids 7,
        // undefined and 9 the row keys are 7, i1 and 9.
        const actions = open(ads[index]);
        return actions ? <OwnerCampaignCard ad={ads[index]} actions={actions} /> : null;
      }}
    />
  );
}

/** The owner's businesses and campaigns by status: the profile page's "Бизнес" tab. */
export function MyBusiness() {
  const ctrl = usePut(myBusinessCtrl);
  // Neither load waits for the other, so the grid and the campaign list leave their loading states
  // separately.
  useOnOpen(() => {
    void ctrl.getBusinessList();
    void ctrl.getAllAdvertisement(0);
  });
  return (
    <Box
      data-testid="my-business"
      sx={{
        bgcolor: values.mainBgColor,
        height: '100%',
        overflowY: 'auto',
        px: w(16),
        pt: h(16),
        pb: h(40),
      }}
    >
      <BusinessGrid
        loading={ctrl.businessLoading}
        businesses={ctrl.businesses}
        onOpen={(business) => {
          const id = business.id;
          if (id !== undefined) void nav.push(() => <BusinessDetailPage id={id} />);
        }}
        onAdd={() => void nav.push(() => <ManageBusiness isEdit={false} fromAds={false} />)}
      />
      <Box sx={{ my: h(12) }}>
        <StatusTabs
          value={ctrl.status}
          onChange={(status) => void ctrl.getAllAdvertisement(status)}
        />
      </Box>
      <AdvertisementList ctrl={ctrl} />
    </Box>
  );
}
