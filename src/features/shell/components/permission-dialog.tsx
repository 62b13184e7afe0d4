/*
 * Tells the user that notifications are not allowed and offers the app settings. The tester flag
 * picks one of two text sets, and with it whether a second button appears. showPermissionDialog
 * hands back the navigator's promise, which the main page awaits before it asks for an
 * announcement, so closing this dialog is what lets that sequence go on.
 */
import Box from '@mui/material/Box';
import NotificationsActiveOutlinedIcon from '@mui/icons-material/NotificationsActiveOutlined';
import { nav } from '@/core/navigator';
import { useCloseEntry } from '@/core/hooks';
import { openAppSettings } from '@/platform/app-lifecycle';
import { values } from '@/shared/values';
import { PrimaryButton } from '@/shared/components';

/**
 * Both sets carry the same keys, so either can be read without a check. An undefined later leaves
 * out the second button.
 */
const TEXTS = {
  ordinary: {
    title: 'Мэдэгдлийн зөвшөөрөл өгнө үү',
    text: 'Та тохиргоо руу орж notification permission идэвхжүүлнэ үү',
    settings: 'Тохиргоо руу орох',
    later: undefined,
  },
  tester: {
    title: "Notification aren't allowed",
    text: 'If you want to add notification you need allow them in the settings.',
    settings: 'Go to settings',
    later: 'Later',
  },
} as const;

function PermissionDialog({ tester }: { tester: boolean }) {
  const closeEntry = useCloseEntry();
  const texts = tester ? TEXTS.tester : TEXTS.ordinary;
  const close = closeEntry;
  const button = { radius: '12px', fontWeight: 600, textColor: 'white', elevation: 0 } as const;
  return (
    <Box
      role="dialog"
      aria-label={texts.title}
      sx={{
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '12px',
      }}
    >
      <NotificationsActiveOutlinedIcon sx={{ fontSize: 48, color: values.primaryColor }} />
      <Box sx={{ fontSize: 18, fontWeight: 700, color: values.mainBlack }}>{texts.title}</Box>
      <Box sx={{ fontSize: 14, color: values.textGrey }}>{texts.text}</Box>
      <PrimaryButton
        {...button}
        onClick={() => {
          // finally runs on success and failure alike, so the dialog closes even when the settings
          // cannot be opened; until that promise settles it stays up.
          void openAppSettings().finally(close);
        }}
      >
        {texts.settings}
      </PrimaryButton>
      {texts.later && (
        <PrimaryButton {...button} color="grey.500" onClick={close}>
          {texts.later}
        </PrimaryButton>
      )}
    </Box>
  );
}

/** Asks the user to allow notifications in the system settings. */
export function showPermissionDialog(tester: boolean): Promise<unknown> {
  return nav.dialog(() => <PermissionDialog tester={tester} />, {
    dismissible: true,
    dialogProps: { fullWidth: true, slotProps: { paper: { sx: { borderRadius: '20px', mx: 2 } } } },
  });
}
