/*
 * Builds a centred dialog for one notification and opens it through the navigator. The props pass
 * unchanged from the opening function to the body, which stacks picture, title, text and time
 * above one button. The button does not close the dialog itself: it hands the close function to
 * onOkay, and the caller decides when to use it.
 */
import Box from '@mui/material/Box';
import { nav } from '@/core/navigator';
import { useCloseEntry } from '@/core/hooks';
import { values } from '@/shared/values';
import { NotificationPicture, notificationTint } from './notification-picture';
import { PrimaryButton } from '@/shared/components';

export interface NotificationDialogProps {
  title: string;
  body: string;
  time: string;
  /**
   * Drawn only when image yields no picture.
   */
  icon?: string;
  image?: string;
  /**
   * The colour of the button; the box behind the icon uses notificationTint instead.
   */
  color: string;
  /** Given the dialog's own close. */
  onOkay: (close: () => void) => void;
}

function NotificationDialogBody({
  title,
  body,
  time,
  icon,
  image,
  color,
  onOkay,
}: NotificationDialogProps) {
  // Taken during render because a hook cannot be called inside the click handler.
  const closeEntry = useCloseEntry();
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '10px',
      }}
    >
      <NotificationPicture image={image} icon={icon} boxColor={notificationTint} size={80} />
      <Box sx={{ fontSize: 18, fontWeight: 600, color: values.mainBlack }}>{title}</Box>
      <Box sx={{ fontSize: 14, fontWeight: 300, color: values.mainBlack, wordBreak: 'break-word' }}>
        {body}
      </Box>
      <Box sx={{ fontSize: 12, color: values.textGrey }}>{time}</Box>
      <PrimaryButton
        onClick={() => onOkay(closeEntry)}
        color={color}
        textColor="white"
        radius="12px"
        fontWeight={600}
        elevation={0}
        sx={{ mt: '8px' }}
      >
        Okay
      </PrimaryButton>
    </Box>
  );
}

/** Shows one notification in a dialog; a tap outside closes it. */
export function notificationDialog(props: NotificationDialogProps): Promise<unknown> {
  // The promise from the navigator is passed on with an unknown result, so a caller cannot count
  // on a particular value.
  return nav.dialog(() => <NotificationDialogBody {...props} />, {
    dismissible: true,
    dialogProps: {
      fullWidth: true,
      slotProps: { paper: { sx: { borderRadius: '20px', bgcolor: 'white', mx: 2 } } },
    },
  });
}
