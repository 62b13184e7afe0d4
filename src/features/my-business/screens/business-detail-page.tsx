/*
 * Shows one business with its contact details above a list of its campaigns, filtered by status
 * tab. A single BusinessDetailsCtrl holds the record, the campaigns, the chosen status and the
 * loading flags, and both halves of the page read from it. Opening the page starts two separate
 * loads, so the card can still be a skeleton while the tabs below already work. Picking a tab asks
 * the controller for that status again; a campaign card leads to its detail page or to the delete
 * and edit sheet.
 */
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import { nav } from '@/core/navigator';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { AdvertisementDetailsPage } from '@/features/ads';
import { BusinessDetailsCtrl, openManageBusinessEdit } from '@/features/business';
import { AvatarComponent, CircularLoader, PageScaffold } from '@/shared/components';
import { FIRST_BLOCK, HtmlView } from '@/shared/html-view';
import { values } from '@/shared/values';
import { VirtualRows } from '@/shared/virtual-rows';
import { StatusTabs } from '../components/status-tabs';
import { CAMPAIGN_ROW, EmptyList } from '../components/campaign-parts';
import { BusinessCampaignCard } from '../components/business-campaign-card';
import { adsDeleteEditBottomSheet } from '../components/ads-delete-edit-sheet';
import { SocialIcons } from '../components/social-icons';

/**
 * Shared by the section titles of the card, so their size and spacing change together.
 */
const heading = { fontSize: sp(18), fontWeight: 700, color: values.mainBlack, mt: h(16), mb: h(8) };

/**
 * A missing text reads "N/A", while an empty string stays blank. `overflowWrap: 'anywhere'` lets a
 * long email address without spaces break instead of widening the row.
 */
function ContactRow({ icon, text }: { icon: ReactNode; text: string | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(20), py: '3px' }}>
      <Box sx={{ display: 'flex', color: values.mainBlack, '& svg': { fontSize: sp(20) } }}>
        {icon}
      </Box>
      <Typography
        sx={{
          fontSize: sp(16),
          fontWeight: 500,
          color: values.mainBlack,
          overflowWrap: 'anywhere',
        }}
      >
        {text ?? 'N/A'}
      </Typography>
    </Box>
  );
}

function BusinessCard({ ctrl }: { ctrl: BusinessDetailsCtrl }) {
  // Replaces only this card; the tabs and the campaign list are drawn outside it and do not wait
  // for the record.
  if (ctrl.detailLoading) {
    return (
      <Skeleton
        data-testid="business-card-skeleton"
        variant="rounded"
        animation="wave"
        sx={{ height: h(500), borderRadius: r(10), bgcolor: values.mainWhite }}
      />
    );
  }
  // Can be undefined once loading has ended, so every field below has a fallback or accepts
  // undefined.
  const business = ctrl.business;
  // While an edit is being prepared, the spinner sits in a box of the same sp(24) size as the edit
  // icon, so the header does not shift when they swap.
  return (
    <Box
      data-testid="business-card"
      sx={{ bgcolor: values.mainWhite, borderRadius: r(10), p: w(16) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AvatarComponent url={business?.thumb} width={w(60)} height={w(60)} />
        <Box sx={{ width: w(20) }} />
        <Typography sx={{ flex: 1, fontSize: sp(16), fontWeight: 600, color: values.mainBlack }}>
          {business?.title ?? 'N/A'}
        </Typography>
        <IconButton
          aria-label="Засах"
          aria-busy={ctrl.editPreparing}
          onClick={() => {
            // Without a loaded business there is nothing to edit, so the tap is ignored. The
            // controller is passed along with the record, and its `editPreparing` flag drives the
            // spinner in this button.
            if (business) void openManageBusinessEdit(business, ctrl);
          }}
        >
          {ctrl.editPreparing ? (
            <Box data-testid="business-edit-preparing" sx={{ width: sp(24), height: sp(24) }}>
              <CircularLoader strokeWidth={3} size={24} />
            </Box>
          ) : (
            <EditOutlinedIcon sx={{ fontSize: sp(24), color: values.mainBlack }} />
          )}
        </IconButton>
      </Box>
      <Typography sx={heading}>Танилцуулага</Typography>
      <HtmlView
        html={business?.description ?? 'N/A'}
        data-testid="business-description"
        sx={{ fontSize: sp(14), color: '#000', [FIRST_BLOCK]: { mt: 0 } }}
      />
      <Typography sx={heading}>Холбоо барих</Typography>
      <Box sx={{ bgcolor: values.mainBgColor, borderRadius: r(8), p: w(12) }}>
        <ContactRow icon={<EmailOutlinedIcon />} text={business?.email} />
        <ContactRow icon={<PhoneOutlinedIcon />} text={business?.phone} />
        <ContactRow icon={<LocationOnOutlinedIcon />} text={business?.address} />
      </Box>
      <Typography sx={heading}>Сошиал холбоосууд</Typography>
      <SocialIcons />
    </Box>
  );
}

/** One of the owner's businesses with its campaigns by status. */
export function BusinessDetailPage({ id }: { id: number }) {
  const ctrl = usePut(BusinessDetailsCtrl);
  // Neither load waits for the other, so a slow or failing detail request does not hold back the
  // campaigns. Status 0 is the first tab, so the initial list matches the label at index 0 in
  // StatusTabs.
  useOnOpen(() => {
    void ctrl.getBusinessDetail(id);
    void ctrl.getBusinessAdvertisement(0, id);
  });
  // The tabs take their value from `ctrl.adsStatus`, so the highlighted tab follows the controller
  // and not the tap itself. The business id is sent again with each status because the list is
  // requested per business.
  return (
    <PageScaffold title="Бизнесийн дэлгэрэнгүй" titleWeight={700}>
      <Box data-testid="business-detail" sx={{ flex: 1, overflowY: 'auto', pt: h(20), pb: h(100) }}>
        <Box sx={{ px: w(16) }}>
          <BusinessCard ctrl={ctrl} />
        </Box>
        <Box sx={{ px: w(16), mt: h(22) }}>
          <StatusTabs
            value={ctrl.adsStatus}
            onChange={(status) => void ctrl.getBusinessAdvertisement(status, id)}
          />
        </Box>
        <Box sx={{ px: w(20), mt: h(16) }}>
          {ctrl.ads.length === 0 ? (
            <EmptyList />
          ) : (
            <VirtualRows
              count={ctrl.ads.length}
              estimateSize={() => CAMPAIGN_ROW}
              getKey={(index) => ctrl.ads[index].id ?? `i${index}`}
              renderRow={(index) => {
                // Rows are looked up by index on each render, so `count`, `getKey` and this line
                // must all read the same `ctrl.ads`. A campaign without an id gets the key "i"
                // plus its index, such as "i2".
                const ad = ctrl.ads[index];
                // Held in a constant so that, after the check below, both handlers capture it as a
                // plain number.
                const adsId = ad.id;
                // Opening the campaign and its sheet both need an id, so a campaign without one
                // draws nothing, though it still counts as a row.
                if (adsId === undefined) return null;
                return (
                  <BusinessCampaignCard
                    ad={ad}
                    onOpen={() => void nav.push(() => <AdvertisementDetailsPage id={adsId} />)}
                    onMore={() => adsDeleteEditBottomSheet(ad, adsId)}
                  />
                );
              }}
            />
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}
