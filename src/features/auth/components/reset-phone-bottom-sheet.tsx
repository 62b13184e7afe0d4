/*
 * Asks for a phone number in a bottom sheet, requests a reset code for it and then moves on to the
 * code page. The number lives in ResetController, while the sheet itself keeps just whether an
 * error may be shown yet. After a successful request the sheet is removed, the code page is
 * pushed, and a new sheet may open once that page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import { nav } from '@/core/navigator';
import { useEntry, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { ResetController, validateResetPhone } from '../controllers/reset-controller';
import { VerifyPage } from '../screens/verify-page';
import { AuthField } from './auth-field';

function ResetPhoneSheet() {
  const controller = usePut(ResetController);
  const entry = useEntry();
  // Holds the error back until the user has typed or tried to send, so a freshly opened sheet does
  // not start with a complaint.
  const [touched, setTouched] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Focus waits 150 ms after mounting; the cleanup cancels the timer if the sheet closes earlier.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 150);
    return () => clearTimeout(timer);
  }, []);
  const error = touched ? validateResetPhone(controller.phone) : undefined;

  // Marks the field as touched first, so that a refused number also shows its message.
  const send = () => {
    setTouched(true);
    if (validateResetPhone(controller.phone)) return;
    // Copied before the request, because the field stays editable while it runs and the code page
    // must get the number as it was when sent.
    const phone = controller.phone;
    void controller.checkRegister().then((sent) => {
      if (sent) void openCodePage(entry.id, phone);
    });
  };

  return (
    <Box
      component="form"
      noValidate
      aria-label="Нууц үг сэргээх"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        send();
      }}
      sx={{ px: w(24), pt: h(12), pb: h(32), bgcolor: 'white' }}
    >
      <Box
        sx={{ width: w(40), height: h(5), borderRadius: r(4), bgcolor: '#E0E0E0', mx: 'auto' }}
      />
      <Typography
        component="h2"
        sx={{
          mt: h(16),
          mb: h(16),
          fontWeight: 700,
          fontSize: sp(18),
          textAlign: 'center',
          color: values.mainBlack,
        }}
      >
        Нууц үг сэргээх
      </Typography>
      <AuthField
        name="reset-phone"
        inputRef={input}
        value={controller.phone}
        onChange={(text) => {
          controller.setPhone(text);
          setTouched(true);
        }}
        placeholder="Утасны дугаараа оруулна уу"
        icon={<PhoneIphoneIcon sx={{ color: values.primaryColor, fontSize: sp(20) }} />}
        maxLength={8}
        inputMode="tel"
        enterKeyHint="done"
        error={error}
      />
      <Button
        type="submit"
        fullWidth
        variant="contained"
        disableElevation
        sx={{
          mt: h(20),
          py: h(10),
          bgcolor: values.primaryColor,
          color: 'white',
          borderRadius: r(12),
          fontSize: sp(18),
          fontWeight: 700,
          textTransform: 'none',
        }}
      >
        Сэргээх
      </Button>
    </Box>
  );
}

/**
 * A page cannot be drawn over an open sheet, so the sheet steps aside for the
 * code page and comes back, with its number, when the user returns from it.
 */
async function openCodePage(sheetId: string, phone: string): Promise<void> {
  // Remembered before the sheet goes, to recognise the page afterwards.
  const below = nav.getStack().find((candidate) => candidate.kind === 'route')?.id;
  nav.remove(sheetId);
  await nav.push(() => <VerifyPage phone={phone} isReset />, { plain: true });
  // The push has settled by now. If the user has ended up on a different page, the ids differ and
  // no sheet opens over it.
  if (below !== undefined && nav.top?.id === below) resetPhoneBottomSheet();
}

/** The forgotten-PIN sheet: the phone number that a reset code goes to. */
export function resetPhoneBottomSheet(): void {
  void nav.bottomSheet(() => <ResetPhoneSheet />);
}
