/*
 * Exercises the shared picture, form and shake components through what they put in the DOM.
 * Pictures are told apart by their data-media mark, form fields by label and alert, and the shake
 * by the inline transform of its box. Image failures are fired by hand and the shake runs on fake
 * timers, so no test waits for a network or a real animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings } from '@/core/settings';
import { FormController, TextEditingController } from '@/shared/form';
import { GlobalKey } from '@/core/global-key';
import { phoneDigits } from '@/shared/text-filters';
import {
  AvatarComponent,
  CustomFormItem,
  FormScope,
  ImageComponent,
  ShakeWidget,
  shakeOffsetAt,
  type ShakeWidgetState,
} from '.';
import { FAKE_ORIGIN } from '@/test/fake-backend';

const ORIGIN = FAKE_ORIGIN;
// Set before each test, so the expected picture addresses can be built from the same origin.
beforeEach(() => overrideSettings({ backendOrigin: ORIGIN }));

/**
 * The mark says what is shown now: logo, network or error. Query again after a change, because the
 * element may have been replaced.
 */
const media = (container: HTMLElement) => container.querySelector('[data-media]');

describe('picture components', () => {
  // Each entry draws its component from a path alone, so the cases below run against both.
  const pictures = [
    ['AvatarComponent', (url?: string) => <AvatarComponent url={url} width={40} height={40} />],
    [
      'ImageComponent',
      (url?: string) => (
        <ImageComponent url={url} width={56} height={56} radius={12} fit="cover" sized />
      ),
    ],
  ] as const;

  describe.each(pictures)('%s', (_name, draw) => {
    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('shows the logo and fetches nothing for an %s path', (_case, url) => {
      const { container } = render(draw(url));
      expect(media(container)).toHaveAttribute('data-media', 'logo');
      expect(container.querySelector(`img[src^="${ORIGIN}"]`)).toBeNull();
    });

    it.each([
      ['/media/a.png', `${ORIGIN}/media/a.png`],
      ['@other.host/x', `${ORIGIN}/@other.host/x`],
      ['//evil.com/x', `${ORIGIN}//evil.com/x`],
    ])('loads %s from the backend origin only', (url, expected) => {
      const { container } = render(draw(url));
      expect(media(container)).toHaveAttribute('src', expected);
    });

    it('fetches a path of only spaces instead of showing the logo', () => {
      const { container } = render(draw('   '));
      expect(media(container)).toHaveAttribute('data-media', 'network');
    });
  });

  it('draws a red notice circle of its own size when an avatar fails', () => {
    const { container } = render(<AvatarComponent url="/broken.png" width={48} height={48} />);
    fireEvent.error(media(container)!);
    // Looked up afresh, since the error box takes the place of the image.
    const box = media(container) as HTMLElement;
    expect(box).toHaveAttribute('data-media', 'error');
    expect(getComputedStyle(box).width).toBe('48px');
    expect(getComputedStyle(box).height).toBe('48px');
  });

  it.each([true, false])('keeps the error box at width × height when sized is %s', (sized) => {
    const { container } = render(
      <ImageComponent
        url="/broken.png"
        width={0}
        height={0}
        radius={12}
        fit="cover"
        sized={sized}
      />,
    );
    fireEvent.error(media(container)!);
    const box = media(container) as HTMLElement;
    expect(box).toHaveAttribute('data-media', 'error');
    // Zero is a real size here, not a missing one: the box stays 0px wide whether sized or not.
    expect(getComputedStyle(box).width).toBe('0px');
    expect(screen.getByText('Зураг ачаалч чадсангүй')).toBeInTheDocument();
  });

  // Numbers must come out as plain pixels. In sx a numeric borderRadius is multiplied by the
  // theme's radius, 4 by default, which would make 12 into 48px.
  it.each([
    [12, '12px'],
    [8, '8px'],
    ['6px 6px 0 0', '6px 6px 0 0'],
  ])('rounds a picture and its error box by %s as %s', (radius, corner) => {
    const { container } = render(
      <ImageComponent url="/a.png" width={40} height={40} radius={radius} fit="cover" sized />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(frame).borderRadius).toBe(corner);
    fireEvent.error(media(container)!);
    expect(getComputedStyle(media(container) as HTMLElement).borderRadius).toBe(corner);
  });

  it('shows the logo at its natural size when unsized and without a path', () => {
    const { container } = render(
      <ImageComponent width={56} height={56} radius={12} fit="cover" sized={false} />,
    );
    const logo = media(container) as HTMLElement;
    expect(logo).toHaveAttribute('data-media', 'logo');
    // The width of 56 passed above must not reach the inline style.
    expect(logo.style.width).toBe('');
  });
});

