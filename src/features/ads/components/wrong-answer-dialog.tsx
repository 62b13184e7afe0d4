/*
 * Shows a small alert that the chosen answer was wrong, with one button to dismiss it. The
 * exported function passes the body to the navigator and returns the navigator's promise, which
 * the quiz sheet ignores. The caller picks the button colour alone; the icon keeps the primary
 * colour.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SentimentDissatisfiedOutlinedIcon from '@mui/icons-material/SentimentDissatisfiedOutlined';
import { useCloseEntry } from '@/core/hooks';
import { nav } from '@/core/navigator';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { PrimaryButton } from '@/shared/components';

function WrongAnswer({ buttonColor }: { buttonColor: string }) {
  // Closes the entry this body is drawn in. The button calls it through an arrow function, so the
  // click event is not passed on as an argument.
  const close = useCloseEntry();
  return (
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
      <PrimaryButton
        onClick={() => close()}
        color={buttonColor}
        textColor="#fff"
        fontSize={sp(14)}
        fontWeight={600}
        elevation={1}
        sx={{ mt: h(6) }}
      >
        Хаах
      </PrimaryButton>
    </Box>
  );
}

/** Tells the user the chosen option was wrong; the quiz sheet stays open beneath. */
export function wrongAnswerDialog(buttonColor: string): Promise<unknown> {
  // The side margin follows the screen width: at 390 wide, w(24) gives 24 * 390 / 428, about
  // 21.9px.
  return nav.dialog(() => <WrongAnswer buttonColor={buttonColor} />, {
    dialogProps: {
      slotProps: {
        paper: { sx: { borderRadius: r(24), bgcolor: '#fff', width: '100%', mx: w(24) } },
      },
    },
  });
}
