/*
 * Lets the user type a PIN twice and saves it for the phone passed in as a prop. ResetController
 * holds both texts, their visibility and the request; the page keeps the touched flags and derives
 * the two error messages from them at each render. Saving marks both fields, checks the PIN and
 * then the confirmation, and calls setPassword, which goes to sign-in on success. The system back
 * is intercepted by a guard that asks first. isReset changes only the wording here.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { nav } from '@/core/navigator';
import { GlobalKey } from '@/core/global-key';
import { useBackGuard, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { ShakeWidget, type ShakeWidgetState } from '@/shared/components';
import { verifyDialog } from '@/shared/dialogs';
import { values } from '@/shared/values';
import { AuthField } from '../components/auth-field';
import { PageScaffold } from '@/shared/components';
import {
  PIN_LENGTH,
  ResetController,
  validateConfirmPin,
  validateNewPin,
} from '../controllers/reset-controller';

const ORANGE_ACCENT = '#FFAB40';

/** Asks before the system back leaves the PIN screen; confirmed, the user starts again at sign-in. */
function confirmLeave(): void {
  // The dialog is not awaited; the navigation to sign-in sits in the callback, so opening the
  // dialog does not leave the page by itself.
  void verifyDialog(
    'Ойлголоо',
    ORANGE_ACCENT,
    'Та буцааснаар дахиад эхлэхийг анхаарна уу!',
    () => nav.offAllNamed('/login'),
    'Та буцахдаа итгэлтэй байна уу?',
    { btnCloseName: 'Болих', iconColor: ORANGE_ACCENT, icon: <InfoOutlinedIcon /> },
  );
}

/** Creates the first PIN after registration, or replaces a forgotten one. */
export function ResetPagePass({ phone, isReset }: { phone: string; isReset: boolean }) {
  const controller = usePut(ResetController);
  // The effect below and ShakeWidget meet through this key, so it must stay the same object across
  // renders. useRef keeps the first one; the keys built on later renders are dropped.
  const shakeKey = useRef(new GlobalKey<ShakeWidgetState>()).current;
  // Separate flags, so typing the PIN does not bring up an error on a confirmation the user has
  // not reached yet.
  const [touched, setTouched] = useState({ pin: false, confirm: false });

  useEffect(() => {
    // Empties PINs still held by the controller, so neither field opens prefilled. It runs again
    // only if the controller object changes.
    controller.clearPins();
  }, [controller]);

  useBackGuard(() => {
    confirmLeave();
    // Returned at once, before the user has answered the dialog; leaving is left to its callback.
    return false;
  });

  const pinError = touched.pin ? validateNewPin(controller.password) : undefined;
  // Compared with the current PIN at each render, so editing the first field later can bring the
  // mismatch back: 1234 confirmed by 1234 is fine, but cutting the PIN to 123 shows the error
  // under the confirmation.
  const confirmError = touched.confirm
    ? validateConfirmPin(controller.confirm, controller.password)
    : undefined;

  // Every check of an emptied PIN field (each redraw once it was touched) shakes the rule line.
  useEffect(() => {
    // The effect has no dependency array, so it runs after each render. With the password as a
    // dependency, toggling an eye on an emptied field would no longer shake the line.
    if (touched.pin && controller.password === '') shakeKey.currentState?.shake();
  });

  const save = () => {
    // Marks both fields, so pressing save on an untouched form shows what is wanted instead of
    // doing nothing visible.
    setTouched({ pin: true, confirm: true });
    const pinBad = validateNewPin(controller.password);
    // The PIN is judged as well because the confirmation check only compares: '12' and '12' match,
    // yet validateNewPin refuses them here.
    if (pinBad || validateConfirmPin(controller.confirm, controller.password)) return;
    // The phone is the prop, not controller.phone, which this page never sets.
    void controller.setPassword(phone);
  };

  // Builds the end button for both fields; hidden selects the crossed-out icon while the digits
  // are masked. MUI gives IconButton the type "button", so a click does not submit the surrounding
  // form.
  const eye = (hidden: boolean, toggle: () => void, label: string) => (
    <IconButton aria-label={label} onClick={toggle} edge="end" sx={{ color: values.textGrey }}>
      {hidden ? (
        <VisibilityOffOutlinedIcon sx={{ fontSize: sp(20) }} />
      ) : (
        <VisibilityOutlinedIcon sx={{ fontSize: sp(20) }} />
      )}
    </IconButton>
  );
  const lock = <LockOutlinedIcon sx={{ color: values.primaryColor, fontSize: sp(20) }} />;

  return (
    <PageScaffold
      background="white"
      titleSize={18}
      onBack={() => nav.pop()}
      title={isReset ? 'Нууц үг солих' : 'Нууц үг үүсгэх'}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Enter in a field can submit the form through the hidden submit button, so the
          // browser's own submission is stopped and save runs instead. The visible button sits
          // outside the form and calls save directly.
          event.preventDefault();
          save();
        }}
        sx={{ flex: 1, overflowY: 'auto', px: w(24), pt: h(24), pb: h(120) }}
      >
        <AuthField
          name="new-pin"
          value={controller.password}
          onChange={(text) => {
            // The controller filters the text before storing it, so the field shows the stored
            // digits and not the raw input.
            controller.setPasswordText(text);
            setTouched((t) => ({ ...t, pin: true }));
          }}
          placeholder={isReset ? 'Шинэ нууц' : 'Нууц үгээ оруулна уу'}
          icon={lock}
          end={eye(
            controller.obscurePassword,
            () => controller.changeToggleEye(),
            'Нууц үгийг харуулах',
          )}
          obscure={controller.obscurePassword}
          maxLength={PIN_LENGTH}
          inputMode="numeric"
          enterKeyHint="next"
          counter
          error={pinError}
        />
        <Box sx={{ height: h(16) }} />
        <AuthField
          name="confirm-pin"
          value={controller.confirm}
          onChange={(text) => {
            // Goes through the same digit filter and length as the PIN, so the two can be compared
            // as plain strings.
            controller.setConfirmText(text);
            setTouched((t) => ({ ...t, confirm: true }));
          }}
          placeholder={isReset ? 'Шинэ нууц' : 'Нууц үгээ дахин оруулна уу'}
          icon={lock}
          end={eye(
            controller.obscureConfirm,
            () => controller.changeToggleEye2(),
            'Давтан нууц үгийг харуулах',
          )}
          obscure={controller.obscureConfirm}
          maxLength={PIN_LENGTH}
          inputMode="numeric"
          enterKeyHint="done"
          counter
          error={confirmError}
        />
        <Box sx={{ height: h(24) }} />
        <ShakeWidget shakeKey={shakeKey}>
          <Typography sx={{ px: w(15), color: values.textGrey, fontSize: sp(12), fontWeight: 400 }}>
            • Нууц үг нь 4 дээш оронтой тоо байна.
          </Typography>
        </ShakeWidget>
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </Box>
      <Box sx={{ position: 'absolute', left: w(40), right: w(40), bottom: h(32) }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={save}
          sx={{
            py: '10px',
            bgcolor: values.primaryColor,
            color: 'white',
            borderRadius: r(12),
            fontSize: sp(18),
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          Хадгалах
        </Button>
      </Box>
    </PageScaffold>
  );
}
