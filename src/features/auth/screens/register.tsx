/*
 * Shows the registration form and moves on to code verification once doRegister reports success.
 * The field values live in RegisterController, whose setters filter the typed text; the page holds
 * just a touched flag that decides whether the phone error is visible. A submit runs the validator
 * first, then the request, and a true result pushes VerifyPage. The invite code is not validated,
 * as it may stay empty.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { AuthBand } from '../components/auth-band';
import { AuthField } from '../components/auth-field';
import { RegisterController, validateRegisterPhone } from '../controllers/register-controller';
import { VerifyPage } from './verify-page';

/** Registration: the phone number and, optionally, the inviter's code. */
export function Register() {
  const controller = usePut(RegisterController);
  // One flag is enough, because only the phone has a validator.
  const [touched, setTouched] = useState(false);

  useEffect(() => {
    // Runs on mounting, so an invite code still held by the controller is not sent along with a
    // new registration. The phone is left as it is.
    controller.setInviteCode('');
  }, [controller]);

  // Worked out at each render, so the message follows the typing: once touched, an empty field
  // gives phoneEmpty, '9555' gives phoneShort and eight digits give none.
  const error = touched ? validateRegisterPhone(controller.phone) : undefined;

  const register = () => {
    // The new flag is seen only at the next render, which is why the check below calls the
    // validator itself instead of reading error.
    setTouched(true);
    if (validateRegisterPhone(controller.phone)) return;
    // Captured before the request, so VerifyPage gets the number that was submitted even if the
    // field changes in the meantime.
    const phone = controller.phone;
    void controller.doRegister().then((registered) => {
      // On false the page stays where it is and both typed values are kept.
      if (registered)
        void nav.push(() => <VerifyPage phone={phone} isReset={false} />, { plain: true });
    });
  };

  // The inherited font size makes the icon follow the hint line it is placed in.
  const giftIcon = (
    <CardGiftcardIcon
      sx={{ color: values.primaryColor, fontSize: 'inherit', verticalAlign: 'middle' }}
    />
  );

  return (
    <AuthBand title="Бүртгүүлэх" greeting="Сайн байна уу?">
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // typed values.
          event.preventDefault();
          register();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: h(12) }}
      >
        <AuthField
          name="register-phone"
          value={controller.phone}
          onChange={(text) => {
            // The 8 in setPhone, the maxLength below and the validator's minimum belong together.
            // Lowering just one of the limits to 7 would make a valid phone impossible to enter.
            controller.setPhone(text);
            // Set from the first change on, so the short-number message shows while the user is
            // still typing.
            setTouched(true);
          }}
          placeholder="Таны утасны дугаар"
          icon={<PhoneAndroidIcon sx={{ color: values.primaryColor }} />}
          maxLength={8}
          inputMode="tel"
          enterKeyHint="next"
          error={error}
        />
        <AuthField
          name="invite-code"
          value={controller.inviteCode}
          onChange={(text) => controller.setInviteCode(text)}
          placeholder="Таныг урьсан хүний урилгын код"
          icon={<CardGiftcardIcon sx={{ color: values.primaryColor }} />}
          maxLength={8}
          inputMode="tel"
          enterKeyHint="done"
        />
        <Typography sx={{ color: values.primaryColor, fontSize: sp(12) }}>
          {'• '}
          {giftIcon}
          {' Хэрвээ таныг хүн уриагүй бол урилгын хэсгийг хоосон орхиж болно.'}
        </Typography>
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disableElevation
          sx={{
            mt: h(8),
            py: h(12),
            bgcolor: values.primaryColor,
            color: values.mainWhite,
            fontWeight: 700,
            fontSize: sp(17),
            borderRadius: r(12),
            textTransform: 'none',
          }}
        >
          Бүртгүүлэх
        </Button>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
          <Typography sx={{ color: values.textGrey, fontSize: sp(14) }}>
            Та бүртгэлтэй бол?
          </Typography>
          <Button
            onClick={() => nav.offAllNamed('/login')}
            sx={{
              color: values.primaryColor,
              textTransform: 'none',
              fontSize: sp(14),
              fontWeight: 700,
              minWidth: 0,
            }}
          >
            Нэвтрэх
          </Button>
        </Box>
      </Box>
    </AuthBand>
  );
}
