/*
 * Runs both profile pages on registry entries prepared by setUp: a network stub, a signed-in
 * session, an agent stub and a ProfileController with known data. The tests click through the
 * rendered page, then check the navigator stack, the controller's fields and the session. The last
 * group calls danPhotoUrl directly and renders nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { User } from '@/shared/session/user';
import { values } from '@/shared/values';
import { AgentController } from '@/vexel/agent/agent-controller';
import { NetworkUtil } from '@/vexel/network-util';
import { ProfileController } from '../controllers/profile-controller';
import { UserLevelModel } from '../models/user-level-model';
import { FaqModelClass } from '../models/faq-model-class';
import { danPhotoUrl } from '../models/dan-photo';
import { ProfilePage } from './profile-page';
import { TesterProfilePage } from './tester-profile-page';
import { putApp, renderScreen } from '@/test/signed-in';

/**
 * Serves as both input and part of the expected address in the photo table, so the image text has
 * to come through unchanged.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function setUp(tester = false) {
  values.appVersion = '1.0.0+1';
  // Both verbs resolve to a refusal, so no test here depends on a successful answer.
  const network = {
    get: vi.fn(() => Promise.resolve({ status: false })),
    post: vi.fn(() => Promise.resolve({ status: false })),
  };
  registry.putInstance(NetworkUtil, network as unknown as NetworkUtil, { permanent: true });
  const app = putApp({ user: { id: 7, refer_code: 100007 }, tester });
  registry.putInstance(
    AgentController,
    { logout: vi.fn(() => Promise.resolve()) } as unknown as AgentController,
    { permanent: true },
  );
  const profile = registry.put(ProfileController, { permanent: true });
  // Filled in so that sign-out has something to clear: the user and the point must disappear,
  // while the single help text must survive.
  profile.user = new User({ id: 7, first_name: 'Болд', last_name: 'Бат' });
  profile.point = new UserLevelModel({ id: 1, point: 1250, title: 'Идэвхтэн' });
  profile.faqs = [new FaqModelClass({ id: 1, title: 'Асуулт' })];
  return { app, profile };
}

/** The tab shell the page opens over, and the start that sign-out lands on. */
const ROUTES = [
  { name: '/main-page', builder: () => <div /> },
  { name: '/', builder: () => <div data-testid="start" /> },
];

describe('ProfilePage', () => {
  it('opens on "Профайл", the third label starts with a Latin C, and the name block opens the editor', async () => {
    setUp();
    renderScreen(<ProfilePage />, { routes: ROUTES });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Профайл', 'Бизнес', 'Cтори']);
    // 0x43 is the Latin capital C. The Cyrillic letter that looks the same is 0x421, so a retyped
    // label could look right on screen and still fail here.
    expect(tabs[2].textContent!.codePointAt(0)).toBe(0x43);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // The surname comes first, although setUp passes the first name first.
    expect(screen.getByText('Бат Болд')).toBeInTheDocument();
    // This is the refer_code of the session user; the profile's own user is built without one.
    expect(screen.getByText('100007')).toBeInTheDocument();
    const rows = screen.getByTestId('profile-menu').querySelectorAll('button');
    expect(rows[0]).toHaveTextContent('Messenger');
    // Measured just before the click, so the check needs only one more entry and not a fixed stack
    // size.
    const depth = nav.getStack().length;
    await userEvent.click(screen.getByRole('button', { name: 'Хувийн мэдээлэл засах' }));
    expect(nav.getStack().length).toBe(depth + 1);
  });

  it('the "Cтори" tab shows the empty text', async () => {
    setUp();
    renderScreen(<ProfilePage />, { routes: ROUTES });
    await userEvent.click(screen.getByRole('tab', { name: 'Cтори' }));
    expect(screen.getByText('Мэдээлэл байхгүй байна.')).toBeInTheDocument();
    // The page keeps its own index for rendering, so this confirms that the controller's tab moved
    // along with it.
    expect(registry.find(ProfileController).tabController.index).toBe(2);
  });

  // One body covers both pages, since each of them mounts LogoutCard with the same controller.
  it.each([false, true])(
    'sign-out (tester %s) clears the profile and the level, keeps the help texts and lands on the start',
    async (tester) => {
      const { app, profile } = setUp(tester);
      renderScreen(tester ? <TesterProfilePage /> : <ProfilePage />, { routes: ROUTES });
      await userEvent.click(screen.getByRole('button', { name: 'Гарах' }));
      expect(profile.user).toBeUndefined();
      expect(profile.point).toBeUndefined();
      expect(profile.faqs).toHaveLength(1);
      expect(app.user.value.id).toBeUndefined();
      expect(app.danInfo).toBeUndefined();
      expect(await screen.findByTestId('start')).toBeInTheDocument();
      // A single entry means the start replaced the whole stack, so going back cannot return to
      // the profile.
      expect(nav.getStack()).toHaveLength(1);
    },
  );
});

describe('TesterProfilePage', () => {
  it('has no Messenger row, no invitation code, no tabs and no editor tap', () => {
    setUp(true);
    render(<TesterProfilePage />);
    // The queryBy calls return null for a missing element, where getBy would throw before the
    // assertion.
    expect(screen.queryByText('Messenger')).toBeNull();
    expect(screen.queryByText(/урилгын код/)).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Хувийн мэдээлэл засах' })).toBeNull();
    expect(screen.getByTestId('profile-user-id')).toHaveTextContent('7');
  });
});

describe('the e-identity photo', () => {
  // Each row gives a name, the record and the expected address. A PNG or JPEG gets the matching
  // data prefix; a missing record, a missing image, text that is not base64 and a ready-made
  // address of another type all give undefined.
  it.each([
    ['no record', undefined, undefined],
    ['no image', { name: 'x' }, undefined],
    ['a PNG', { image: PNG }, `data:image/png;base64,${PNG}`],
    ['a JPEG', { image: '/9j/4AAQ' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['not base64', { image: '"><script>' }, undefined],
    ['a data address of another type', { image: 'data:text/html;base64,PHA+' }, undefined],
  ])('%s', (_name, danInfo, expected) => {
    expect(danPhotoUrl(danInfo)).toBe(expected);
  });
});
