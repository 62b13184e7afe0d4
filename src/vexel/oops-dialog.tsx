/*
 * Shows a modal error with the given message and a single button. showOopsDialog opens it as a
 * navigator dialog, and the button closes that entry through useCloseEntry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import { nav } from '@/core/navigator';
import { useCloseEntry } from '@/core/hooks';

function OopsDialog({ message }: { message: string }) {
  // This hook must run inside a component, which is why the content is one of its own:
  // showOopsDialog is a plain function and can be called from code outside React.
  const close = useCloseEntry();
  return (
    <Box
      sx={{
        p: '24px',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
      role="alertdialog"
      aria-labelledby="oops-title"
    >
      <ErrorOutlineIcon sx={{ fontSize: 40, color: 'red' }} />
      <Box sx={{ height: 14 }} />
      <Typography
        id="oops-title"
        sx={{ fontSize: 20, fontWeight: 500, color: 'black', textAlign: 'center' }}
      >
        OOPS!
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 500, color: 'grey', textAlign: 'center' }}>
        {message}
      </Typography>
      <Box sx={{ height: 40 }} />
      <Button
        fullWidth
        variant="contained"
        onClick={close}
        sx={{
          bgcolor: 'red',
          borderRadius: '12px',
          boxShadow: 1,
          fontSize: 14,
          fontWeight: 600,
          color: 'white',
          textTransform: 'none',
        }}
      >
        Okey
      </Button>
    </Box>
  );
}

/** The transport error dialog; only its button or the system back closes it. */
export function showOopsDialog(message: string): void {
  // The result of nav.dialog is dropped, so the caller carries on at once and is not told when the
  // dialog closes.
  void nav.dialog(() => <OopsDialog message={message} />, {
    dismissible: false,
    dialogProps: {
      fullWidth: true,
      slotProps: {
        paper: { sx: { borderRadius: '30px', bgcolor: 'white', display: 'flex', mx: 2 } },
      },
    },
  });
}
