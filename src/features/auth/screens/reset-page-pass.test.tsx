import { fireEvent, screen } from '@testing-library/react';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { AnimationController } from '@/shared/components/animation-controller';
import { ResetPagePass } from './reset-page-pass';
import { renderScreen } from '@/test/signed-in';

function open() {
  registry.put(NetworkUtil);
  renderScreen(<ResetPagePass phone="95554433" isReset />);
}

describe('ResetPagePass', () => {
  it('shakes the rule line at each check once the PIN field was emptied, not before', () => {
    const shakes = vi.spyOn(AnimationController.prototype, 'forward');
    open();
    const pin = document.querySelector<HTMLInputElement>('input[name="new-pin"]')!;
    const eye = screen.getByRole('button', { name: 'Нууц үгийг харуулах' });
    // This redraws the page while the PIN is empty but untouched, which must not shake.
    fireEvent.click(eye);
    expect(shakes).not.toHaveBeenCalled();
    fireEvent.change(pin, { target: { value: '1' } });
    fireEvent.change(pin, { target: { value: '' } });
    // Taken as a base, so the test does not depend on how many redraws the two changes caused.
    const afterEmptied = shakes.mock.calls.length;
    expect(afterEmptied).toBeGreaterThan(0);
    fireEvent.click(eye);
    fireEvent.click(eye);
    // The PIN is now touched and empty, so the redraw after each of the two clicks shakes once
    // more.
    expect(shakes.mock.calls.length).toBe(afterEmptied + 2);
  });

  it('the keyboard\u2019s "next" moves to the second field instead of saving', () => {
    open();
    const pin = document.querySelector<HTMLInputElement>('input[name="new-pin"]')!;
    pin.focus();
    fireEvent.keyDown(pin, { key: 'Enter' });
    expect(document.activeElement).not.toBe(pin);
    expect(document.activeElement?.tagName).toBe('INPUT');
    // This message would be on screen if Enter had run save, which marks both fields as touched.
    expect(screen.queryByText('Нууц үгээ оруулна уу')).toBeNull();
  });
});
