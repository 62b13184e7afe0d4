/*
 * Runs the same awkward inputs through the digit setters of four controllers, so that the fields
 * share one rule about what counts as a digit.
 */
import { registry } from '@/core/registry';
import { LoginController } from './login-controller';
import { RegisterController } from './register-controller';
import { ResetController } from './reset-controller';
import { VerifyController } from './verify-controller';
import { putApp } from '@/test/signed-in';

// The controllers look up shared objects in the registry while being built, so the app state has
// to be in place first.
beforeEach(() => {
  putApp({ user: {} });
});

type Field = [string, (text: string) => string];

/**
 * A function rather than a constant, so the controllers are built inside the test, after
 * beforeEach. Each entry types a text and returns what the controller kept.
 */
const fields = (): Field[] => {
  const login = registry.put(LoginController);
  const register = registry.put(RegisterController);
  const reset = registry.put(ResetController);
  const verify = registry.put(VerifyController);
  return [
    ['sign-in phone', (t) => (login.setPhone(t), login.phone)],
    ['sign-in PIN', (t) => (login.setPassword(t), login.password)],
    ['registration phone', (t) => (register.setPhone(t), register.phone)],
    ['invitation code', (t) => (register.setInviteCode(t), register.inviteCode)],
    ['reset phone', (t) => (reset.setPhone(t), reset.phone)],
    ['new PIN', (t) => (reset.setPasswordText(t), reset.password)],
    ['PIN again', (t) => (reset.setConfirmText(t), reset.confirm)],
    ['SMS code', (t) => (verify.setCode(t), verify.code)],
  ];
};

describe('digit fields keep only ASCII digits', () => {
  it.each([
    ['full-width digits are converted', '１２３４', '1234'],
    ['letters are refused', '12ab34', '1234'],
    ['emoji are refused and not counted', '1😀2👍🏽34', '1234'],
    ['direction marks are refused', '\u200f12\u202e34', '1234'],
  ])('%s', (_case, typed, kept) => {
    // Comparing the name along with the value makes a failure say which field broke.
    for (const [name, type] of fields()) expect([name, type(typed)]).toEqual([name, kept]);
  });
});
