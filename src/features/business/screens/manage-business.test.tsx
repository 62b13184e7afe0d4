/*
 * Tests the business form as the detail page's pencil opens it, with a mocked backend answering
 * the requests. Each test puts a `BusinessDetailsCtrl` into the registry and hands it a business
 * through `openManageBusinessEdit`. The first two then look at the rendered form and at what is
 * posted, while the last renders no screen and counts the navigator's page entries.
 */
import { act, screen, within } from '@testing-library/react';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { BusinessDetailsCtrl } from '../controllers/business-details-ctrl';
import { ManageBusinessCtrl } from '../controllers/manage-business-ctrl';
import { BusinessModel } from '../models/business-model';
import { openManageBusinessEdit } from './manage-business';
import { signedIn, renderScreen } from '@/test/signed-in';

const { backend } = signedIn({ user: { id: 7 } });

/**
 * If the picture's `onerror` ever ran, it would set `window.pwned`, which the test reads at the
 * end. The paragraph proves that ordinary text still gets through.
 */
const HOSTILE = '<p id="intro">Сайн уу</p><img src=x onerror="window.pwned = 1">';

describe('ManageBusiness in edit mode', () => {
  it('shows a stored introduction with a hostile picture and runs nothing', async () => {
    backend.answerWith().get.mockResolvedValue({ status: true, data: [] });
    renderScreen(null, { routes: [{ name: '/main-page', builder: () => <p>main</p> }] });
    const details = registry.put(BusinessDetailsCtrl);
    await act(() =>
      openManageBusinessEdit(
        BusinessModel.fromJson({ id: 5, title: 'Номин', description: HOSTILE, thumb: '/x.png' }),
        details,
      ),
    );
    // This label belongs to the save button in edit mode only, so finding it shows that the form
    // is open as an edit.
    expect(
      await screen.findByRole('button', { name: 'Засах' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    const intro = screen.getByTestId('description-box');
    expect(within(intro).getByText('Сайн уу')).toBeInTheDocument();
    // Looks at every element in the box, so a handler is caught wherever it sits, and the check
    // holds whether the picture is dropped or only loses the attribute.
    for (const element of intro.querySelectorAll('*'))
      expect(element.getAttributeNames().some((name) => name.startsWith('on'))).toBe(false);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
    // Bold like the campaign form's title.
    const title = screen.getByRole('heading', { name: 'Бизнес үүсгэх' });
    expect(getComputedStyle(title).fontWeight).toBe('700');
  }, 20_000);
});

describe('ManageBusiness saving in edit mode', () => {
  it('an edit of a business without an id sends nothing, never a new business', async () => {
    const { get, post } = backend.answerWith();
    get.mockResolvedValue({ status: true, data: [] });
    post.mockResolvedValue({ status: true, msg: 'ok' });
    renderScreen(null, { routes: [{ name: '/main-page', builder: () => <p>main</p> }] });
    const details = registry.put(BusinessDetailsCtrl);
    // Name, phone, email and picture are filled so that `canSave` passes and the missing id alone
    // stops the save.
    await act(() =>
      openManageBusinessEdit(
        BusinessModel.fromJson({
          title: 'Номин',
          phone: '99112233',
          email: 'a@b.mn',
          thumb: '/x.png',
        }),
        details,
      ),
    );
    const button = await screen.findByRole('button', { name: 'Засах' }, { timeout: 10_000 });
    // The spies need the instance the open form uses, so it is looked up once the button is on
    // screen and before the click.
    const form = registry.find(ManageBusinessCtrl);
    const create = vi.spyOn(form, 'saveBusiness');
    const canSave = vi.spyOn(form, 'canSave');
    await act(async () => button.click());
    // A failed check would also send nothing, so this proves that the click got past it.
    expect(canSave).toHaveReturnedWith(true);
    expect(create).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  }, 20_000);
});

describe('the edit pencil', () => {
  it('opens one form per tap: a second tap while the categories load or the form is up opens nothing', async () => {
    const { get } = backend.answerWith();
    // Both are replaced later: `arrived` signals that the category request has reached the
    // backend, and `categories` releases its held answer.
    let categories: (body: unknown) => void = () => {};
    let arrived: () => void = () => {};
    const categoriesAsked = new Promise<void>((resolve) => (arrived = resolve));
    let held = false;
    get.mockImplementation((path) => {
      // Only the first category request is held. Other paths and later category requests are
      // answered at once with an empty list.
      if (path !== '/api/business/category' || held) return { status: true, data: [] };
      held = true;
      arrived();
      return new Promise((resolve) => (categories = resolve));
    });
    nav.setRoutes([{ name: '/main-page', builder: () => null }]);
    nav.offAllNamed('/main-page');
    const details = registry.put(BusinessDetailsCtrl);
    const business = BusinessModel.fromJson({ id: 5, title: 'Номин' });
    // The main page opened by name is not counted, so the number is 0 until the form is pushed.
    const pages = () => nav.getStack().filter((entry) => entry.kind === 'page').length;
    // Called back to back without an await, so the second tap comes while the first is still
    // waiting for the categories.
    const taps = [
      openManageBusinessEdit(business, details),
      openManageBusinessEdit(business, details),
    ];
    expect(pages()).toBe(0);
    // The answer is held until the request is at the backend, so both taps are in before it.
    await categoriesAsked;
    expect(pages()).toBe(0);
    // The pencil shows its progress meanwhile.
    expect(details.editPreparing).toBe(true);
    categories({ status: true, data: [{ id: 1, title: 'Хоол', sub_category: [] }] });
    await Promise.all(taps);
    expect(pages()).toBe(1);
    expect(details.editPreparing).toBe(false);
    await openManageBusinessEdit(business, details);
    expect(pages()).toBe(1);
    // Three taps led to one category request, so an ignored tap stops before it asks the backend.
    expect(get.mock.calls.filter(([path]) => path === '/api/business/category')).toHaveLength(1);
    // Once the form is closed the pencil opens it again.
    act(() => nav.pop());
    // Retried because the pencil may not be free right after the pop. Repeating is harmless to the
    // count, since a tap with the form open adds no page.
    await vi.waitFor(async () => {
      await openManageBusinessEdit(business, details);
      expect(pages()).toBe(1);
    });
  });
});
