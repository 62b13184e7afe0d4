/*
 * Shows a centred alert card through the navigator's dialog and returns the promise the navigator
 * hands back. The button does nothing but call `onClose`, so closing the dialog is left to the
 * caller, which also supplies the button's colour.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import SentimentDissatisfiedOutlinedIcon from '@mui/icons-material/SentimentDissatisfiedOutlined';
import { nav } from '@/core/navigator';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';

/** Tells the user the chosen option was wrong; the quiz sheet stays open beneath. */
export function wrongAnswerDialog(buttonColor: string, onClose: () => void): Promise<unknown> {
  // The card is passed as a builder, and the look of the surface around it goes in `dialogProps`,
  // because the rounded paper lies outside the `Box`. The hover rule repeats `buttonColor`;
  // without it a contained MUI button turns to the theme's own hover colour under the pointer.
  return nav.dialog(
    () => (
      <Box
        role="alertdialog"
        aria-label="Буруу хариулт байна!"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          p: w(20),
          gap: h(10),
        }}
      >
        <SentimentDissatisfiedOutlinedIcon sx={{ fontSize: 40, color: values.primaryColor }} />
        <Typography sx={{ fontSize: sp(16), fontWeight: 500, color: values.mainBlack }}>
          Буруу хариулт байна!
        </Typography>
        <Typography sx={{ fontSize: sp(14), fontWeight: 500, color: values.textGrey }}>
          Та зөв хариулснаар оролцох боломжтой. Дахин оролдоно уу
        </Typography>
        <Button
          fullWidth
          variant="contained"
          onClick={onClose}
          sx={{
            mt: h(6),
            bgcolor: buttonColor,
            color: '#fff',
            fontSize: sp(14),
            fontWeight: 600,
            borderRadius: r(12),
            boxShadow: 1,
            textTransform: 'none',
            '&:hover': { bgcolor: buttonColor },
          }}
        >
          Хаах
        </Button>
      </Box>
    ),
    {
      dialogProps: {
        slotProps: {
          paper: { sx: { borderRadius: r(24), bgcolor: '#fff', width: '100%', mx: w(24) } },
        },
      },
    },
  );
}
