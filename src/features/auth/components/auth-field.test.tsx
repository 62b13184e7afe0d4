/*
 * Checks that a phone number pasted into AuthField survives with the right digits when the parent
 * filters the text.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { phoneDigits } from '@/shared/text-filters';
import { AuthField } from './auth-field';

function PhoneField() {
  const [phone, setPhone] = useState('');
  return (
    <AuthField
      name="phone"
      value={phone}
      onChange={(text) => setPhone(phoneDigits(text, 8))}
      placeholder="Утасны дугаар"
      icon={null}
      maxLength={8}
      inputMode="tel"
    />
  );
}

describe('AuthField', () => {
  // In the second row the digits alone would be 97699112233, and their first eight would be wrong,
  // so the prefix has to go before the cut to eight.
  it.each([
    ['99 11-22 33', '99112233'],
    ['+97699112233', '99112233'],
    ['991122334455', '99112233'],
  ])('a pasted %j keeps its digits: %s', async (pasted, kept) => {
    const user = userEvent.setup();
    render(<PhoneField />);
    const input = screen.getByRole('textbox', { name: 'Утасны дугаар' });
    await user.click(input);
    await user.paste(pasted);
    expect(input).toHaveValue(kept);
  });
});
