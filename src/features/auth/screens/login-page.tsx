import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/app/scale';
import { values } from '@/shared/values';
import { AuthBand } from '../components/auth-band';
import { AuthField } from '../components/auth-field';
import { resetPhoneBottomSheet } from '../components/reset-phone-bottom-sheet';
import {
  LoginController,
  PHONE_MAX,
  PIN_MAX,
  validateLoginPhone,
  validateLoginPin,
} from '../controllers/login-controller';
import { ResetController } from '../controllers/reset-controller';
import { TermsOfService } from './terms-of-service';

/** The sign-in page: phone and PIN, remember-me, the forgotten-PIN sheet and the way to registration. */
export function LoginPage() {
  const controller = usePut(LoginController);
  const reset = usePut(ResetController);
  const [touched, setTouched] = useState({ phone: false, pin: false });
  const phoneError = touched.phone ? validateLoginPhone(controller.phone) : undefined;
  const pinError = touched.pin ? validateLoginPin(controller.password) : undefined;

  const signIn = () => {
    setTouched({ phone: true, pin: true });
    if (validateLoginPhone(controller.phone) || validateLoginPin(controller.password)) return;
    void controller.doLogin();
  };

  return (
    <AuthBand
      title="Нэвтрэх"
      greeting={'Сайн байна уу? \n Та бүртгэлтэй утасны дугаараар нэвтрэнэ үү'}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          signIn();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: h(12) }}
      >
        <AuthField
          name="phone"
          value={controller.phone}
          onChange={(text) => {
            controller.setPhone(text);
            setTouched((t) => ({ ...t, phone: true }));
          }}
          placeholder="Бүртгэлтэй дугаараа оруулна уу?"
          icon={<PhoneAndroidIcon sx={{ color: values.primaryColor }} />}
          maxLength={PHONE_MAX}
          inputMode="tel"
          enterKeyHint="next"
          error={phoneError}
        />
        <AuthField
          name="pin"
          value={controller.password}
          onChange={(text) => {
            controller.setPassword(text);
            setTouched((t) => ({ ...t, pin: true }));
          }}
          placeholder="Нууц үгээ оруулна уу?"
          icon={<LockOutlinedIcon sx={{ color: values.primaryColor }} />}
          end={
            <IconButton
              aria-label={controller.isObscure ? 'Нууц үгийг харуулах' : 'Нууц үгийг нуух'}
              onClick={() => controller.toggleObscure()}
              edge="end"
              sx={{ color: values.textGrey }}
            >
              {controller.isObscure ? <VisibilityOffOutlinedIcon /> : <VisibilityOutlinedIcon />}
            </IconButton>
          }
          obscure={controller.isObscure}
          maxLength={PIN_MAX}
          inputMode="numeric"
          enterKeyHint="done"
          error={pinError}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ButtonBase
            role="checkbox"
            aria-checked={controller.rememberMe}
            onClick={() => controller.handleRemeberme()}
            sx={{ display: 'flex', alignItems: 'center', gap: w(6), borderRadius: r(8), py: h(6) }}
          >
            {controller.rememberMe ? (
              <CheckCircleIcon sx={{ color: values.primaryColor, fontSize: sp(22) }} />
            ) : (
              <RadioButtonUncheckedIcon sx={{ color: values.textGrey, fontSize: sp(22) }} />
            )}
            <Typography sx={{ color: values.textGrey, fontSize: sp(13) }}>
              Нэвтрэх нэр сануулах
            </Typography>
          </ButtonBase>
          <Button
            onClick={() => {
              reset.setPhone('');
              resetPhoneBottomSheet();
            }}
            sx={{ color: values.primaryColor, textTransform: 'none', fontSize: sp(13), px: w(4) }}
          >
            Нууц үг мартсан?
          </Button>
        </Box>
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
          Нэвтрэх
        </Button>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
          <Typography sx={{ color: values.textGrey, fontSize: sp(14) }}>
            Та бүртгүүлсэн үү?
          </Typography>
          <Button
            onClick={() => void nav.push(() => <TermsOfService />, { plain: true })}
            sx={{
              color: values.primaryColor,
              textTransform: 'none',
              fontSize: sp(14),
              fontWeight: 700,
              minWidth: 0,
            }}
          >
            Бүртгүүлэх
          </Button>
        </Box>
      </Box>
    </AuthBand>
  );
}
