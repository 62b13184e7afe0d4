/*
 * Draws a bell button whose dot depends on the notification controller. Mounting asks the
 * controller for the dot's state; a tap tells it to update the dot and opens the list.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { r, w } from '@/core/scale';
import { values } from '@/shared/values';
import { NotificationCtrl } from '../controllers/notification-ctrl';
import { NotificationPage } from '../screens/notification-page';

/** The bell with the unread dot; a tap opens the notification list. */
export function NotificationComponent() {
  const ctrl = usePut(NotificationCtrl);
  // Runs after mounting, and again only if the controller instance changes, so ordinary renders
  // send no request.
  useEffect(() => {
    void ctrl.getNotificationDot();
  }, [ctrl]);
  // Neither call is awaited: the list opens at once, even if the dot's update is slow.
  const open = () => {
    void ctrl.updateNotificationDot();
    void nav.push(() => <NotificationPage />, { plain: true });
  };
  // With no dot, `|| undefined` omits the data-has-dot attribute, so its mere presence can be
  // tested.
  return (
    <ButtonBase
      aria-label="Мэдэгдэл"
      data-has-dot={ctrl.hasDot || undefined}
      onClick={open}
      sx={{
        width: w(40),
        height: w(40),
        border: '1px solid white',
        borderRadius: r(10),
        bgcolor: 'rgba(255, 255, 255, 0.6)',
        position: 'relative',
      }}
    >
      <NotificationsNoneOutlinedIcon sx={{ color: values.mainBlack, fontSize: w(24) }} />
      {ctrl.hasDot && (
        <Box
          data-testid="notification-dot"
          sx={{
            position: 'absolute',
            top: w(8),
            right: w(9),
            width: w(9),
            height: w(9),
            borderRadius: '50%',
            bgcolor: values.primaryColor,
            border: '1px solid white',
          }}
        />
      )}
    </ButtonBase>
  );
}
