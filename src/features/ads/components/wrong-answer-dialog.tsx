import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SentimentDissatisfiedOutlinedIcon from '@mui/icons-material/SentimentDissatisfiedOutlined';
import { nav } from '@/core/navigator';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { PrimaryButton } from '@/shared/components';

/** Tells the user the chosen option was wrong; the quiz sheet stays open beneath. */
export function wrongAnswerDialog(buttonColor: string, onClose: () => void): Promise<unknown> {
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
        <PrimaryButton
          onClick={onClose}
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
