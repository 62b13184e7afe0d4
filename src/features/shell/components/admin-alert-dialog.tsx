/*
 * Draws an administrator announcement as one of two dialogs, chosen by whether the data carries an
 * image. Without one, adminAlertDialog opens a text card 300 wide with a button; with one, a
 * transparent full-screen layer holding the picture and a corner button. Both components run
 * inside a navigator entry, read it through useEntry and close by removing its id. Only the text
 * card is handed AppStatusController, through which its button reports the announcement as seen.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useEntry } from '@/core/hooks';
import { mediaUrl } from '@/core/media-url';
import { values } from '@/shared/values';
import { AppStatusController, type AdminAlert } from '../controllers/app-status-controller';
import { PrimaryButton } from '@/shared/components';

const BLUE = '#2F80ED';

function TextAlert({ data, status }: { data: AdminAlert; status: AppStatusController }) {
  const entry = useEntry();
  // Runs from the button. The report is started but not awaited, so a slow request does not keep
  // the card on screen, and removal by entry id targets this dialog.
  const close = () => {
    void status.adminAlertCheck();
    nav.remove(entry.id);
  };
  return (
    <Box
      role="dialog"
      aria-label="Мэдэгдэл"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: BLUE,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <InfoOutlinedIcon sx={{ color: 'white', fontSize: 32 }} />
      </Box>
      <Box
        sx={{
          mt: '16px',
          fontWeight: 500,
          fontSize: 18,
          color: values.mainBlack,
          textAlign: 'center',
          minHeight: 24,
        }}
      >
        {data.title}
      </Box>
      <Box sx={{ height: 8 }} />
      <Box
        sx={{
          fontSize: 13,
          lineHeight: 2,
          textAlign: 'center',
          color: values.mainBlack,
          whiteSpace: 'pre-line',
        }}
      >
        {data.msg}
      </Box>
      <PrimaryButton
        onClick={close}
        color={BLUE}
        textColor="white"
        radius="12px"
        elevation="0 2px 6px rgba(0, 0, 0, 0.08)"
        fontWeight={600}
        sx={{ mt: '20px' }}
      >
        Хаах
      </PrimaryButton>
    </Box>
  );
}

function PictureAlert({ data }: { data: AdminAlert }) {
  const entry = useEntry();
  // When no address comes back the picture is left out, yet the frame and its button are still
  // drawn. This dialog is opened as not dismissible, so the button has to be there for the user to
  // get out.
  const src = mediaUrl(data.image);
  return (
    <Box
      role="dialog"
      aria-label="Мэдэгдэл"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        backdropFilter: 'blur(2px)',
        bgcolor: 'transparent',
      }}
    >
      <Box sx={{ position: 'relative', width: 'calc(100% - 32px)', height: '50vh' }}>
        {src && (
          <Box
            component="img"
            src={src}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
        )}
        <IconButton
          aria-label="Хаах"
          onClick={() => nav.remove(entry.id)}
          size="small"
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            bgcolor: 'grey.500',
            color: 'white',
            '&:hover': { bgcolor: 'grey.600' },
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}

/** Shows an announcement over the shell and resolves when it closes. */
export async function adminAlertDialog(data: AdminAlert): Promise<void> {
  const status = registry.put(AppStatusController);
  // The extra nesting lets the spread below fill slotProps.backdrop while paper is set beside it.
  const backdrop = { backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.12)' } } };
  // adminAlertOf turns an empty image text into undefined, so such an answer takes this text
  // branch; a caller passing '' directly would get the picture dialog instead.
  if (data.image === undefined) {
    await nav.dialog(() => <TextAlert data={data} status={status} />, {
      dismissible: true,
      dialogProps: {
        slotProps: {
          ...backdrop,
          paper: { sx: { width: 300, maxWidth: 300, borderRadius: '24px', m: 0 } },
        },
      },
    });
    return;
  }
  await nav.dialog(() => <PictureAlert data={data} />, {
    dismissible: false,
    dialogProps: {
      fullScreen: true,
      slotProps: {
        backdrop: { sx: { bgcolor: 'transparent' } },
        paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } },
      },
    },
  });
}