describe('CustomFormItem', () => {
  // Returns undefined for a valid text and the message otherwise; a text of only spaces counts as
  // empty.
  const required = (text: string) => (text.trim() ? undefined : 'Овог оруулна уу!!!');

  it('checks itself once typed into and the form checks every field', async () => {
    const form = new FormController();
    const surname = new TextEditingController();
    const name = new TextEditingController('Бат');
    render(
      <FormScope form={form}>
        <CustomFormItem
          label="Овог"
          hint="Овог"
          controller={surname}
          validator={required}
          labelFontSize={14}
          maxLength={250}
        />
        <CustomFormItem
          label="Нэр"
          hint="Нэр"
          controller={name}
          validator={required}
          labelFontSize={14}
        />
      </FormScope>,
    );
    // The surname is empty and so already invalid, but nothing is reported before typing or a form
    // check.
    expect(screen.queryByRole('alert')).toBeNull();
    const nameField = screen.getByLabelText('Нэр');
    await userEvent.clear(nameField);
    // This alert belongs to the name field, which was just cleared; both fields share one
    // validator and so one message.
    expect(screen.getByRole('alert')).toHaveTextContent('Овог оруулна уу!!!');
    await userEvent.type(nameField, 'Д');
    expect(name.text).toBe('Д');
    expect(screen.queryByRole('alert')).toBeNull();

    // Starts as true, so the check below fails if validate never ran.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // The name now holds "Д" and passes, which leaves the surname as the single alert.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('0/250')).toBeInTheDocument();
  });

  it('takes taps but no typing when read-only, and neither when disabled', async () => {
    const onTap = vi.fn();
    const province = new TextEditingController('Улаанбаатар');
    const phone = new TextEditingController('99112233');
    render(
      <>
        <CustomFormItem
          label="Аймаг"
          hint=""
          controller={province}
          readOnly
          enabled
          onTap={onTap}
          labelFontSize={14}
        />
        <CustomFormItem
          label="Утас"
          hint=""
          controller={phone}
          readOnly
          enabled={false}
          onTap={onTap}
          labelFontSize={14}
        />
      </>,
    );
    await userEvent.click(screen.getByLabelText('Аймаг'));
    await userEvent.type(screen.getByLabelText('Аймаг'), 'x');
    // No count is checked, because userEvent.type clicks the field as well before typing.
    expect(onTap).toHaveBeenCalled();
    expect(province.text).toBe('Улаанбаатар');
    // Both fields share this mock, so the first one's taps are cleared before the disabled field
    // is tried.
    onTap.mockClear();
    expect(screen.getByLabelText('Утас')).toBeDisabled();
    fireEvent.click(screen.getByLabelText('Утас'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('CustomFormItem with a filter', () => {
  // Filtering has to come before cutting: "9911 2233" is nine characters, and cut to 8 first it
  // would keep only seven digits. Nine digits lose the last one, while for "+976 9911-2233" the
  // prefix goes and not the end.
  it.each([
    ['a number pasted with a blank', '9911 2233', '99112233'],
    ['letters', 'abcdefgh', ''],
    ['nine digits', '991122334', '99112233'],
    ['a country prefix', '+976 9911-2233', '99112233'],
  ])('keeps the digits of %s, cut to the length after filtering', async (_name, pasted, kept) => {
    const phone = new TextEditingController();
    render(
      <CustomFormItem
        label=""
        hint="Утас"
        controller={phone}
        labelFontSize={14}
        maxLength={8}
        filter={(typed) => phoneDigits(typed, 8)}
      />,
    );
    const field = screen.getByLabelText('Утас');
    await userEvent.click(field);
    await userEvent.paste(pasted);
    // The controller and the visible field must agree, and the counter below shows the filtered
    // length, not the pasted one.
    expect(phone.text).toBe(kept);
    expect(field).toHaveValue(kept);
    expect(screen.getByText(`${kept.length}/8`)).toBeInTheDocument();
  });
});

describe('ShakeWidget', () => {
  // The frame callbacks and the performance clock are faked together, so advancing the timers
  // moves the animation by a known time.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  // With 3 waves and an amplitude of 10 the offset is 10 · sin(2π · 3 · t): t = 1/12 gives
  // sin(π/2), so 10, and t = 3/12 gives sin(3π/2), so -10. Whole and half runs end at 0.
  it.each([
    [0, 0],
    [1 / 12, 10],
    [3 / 12, -10],
    [0.5, 0],
    [1, 0],
  ])('is displaced by the sine at t=%s', (t, dx) => {
    expect(shakeOffsetAt(t, 3, 10)).toBeCloseTo(dx, 6);
  });

  it('gives the owner nothing before it is on screen, shakes once for two calls, and ends at rest', () => {
    const key = new GlobalKey<ShakeWidgetState>();
    expect(key.currentState).toBeUndefined();
    const child = vi.fn(() => <span>cells</span>);
    const Child = child;
    const { container, unmount } = render(
      <ShakeWidget shakeKey={key}>
        <Child />
      </ShakeWidget>,
    );
    const box = container.querySelector('[data-shake]') as HTMLElement;
    // Taken after mounting, to show later that moving the box does not render its child again.
    const renders = child.mock.calls.length;
    act(() => key.currentState!.shake());
    act(() => vi.advanceTimersByTime(250));
    act(() => key.currentState!.shake()); // continues, does not restart
    act(() => vi.advanceTimersByTime(100));
    expect(box.style.transform).toMatch(/translateX/);
    act(() => vi.advanceTimersByTime(200));
    // This is 550 ms after the first call but only 300 ms after the second. A restarted shake
    // would still be under way, as the first one was at 350 ms.
    expect(box.style.transform).toBe('');
    expect(child.mock.calls.length).toBe(renders);

    act(() => key.currentState!.shake()); // a full new shake after the last one ended
    act(() => vi.advanceTimersByTime(1000 / 24 + 17));
    // The digit right after the bracket rules out a minus sign, so the new shake must be in its
    // first, positive half wave.
    expect(box.style.transform).toMatch(/translateX\(\d/);
    unmount();
    // Unmounting must clear the key, or its owner could call shake on a box that is gone.
    expect(key.currentState).toBeUndefined();
  });
});
