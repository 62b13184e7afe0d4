import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import TouchAppOutlinedIcon from '@mui/icons-material/TouchAppOutlined';
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import { nav } from '@/core/navigator';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';

export const INCOMPLETE_GRID = 'Та гүйцэд бөглөнө үү';
export const CHOOSE_ANSWER = 'Хариултаа сонгоно уу!';
export const WIN_TITLE = '🎉 Баяр хүргэе 🎉';
export const WIN_TEXT = 'Та зөв хариулсан байна 👏';
export const WIN_CLOSE = 'Хаах';

export function showIncompleteGrid(): void {
  Util.showSnackBar(<ErrorOutlineRoundedIcon />, INCOMPLETE_GRID);
}

export function showChooseAnswer(): void {
  Util.showSnackBar(<TouchAppOutlinedIcon />, CHOOSE_ANSWER);
}

function WinDialog() {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, bgcolor: values.mainWhite }}>
      <CelebrationOutlinedIcon sx={{ fontSize: 48, color: values.primaryColor }} />
      <Typography sx={{ fontWeight: 500, fontSize: 18, color: values.mainBlack, textAlign: 'center' }}>{WIN_TITLE}</Typography>
      <Typography sx={{ fontSize: 14, color: values.textGrey, textAlign: 'center' }}>{WIN_TEXT}</Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation={false}
        onClick={() => nav.pop()}
        sx={{ mt: 1, bgcolor: values.primaryColor, color: values.mainWhite, fontWeight: 700, borderRadius: '12px' }}
      >
        {WIN_CLOSE}
      </Button>
    </Box>
  );
}

/** The success message after a right answer; only its button closes it. */
export function showWinDialog(): void {
  void nav.dialog(() => <WinDialog />, { dismissible: false, dialogProps: { slotProps: { paper: { sx: { borderRadius: '20px' } } } } });
}
