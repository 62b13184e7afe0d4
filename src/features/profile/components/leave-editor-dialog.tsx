/*
 * Warns the user before an editor is left and closes it on confirmation. The exported function
 * receives the id of the editor's navigator entry and hands it to the dialog, which looks up its
 * own id; both closings then go by id.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { nav } from '@/core/navigator';
import { useEntry } from '@/core/hooks';
import { h, r, sp, w } from '@/app/scale';
import { values } from '@/shared/values';

/** Asks before the editor is left; "Ойлголоо" drops the input and closes it. */
function LeaveEditorDialog({ editorId }: { editorId: string }) {
  // Read inside the component that nav.dialog renders, so this is the dialog's entry and not the
  // editor's.
  const dialogId = useEntry().id;
  return (
    <Box
      role="alertdialog"
      aria-label="Та буцахдаа итгэлтэй байна уу"
      sx={{
        p: w(20),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(10),
        textAlign: 'center',
      }}
    >
      <WarningAmberRoundedIcon sx={{ fontSize: 40, color: values.primaryColor }} />
      <Typography sx={{ fontSize: sp(16), fontWeight: 600, color: values.mainBlack }}>
        Та буцахдаа итгэлтэй байна уу
      </Typography>
      <Typography sx={{ fontSize: sp(14), color: values.textGrey }}>
        Таны оруулсан мэдээлэл устах магадлалтайг анхаарна уу
      </Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={() => {
          // The dialog is removed as well as the editor, since removing one entry by id does not
          // name the other. The second button removes the dialog alone and leaves the input as it
          // was.
          nav.remove(dialogId);
          nav.remove(editorId);
        }}
        sx={{
          bgcolor: values.primaryColor,
          color: '#fff',
          fontWeight: 700,
          borderRadius: r(12),
          textTransform: 'none',
          '&:hover': { bgcolor: values.primaryColor },
        }}
      >
        Ойлголоо
      </Button>
      <Button
        fullWidth
        onClick={() => nav.remove(dialogId)}
        sx={{ color: values.mainBlack, borderRadius: r(12), textTransform: 'none' }}
      >
        Хаах
      </Button>
    </Box>
  );
}

/**
 * Returns at once and hands back no answer, so a caller must not take the return as consent to
 * leave.
 */
export function confirmLeaveEditor(editorId: string): void {
  void nav.dialog(() => <LeaveEditorDialog editorId={editorId} />, {
    dialogProps: {
      slotProps: { paper: { sx: { borderRadius: r(24), width: '100%', mx: w(24) } } },
    },
  });
}
