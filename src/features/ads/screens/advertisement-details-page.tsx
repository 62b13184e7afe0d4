/*
 * Renders one advertisement with a notice for incomplete profiles and a floating button that leads
 * to the quiz sheet. The page starts the load through the controller, and until it ends a skeleton
 * stands in for the content and the button stays hidden. Content and button read the same
 * controller instance, while the notice and the button also read the profile controller, so a
 * profile change can alter both. For a tester the notice, the button, the prize row, the like row
 * and the description are all left out.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { useObservable, useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { AppController } from '@/shared/session/app-controller';
import { ManageProfilePage, ProfileController } from '@/features/profile';
import { shareApp } from '@/shared/share';
import {
  AvatarComponent,
  ImageComponent,
  PageScaffold,
  WinnerPriceRow,
  PrimaryButton,
} from '@/shared/components';
import { FIRST_BLOCK, HtmlView } from '@/shared/html-view';
import { values } from '@/shared/values';
import { AdsDetailController } from '../controllers/ads-detail-controller';
import { ageLabel } from '@/shared/format';
import { isProfileComplete } from '../models/profile-completeness';
import { AdsDetailSkeleton } from '../components/ads-detail-skeleton';
import { DetailContacts, LikeShareRow } from '../components/detail-parts';
import { showQaBottomSheet } from '../components/qa-bottom-sheet';

/**
 * Drawn once loading has ended, which does not mean that an advertisement arrived. After a refused
 * or malformed answer `ctrl.detail` is still undefined, so each read below needs its `?.` or a
 * fallback: the title becomes 'N/A', and a tap on like sends nothing because `manageLike` returns
 * at once for an undefined id.
 */
function DetailContent({ ctrl, tester }: { ctrl: AdsDetailController; tester: boolean }) {
  const detail = ctrl.detail;
  const age = ageLabel(detail);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <AvatarComponent
          url={tester ? undefined : detail?.business_thumb}
          width={w(50)}
          height={w(50)}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: sp(14), fontWeight: 700, color: values.mainBlack }}>
            {tester ? 'Kovra' : (detail?.business_title ?? 'N/A')}
          </Typography>
          {age && <Typography sx={{ fontSize: sp(14), color: 'grey.600' }}>{age}</Typography>}
        </Box>
      </Box>
      <Typography
        component="h1"
        sx={{ fontSize: sp(18), fontWeight: 700, color: values.mainBlack, textAlign: 'left' }}
      >
        {detail?.title ?? 'N/A'}
      </Typography>
      {!tester && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {detail?.winner_price !== undefined ? (
            <WinnerPriceRow label="Шагнал" price={detail.winner_price} />
          ) : (
            <span />
          )}
          <Typography sx={{ fontSize: sp(16), fontWeight: 700, color: values.mainBlack }}>
            +10 KV POINT
          </Typography>
        </Box>
      )}
      <ImageComponent
        url={detail?.thumb}
        width="100%"
        height={h(260)}
        radius={r(12)}
        fit="cover"
        sized
      />
      {!tester && (
        <LikeShareRow
          liked={detail?.is_liked !== false}
          likeCount={detail?.like_count}
          onLike={() => void ctrl.manageLike(detail?.id)}
          onShare={() => void shareApp()}
        />
      )}
      {!tester && (
        <HtmlView
          html={detail?.full_description ?? ''}
          data-testid="ads-description"
          sx={{
            bgcolor: grey[200],
            borderRadius: r(12),
            p: '16px',
            fontSize: sp(14),
            color: values.mainBlack,
            [FIRST_BLOCK]: { mt: 0 },
            '& > :last-child': { mb: 0 },
          }}
        />
      )}
      <Divider sx={{ borderColor: 'rgba(158, 158, 158, 0.5)' }} />
      <DetailContacts
        phone={detail?.phone}
        email={detail?.email}
        address={detail?.address}
        rowSx={{ py: h(6) }}
      />
      <Box sx={{ height: h(48) }} />
    </Box>
  );
}

