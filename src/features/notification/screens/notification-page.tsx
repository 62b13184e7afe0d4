/*
 * Shows the user's notifications and reacts to taps on them. Opening the page loads the first
 * page, and the controller's state then decides between list, skeleton and empty message. The list
 * connects the controller's PagedList to the pull gestures. A tap marks an unseen notification as
 * seen and then either shows it in a dialog or follows its deep link.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import NotificationsOffOutlinedIcon from '@mui/icons-material/NotificationsOffOutlined';
import { nav } from '@/core/navigator';
import { useOnOpen, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { log } from '@/core/log';
import { values } from '@/shared/values';
import { followDeepLink } from '@/vexel/notify';
import { PageScaffold, RetryButton } from '@/shared/components';
import { PullFooter, PullOverlay, usePagedPull } from '@/shared/pull-list';
import { NotificationCtrl } from '../controllers/notification-ctrl';
import { NotificationModel, notificationTime } from '../models/notification-model';
import { NotificationSkeleton } from '../components/notification-skeleton';
import { NotificationPicture, notificationTint } from '../components/notification-picture';
import { notificationDialog } from '../components/notification-dialog';

/**
 * Marking and showing are independent: the request is not awaited, so a slow or refused mark does
 * not hold up the dialog or the link.
 */
function openNotification(ctrl: NotificationCtrl, item: NotificationModel): void {
  // Without an id there is no URL to mark the notification with, so it is only shown.
  if (item.unseen && item.id !== undefined) {
    log('is seen -----');
    void ctrl.changeStatusSeen(item.id);
  }
  // With no link to follow, the notification's own text is the content, with "N/A" for each
  // missing part.
  if (item.deeplink === undefined) {
    void notificationDialog({
      title: item.title ?? 'N/A',
      body: item.body ?? 'N/A',
      time: notificationTime(item.created_at),
      icon: item.icon,
      image: item.image,
      color: values.primaryColor,
      // The dialog's button does nothing beyond calling this, so it has to call close.
      onOkay: (close) => close(),
    });
    return;
  }
  log('deeplink -----', item.deeplink);
  log('deparamsplink -----', item.params ?? '');
  followDeepLink(item.deeplink, item.params ?? '');
}

/**
 * The card and its picture box take opposite tints: unseen gives a tinted card with a white box,
 * seen gives the reverse. The data-seen attribute follows unseen, so a card without the mark reads
 * 'true'. The text column needs its minWidth of 0 to shrink inside the flex row; otherwise a long
 * body would widen the row instead of ending in an ellipsis.
 */
function NotificationCard({ ctrl, item }: { ctrl: NotificationCtrl; item: NotificationModel }) {
  const unseen = item.unseen;
  return (
    <ButtonBase
      onClick={() => openNotification(ctrl, item)}
      data-testid="notification-card"
      data-seen={unseen ? 'false' : 'true'}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: w(12),
        p: w(12),
        borderRadius: r(14),
        bgcolor: unseen ? notificationTint : 'white',
        textAlign: 'start',
      }}
    >
      <NotificationPicture
        image={item.image}
        icon={item.icon}
        // Only a card marked seen tints its box; one without the mark stays white throughout.
        boxColor={item.isSeen === true ? notificationTint : 'white'}
        size={w(48)}
      />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ fontWeight: 600, fontSize: sp(14), color: values.mainBlack }}>
          {item.title ?? 'N/A'}
        </Box>
        <Box
          sx={{
            fontSize: sp(13),
            color: values.mainBlack,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.body ?? 'N/A'}
        </Box>
        <Box sx={{ fontSize: sp(11), color: values.textGrey, mt: h(2) }}>
          {notificationTime(item.created_at)}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * A first page that failed: the placeholder stays, with a retry; a pull down
 * retries too.
 */
function FirstPageFailed({ ctrl }: { ctrl: NotificationCtrl }) {
  // The retry reloads from the first page. Loading more would send nothing here, since no page has
  // been accepted to continue from.
  return (
    <Box data-testid="notification-failed">
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: h(12) }}>
        <RetryButton onRetry={() => void ctrl.getNotification()} />
      </Box>
      <NotificationSkeleton />
    </Box>
  );
}

/** The list, or the placeholder with a retry after a failed first page, with the pull gesture. */
function NotificationList({ ctrl }: { ctrl: NotificationCtrl }) {
  // The same element gets this ref, the pull handlers and the scrolling style, so the gesture and
  // the scroll position belong together. Moving one of them to another box would separate them.
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePagedPull(scroller, ctrl.list);
  // The overlay sits outside the scroller, so it does not scroll away with the cards. The
  // minHeight of 0 lets the scroller become shorter than its content and scroll inside itself, and
  // overscroll containment keeps a pull at the top from passing to the page around it. Card keys
  // join id and position, so repeated or missing ids stay distinct: two items with id 7 become 7-0
  // and 7-1.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <PullOverlay pull={pull} />
      <Box
        ref={scroller}
        data-testid="notification-list"
        {...pull.handlers}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          pb: h(24),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {ctrl.list.failed ? (
          <FirstPageFailed ctrl={ctrl} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(8), pt: h(8), px: w(16) }}>
            {ctrl.notifications.map((item, index) => (
              <NotificationCard key={`${item.id ?? 'n'}-${index}`} ctrl={ctrl} item={item} />
            ))}
          </Box>
        )}
        <PullFooter pull={pull} />
      </Box>
    </Box>
  );
}

/**
 * Fills the space left by the page and centres its content. The circle rises 8 pixels and returns
 * every 2.4 seconds.
 */
function EmptyNotifications() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
      }}
    >
      <Box
        sx={{
          width: w(140),
          height: w(140),
          borderRadius: '50%',
          bgcolor: notificationTint,
          display: 'grid',
          placeItems: 'center',
          animation: 'kovra-bob 2.4s ease-in-out infinite',
          '@keyframes kovra-bob': {
            '0%, 100%': { transform: 'translateY(0)' },
            '50%': { transform: 'translateY(-8px)' },
          },
        }}
      >
        <NotificationsOffOutlinedIcon
          sx={{ fontSize: w(64), color: values.mainBlack, opacity: 0.6 }}
        />
      </Box>
      <Box sx={{ color: values.textGrey, fontSize: sp(15) }}>Одоогоор мэдэгдэл алга</Box>
    </Box>
  );
}

/** The user's notifications, paged, with pull-to-refresh. */
export function NotificationPage() {
  const ctrl = usePut(NotificationCtrl);
  // Reloads from the first page on opening, even if the controller already holds items.
  useOnOpen(() => void ctrl.getNotification());
  // The failed check has to come before the loading check, because a failed first page still
  // counts as loading. In that state failed and loading are both true with no items, and the first
  // branch picks the list with its retry; in the reverse order the bare skeleton would hide it.
  let body;
  // A failed first page keeps the placeholder; only an accepted empty page says there is nothing.
  if (ctrl.list.failed || ctrl.notifications.length > 0) body = <NotificationList ctrl={ctrl} />;
  else if (ctrl.loading) body = <NotificationSkeleton />;
  else body = <EmptyNotifications />;
  return (
    <PageScaffold title="Мэдэгдэл" onBack={() => nav.back()} titleSize={18} titleWeight={700}>
      {body}
    </PageScaffold>
  );
}
