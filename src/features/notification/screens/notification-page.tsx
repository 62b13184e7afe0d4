import { useEffect, useRef, useState, type TouchEvent, type WheelEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import NotificationsOffOutlinedIcon from '@mui/icons-material/NotificationsOffOutlined';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/app/scale';
import { log } from '@/shared/log';
import { values } from '@/shared/values';
import { followDeepLink } from '@/vexel/notify';
import { PageAppBar } from '@/shared/components';
import { NotificationCtrl } from '../controllers/notification-ctrl';
import { NotificationModel, notificationTime } from '../models/notification-model';
import { NotificationSkeleton } from '../components/notification-skeleton';
import { NotificationPicture, notificationTint } from '../components/notification-picture';
import { notificationDialog } from '../components/notification-dialog';

const PULL_TRIGGER = 70;

function openNotification(ctrl: NotificationCtrl, item: NotificationModel): void {
  if (item.unseen && item.id !== undefined) {
    log('is seen -----');
    void ctrl.changeStatusSeen(item.id);
  }
  if (item.deeplink === undefined) {
    void notificationDialog({
      title: item.title ?? 'N/A',
      body: item.body ?? 'N/A',
      time: notificationTime(item.created_at),
      icon: item.icon,
      image: item.image,
      color: values.primaryColor,
      onOkay: (close) => close(),
    });
    return;
  }
  log('deeplink -----', item.deeplink);
  log('deparamsplink -----', item.params ?? '');
  followDeepLink(item.deeplink, item.params ?? '');
}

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
        boxColor={unseen ? 'white' : notificationTint}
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

function NotificationList({ ctrl }: { ctrl: NotificationCtrl }) {
  const scroller = useRef<HTMLDivElement>(null);
  const touchStart = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const atEnd = () => {
    const el = scroller.current;
    return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
  };
  const refresh = () => {
    log('onRefresh----------');
    ctrl.update();
    void ctrl.getNotification();
  };
  const loadMore = () => {
    if (ctrl.refreshController.loading) return;
    log('onLoading--------');
    void ctrl.onLoad();
  };
  const onTouchStart = (event: TouchEvent) => {
    touchStart.current = event.touches[0]?.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (touchStart.current === undefined) return;
    const delta = (event.touches[0]?.clientY ?? 0) - touchStart.current;
    setPull(delta > 0 && atTop() ? Math.min(delta, PULL_TRIGGER * 1.5) : 0);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    touchStart.current = undefined;
    const end = event.changedTouches[0]?.clientY ?? start ?? 0;
    setPull(0);
    if (start === undefined) return;
    if (end - start >= PULL_TRIGGER && atTop()) refresh();
    else if (start - end >= PULL_TRIGGER / 2 && atEnd()) loadMore();
  };
  // Scrolling, or pulling on, the end of the list asks for the next page.
  const onScroll = () => {
    if (atEnd()) loadMore();
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY > 0 && atEnd()) loadMore();
  };
  return (
    <Box
      ref={scroller}
      data-testid="notification-list"
      onScroll={onScroll}
      onWheel={onWheel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: w(16), pb: h(24) }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: h(8) }}>
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / PULL_TRIGGER) * 100)}
            sx={{ color: values.primaryColor }}
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(8), pt: h(8) }}>
        {ctrl.notifications.map((item, index) => (
          <NotificationCard key={`${item.id ?? 'n'}-${index}`} ctrl={ctrl} item={item} />
        ))}
      </Box>
      <ButtonBase
        onClick={loadMore}
        sx={{ width: '100%', py: h(12), color: values.textGrey, fontSize: sp(13) }}
      >
        {ctrl.refreshController.loading ? 'Түр хүүлээнэ үү' : 'Илүү ихийг үзэх'}
      </ButtonBase>
    </Box>
  );
}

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
  useEffect(() => {
    void ctrl.getNotification();
  }, [ctrl]);
  let body;
  if (ctrl.loading) body = <NotificationSkeleton />;
  else if (ctrl.notifications.length > 0) body = <NotificationList ctrl={ctrl} />;
  else body = <EmptyNotifications />;
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: values.mainBgColor }}
    >
      <PageAppBar title="Мэдэгдэл" onBack={() => nav.back()} titleSize={18} titleWeight={700} />
      {body}
    </Box>
  );
}
