/*
 * Builds two alert dialogs, one for a failed connection and one for a version prompt, and opens
 * them through the navigator. The exported functions take the caller's callbacks and pass them to
 * a private component, which runs them from its buttons. Each component gets its own navigator
 * entry from `useEntry` and uses that entry's id to close itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { nav } from '@/core/navigator';
import { useEntry } from '@/core/hooks';
import { r, sp, w, h } from '@/core/scale';
import { values } from '@/shared/values';
import type { VersionPrompt } from '../controllers/init-controller';

const AMBER = '#FFC107';

/**
 * Shared by both dialogs through `slotProps`, so a change here restyles the two together.
 */
const paper = { sx: { borderRadius: r(20), bgcolor: 'white', mx: w(24), width: '100%' } };

function ConnectionDialog({ retry }: { retry: () => void }) {
  const entry = useEntry();
  return (
    <Box
      role="alertdialog"
      aria-labelledby="connection-title"
      sx={{
        p: w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <InfoOutlinedIcon sx={{ fontSize: sp(56), color: AMBER }} />
      <Typography id="connection-title" sx={{ mt: h(12), fontWeight: 700, fontSize: sp(18) }}>
        Сервертэй холбогдож чадсангүй
      </Typography>
      <Typography sx={{ mt: h(8), fontSize: sp(14), color: values.textGrey }}>
        Интернет холболтоо шалгана уу
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => {
          // The dialog is removed before the retry runs, so a retry that opens a new connection
          // dialog at once does not stack it on this one.
          nav.remove(entry.id);
          retry();
        }}
        sx={{
          mt: h(24),
          bgcolor: AMBER,
          color: 'white',
          borderRadius: r(12),
          textTransform: 'none',
          fontWeight: 700,
          fontSize: sp(16),
        }}
      >
        Дахин оролдох
      </Button>
    </Box>
  );
}

/** The connection dialog; its one button closes it and runs the retry. */
export function internetCheckDialog(retry: () => void): void {
  // The result of `nav.dialog` is dropped, so the caller hears of the user's choice only through
  // `retry`.
  void nav.dialog(() => <ConnectionDialog retry={retry} />, {
    dismissible: false,
    dialogProps: { slotProps: { paper } },
  });
}

/**
 * Shows the prompt's title and message as given, with one or two buttons depending on `canSkip`.
 * Only the skip button removes the entry; without it, nothing in this component closes the dialog.
 */
function VersionDialog({
  prompt,
  onUpdate,
  onSkip,
}: {
  prompt: VersionPrompt;
  onUpdate: () => void;
  onSkip: () => void;
}) {
  const entry = useEntry();
  return (
    <Box
      role="alertdialog"
      aria-labelledby="version-title"
      sx={{
        p: w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <InfoOutlinedIcon sx={{ fontSize: sp(56), color: values.primaryColor }} />
      <Typography id="version-title" sx={{ mt: h(12), fontWeight: 700, fontSize: sp(18) }}>
        {prompt.title}
      </Typography>
      <Typography sx={{ mt: h(8), fontWeight: 300, fontSize: sp(14) }}>{prompt.msg}</Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onUpdate}
        sx={{
          mt: h(24),
          bgcolor: values.primaryColor,
          color: 'white',
          borderRadius: r(12),
          textTransform: 'none',
          fontWeight: 700,
          fontSize: sp(16),
        }}
      >
        Update
      </Button>
      {prompt.canSkip && (
        <Button
          fullWidth
          onClick={() => {
            // `onSkip` runs first, the reverse of the connection dialog's order: if it throws, the
            // removal below is not reached and the dialog stays. A promise it returns would not be
            // awaited.
            onSkip();
            nav.remove(entry.id);
          }}
          sx={{
            mt: h(8),
            bgcolor: 'transparent',
            color: values.mainBlack,
            borderRadius: r(12),
            textTransform: 'none',
            fontSize: sp(16),
          }}
        >
          Skip
        </Button>
      )}
    </Box>
  );
}

/** The version dialog: "Update" keeps it open; "Skip" exists only when the update may wait. */
export function showResultVersion(
  prompt: VersionPrompt,
  onUpdate: () => void,
  onSkip: () => void,
): void {
  // Both callbacks are handed on unchanged, and `onSkip` is never called when `prompt.canSkip` is
  // false.
  void nav.dialog(() => <VersionDialog prompt={prompt} onUpdate={onUpdate} onSkip={onSkip} />, {
    dismissible: false,
    dialogProps: { slotProps: { paper } },
  });
}
