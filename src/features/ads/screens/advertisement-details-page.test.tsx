/*
 * Renders the advertisement page against a mocked backend and checks what different users are
 * offered, from the profile button to the whole quiz. `open` installs the answers, signs the user
 * in, sets the profile and only then renders, since the page needs all of these once it is shown.
 * The tests then wait for loaded content before checking that something is absent.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { User, type UserFields } from '@/shared/session/user';
import { ProfileController } from '@/features/profile';
import { AdvertisementDetailsPage } from './advertisement-details-page';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { fakeTimers, settle } from '@/test/fake-time';
import { putApp, renderScreen } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const { server } = serveFakeBackend();

const complete: UserFields = {
  id: 7,
  aimag_id: 1,
  sum_id: 2,
  first_name: 'Болд',
  last_name: 'Бат',
  phone: '99112233',
  gender: 'm',
};

/**
 * The defaults describe an ordinary user with a complete profile and a draw still open. A profile
 * not yet loaded is passed as null, because undefined would bring the default back.
 */
function open({
  tester = false,
  profile = complete as UserFields | null,
  participate = false,
  nullData = false,
} = {}) {
  // Filled by the handler as requests arrive and returned at once, so a test reads it after its
  // clicks.
  const participations: unknown[] = [];
  server.use(
    http.get(`${BASE}/api/ads/detail`, () =>
      HttpResponse.json({
        status: true,
        data: nullData
          ? null
          : {
              id: 3,
              title: 'Хаврын хямдрал',
              winner_price: 0,
              full_description: '<p>Сайн <b>бараа</b></p><img src=x onerror="alert(1)">',
            },
        question: { id: 30, question: 'Хэдэн хувь?' },
        answer: [
          { id: 1, answer: '10%', is_correct: 0 },
          { id: 2, answer: '30%', is_correct: 1 },
        ],
        participate,
      }),
    ),
    http.post(`${BASE}/api/ads/participate-ads`, async ({ request }) => {
      participations.push(await request.json());
      return HttpResponse.json({ status: true, msg: 'Оролцлоо' });
    }),
  );
  const app = putApp({ user: {} });
  // The session user has only an id. The fields the completeness rule looks at come from the
  // profile controller, which is why the two are set separately.
  app.setUser(new User({ id: 7 }));
  app.isTester.value = tester;
  registry.put(ProfileController, { permanent: true }).user = profile
    ? new User(profile)
    : undefined;
  renderScreen(<AdvertisementDetailsPage id={3} />);
  return { participations };
}

describe('AdvertisementDetailsPage', () => {
  it.each([
    [
      'an incomplete profile',
      { profile: { ...complete, gender: undefined } },
      'Хувийн мэдээлэл',
      true,
    ],
    ['no profile loaded yet', { profile: null }, 'Хувийн мэдээлэл', true],
    ['a completed draw', { participate: true }, 'Оролцсон', false],
    ['a draw still open', {}, 'Оролцох', false],
  ])('offers the right button for %s', async (_name, options, label, notice) => {
    open(options);
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
    // `queryAllByText` returns an empty list where `getByText` would throw, so one assertion
    // serves the rows with and without the notice. The button awaited above shows that the load is
    // over.
    expect(
      screen.queryAllByText('Та хувийн мэдээллээ бүрэн бөглөсөний дараа оролцох боломжтой'),
    ).toHaveLength(notice ? 1 : 0);
  });

  it('offers no way to take part in an advertisement answered with null data', async () => {
    open({ nullData: true });
    // A button can also be missing while the page loads, so the absence check means something only
    // after the loading mark has gone.
    await waitFor(() =>
      expect(screen.getByTestId('ads-detail')).not.toHaveAttribute('data-loading'),
    );
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /Оролц|Хувийн/ })).toBeNull();
  });

  it('shows a tester no prize, description, notice or button', async () => {
    // With no profile an ordinary user would see the profile button, as the table above shows, so
    // its absence here comes from the tester flag.
    open({ tester: true, profile: null });
    expect(await screen.findByText('Хаврын хямдрал')).toBeInTheDocument();
    expect(screen.getByText('Kovra')).toBeInTheDocument();
    expect(screen.queryByText('+10 KV POINT')).toBeNull();
    expect(screen.queryByTestId('ads-description')).toBeNull();
    expect(screen.queryByRole('button', { name: /Оролц|Хувийн/ })).toBeNull();
  });

  it('renders the description sanitised and the prize below 1 plainly', async () => {
    open();
    const description = await screen.findByTestId('ads-description');
    // The bold tag must survive while the image's `onerror` attribute goes, so the markup is
    // filtered and not flattened to plain text.
    expect(description.querySelector('b')?.textContent).toBe('бараа');
    expect(description.innerHTML).not.toMatch(/onerror/);
    expect(screen.getByText('₮ 0')).toBeInTheDocument();
  });

  it('judges the quiz on the device: a wrong option sends nothing, the right one takes part once', async () => {
    const user = userEvent.setup();
    const { participations } = open();
    await user.click(await screen.findByRole('button', { name: 'Оролцох' }));
    const sheet = await screen.findByTestId('qa-sheet');
    // Sent with nothing chosen yet, which gives the `no-choice` verdict and a snackbar in place of
    // a request.
    await user.click(within(sheet).getByRole('button', { name: 'Илгээх' }));
    expect(await screen.findByText('Хариултаа сонгоно уу!')).toBeInTheDocument();
    // The snackbar is closed from outside React's event handling, so `act` is needed to flush the
    // resulting render before the next click.
    act(() => nav.closeSnackbar());
    await user.click(within(sheet).getByRole('radio', { name: /10%/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Илгээх' }));
    expect(await screen.findByText('Буруу хариулт байна!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Хаах' }));
    // Closing the dialog leaves the sheet open beneath with the wrong option still chosen, so the
    // user can simply pick another.
    expect(within(sheet).getByRole('radio', { name: /10%/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(participations).toHaveLength(0);
    await user.click(within(sheet).getByRole('radio', { name: /30%/ }));
    const send = within(sheet).getByRole('button', { name: 'Илгээх' });
    // The progress dialog's pauses run on a fake clock, moved on until the sheet has closed.
    fakeTimers();
    // `fireEvent` is synchronous, while `userEvent` waits on timers between its steps and could
    // hang on the fake clock. Two clicks in a row act as a double tap, which must end in one
    // participation.
    fireEvent.click(send);
    fireEvent.click(send);
    await settle(
      new Promise<void>((resolve) => {
        // Looks again every 50 ms of fake time until the sheet has gone; `settle` is what moves
        // that clock on.
        const check = () => (screen.queryByTestId('qa-sheet') ? setTimeout(check, 50) : resolve());
        check();
      }),
    );
    vi.useRealTimers();
    // The user id 7 comes from the session and the ad id 3 from the page's `id` prop.
    expect(participations).toEqual([{ user_id: 7, ads_id: 3 }]);
  });
});