/** The profile notice and the participate button follow the profile too. */
function ProfileGate({ tester }: { tester: boolean }) {
  // The hook has to run before the tester check: React needs the same hooks in the same order on
  // each render, and `tester` can change while the page is mounted.
  const profile = usePut(ProfileController);
  if (tester) return null;
  // A profile controller without a user counts as incomplete, so the notice also shows while no
  // user is set there.
  const complete = isProfileComplete(profile.user);
  return complete ? null : (
    <Box
      sx={{
        bgcolor: '#fff',
        border: `1px solid ${values.mainRed}`,
        borderRadius: r(12),
        p: w(12),
        mb: h(12),
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: sp(14), color: values.mainBlack }}>
        Та хувийн мэдээллээ бүрэн бөглөсөний дараа оролцох боломжтой
      </Typography>
    </Box>
  );
}

/**
 * Picks one of three states for the button, checked in this order: profile incomplete, already
 * participated, free to take part. The order matters: a user who has participated but lacks, say,
 * `gender` is still sent to the profile page.
 */
function FloatingButton({
  ctrl,
  id,
  tester,
}: {
  ctrl: AdsDetailController;
  /**
   * The id the page was opened with, the same one given to `getAdsDetail`, so the quiz sheet and
   * the loaded answers concern the same advertisement.
   */
  id: number;
  tester: boolean;
}) {
  // Called ahead of the early return below, since `loading` flips between renders and a skipped
  // hook would break React's hook order.
  const profile = usePut(ProfileController);
  // Without a loaded advertisement there is nothing to take part in.
  if (tester || ctrl.loading || !ctrl.detail) return null;
  let label: string;
  let color: string = values.primaryColor;
  // Stays undefined in the participated state, and that alone makes the button inert:
  // `aria-disabled` is derived from it further down.
  let onClick: (() => void) | undefined;
  if (!isProfileComplete(profile.user)) {
    label = 'Хувийн мэдээлэл';
    onClick = () => void nav.push(() => <ManageProfilePage />);
  } else if (ctrl.participated) {
    // `participated` is kept per user and advertisement, and is false when the backend reported
    // nothing, so this branch needs an explicit true from the detail answer.
    label = 'Оролцсон';
    color = grey[500];
  } else {
    label = 'Оролцох';
    onClick = () => {
      // Loading an advertisement does not reset the chosen answer, and the controller outlives
      // this page. Without this call a choice left from an earlier quiz would still be set, and
      // `judgeAnswer` would return 'unknown-choice' or a verdict where 'no-choice' is due.
      ctrl.selectAnswer(undefined);
      showQaBottomSheet(id);
    };
  }
  // Lies over the scrolling area instead of inside it. The page's bottom padding of `h(90)` leaves
  // room for the last rows to scroll clear of the button.
  return (
    <Box sx={{ position: 'absolute', left: w(20), right: w(20), bottom: h(20), zIndex: 2 }}>
      <PrimaryButton
        aria-disabled={onClick ? undefined : true}
        onClick={onClick}
        color={color}
        textColor="#fff"
        fontWeight={700}
        fontSize={sp(18)}
        elevation={1}
        sx={{ py: h(12) }}
      >
        {label}
      </PrimaryButton>
    </Box>
  );
}

/** One advertisement in full, with the way into its prize draw. */
export function AdvertisementDetailsPage({ id }: { id: number }) {
  // The controller's fields are plain values, so the page shows a new state only when it renders
  // again after the controller's `update()`.
  const ctrl = usePut(AdsDetailController);
  // Started before the first paint, so the placeholder shows from the start.
  useOnOpen(() => void ctrl.getAdsDetail(id));
  // The tester flag is an observable of its own, so it is read through `useObservable` and handed
  // down as a plain boolean.
  const tester = useObservable(usePut(AppController).isTester);
  return (
    <PageScaffold title="Сурталчилгааны дэлгэрэнгүй">
      <Box
        data-testid="ads-detail"
        data-loading={ctrl.loading || undefined}
        sx={{ flex: 1, overflowY: 'auto', px: w(20), pt: h(8), pb: h(90) }}
      >
        <ProfileGate tester={tester} />
        {ctrl.loading ? <AdsDetailSkeleton /> : <DetailContent ctrl={ctrl} tester={tester} />}
      </Box>
      <FloatingButton ctrl={ctrl} id={id} tester={tester} />
    </PageScaffold>
  );
}
