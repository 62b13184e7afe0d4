/*
 * Renders the sign-in form on top of LoginController and offers the ways to PIN reset and
 * registration. The controller holds the field values, while the page keeps only which fields were
 * touched; the errors are worked out from both at each render. A submit marks both fields touched,
 * validates them and then calls doLogin. The reset sheet and the terms page are fetched by dynamic
 * import when their buttons are pressed.
 */
import { useEffect, useState } from 'react';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { AuthBand } from '../components/auth-band';
import { AuthField } from '../components/auth-field';
import { EyeIcon, LockIcon, PhoneIcon, TickCircleIcon } from '../components/auth-icons';
import {
  LoginController,
  PHONE_MAX,
  PIN_MAX,
  validateLoginPhone,
  validateLoginPin,
} from '../controllers/login-controller';
import { ResetController } from '../controllers/reset-controller';
import css from '../components/auth.module.css';

// Reset and registration load when they open.
const resetSheet = () => import('../components/reset-phone-bottom-sheet');
/**
 * The module system caches a loaded module, so pressing the button again does not evaluate it a
 * second time.
 */
const termsPage = () => import('./terms-of-service');

/**
 * The sign-in page: phone and PIN, remember-me, the forgotten-PIN sheet and the way to registration.
 * `preloadAfterShown` fetches what its dialogs and sheets are drawn with, once the page is up.
 */
export function LoginPage({ preloadAfterShown }: { preloadAfterShown?: () => Promise<unknown> }) {
  const controller = usePut(LoginController);
  // The page uses this controller only to empty the phone before the reset sheet opens.
  const reset = usePut(ResetController);
  // Keeps a newly opened page free of errors: an empty phone is reported only after its field was
  // changed or a submit was tried.
  const [touched, setTouched] = useState({ phone: false, pin: false });
  const phoneError = touched.phone ? validateLoginPhone(controller.phone) : undefined;
  const pinError = touched.pin ? validateLoginPin(controller.password) : undefined;

  useEffect(() => {
    if (!preloadAfterShown) return;
    // Waits 1000 ms after mounting so the preload does not compete with the first display. A
    // rejection is swallowed because nothing on this page reads the result.
    const timer = setTimeout(() => void preloadAfterShown().catch(() => {}), 1000);
    // Leaving within that second cancels the preload; once it has begun, clearing the timer has no
    // effect.
    return () => clearTimeout(timer);
  }, [preloadAfterShown]);

  const signIn = () => {
    // Set before the check, so that a refused submit still brings up the messages of both fields.
    setTouched({ phone: true, pin: true });
    // Calls the validators again instead of reading phoneError and pinError: those belong to the
    // last render and are undefined for an untouched field, so an untouched empty form would slip
    // through.
    if (validateLoginPhone(controller.phone) || validateLoginPin(controller.password)) return;
    void controller.doLogin();
  };

  return (
    <AuthBand
      title="Нэвтрэх"
      greeting={'Сайн байна уу? \n Та бүртгэлтэй утасны дугаараар нэвтрэнэ үү'}
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          signIn();
        }}
        className={css.form}
      >
        <AuthField
          name="phone"
          value={controller.phone}
          onChange={(text) => {
            controller.setPhone(text);
            // The functional form spreads the latest flags, so marking the phone does not undo a
            // mark on the PIN.
            setTouched((t) => ({ ...t, phone: true }));
          }}
          placeholder="Бүртгэлтэй дугаараа оруулна уу?"
          icon={<PhoneIcon />}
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
          icon={<LockIcon />}
          end={
            <button
              type="button"
              className={`${css.plain} ${css.iconButton}`}
              aria-label={controller.isObscure ? 'Нууц үгийг харуулах' : 'Нууц үгийг нуух'}
              onClick={() => controller.toggleObscure()}
            >
              <EyeIcon crossed={controller.isObscure} />
            </button>
          }
          obscure={controller.isObscure}
          maxLength={PIN_MAX}
          inputMode="numeric"
          enterKeyHint="done"
          error={pinError}
        />
        <div className={css.row}>
          <button
            type="button"
            role="checkbox"
            aria-checked={controller.rememberMe}
            onClick={() => controller.handleRemeberme()}
            className={`${css.plain} ${css.remember} ${controller.rememberMe ? css.checked : ''}`}
          >
            <TickCircleIcon ticked={controller.rememberMe} />
            <span>Нэвтрэх нэр сануулах</span>
          </button>
          <button
            type="button"
            className={`${css.plain} ${css.link}`}
            onClick={() => {
              // Empties the number left from an earlier try before the sheet is loaded and shown.
              reset.setPhone('');
              void resetSheet().then((m) => m.resetPhoneBottomSheet());
            }}
          >
            Нууц үг мартсан?
          </button>
        </div>
        <button type="submit" className={`${css.plain} ${css.submit}`}>
          Нэвтрэх
        </button>
        <div className={css.register}>
          <span>Та бүртгүүлсэн үү?</span>
          <button
            type="button"
            className={`${css.plain} ${css.registerLink}`}
            onClick={() =>
              void termsPage().then(({ TermsOfService }) =>
                nav.push(() => <TermsOfService />, { plain: true }),
              )
            }
          >
            Бүртгүүлэх
          </button>
        </div>
      </form>
    </AuthBand>
  );
}
