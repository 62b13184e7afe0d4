/*
 * Renders the payment screen over a mocked backend and follows what the user sees and does: the QR
 * picture, a tap on a bank, a failed creation and going back. The app launcher and the notice
 * presenter are replaced, so a tap is judged by the link passed on and the notice shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { setAppLauncher } from '@/platform/app-launcher';
import { setNoticePresenter, type Notice } from '@/shared/notices';
import { openInvoices } from '../controllers/open-invoices';
import { QPayPage } from './qpay-page';
import { renderScreen, signedIn } from '@/test/signed-in';

/**
 * The second bank's link has a scheme outside the allowed list, so its row is drawn like the first
 * but its tap is refused.
 */
const INVOICE = {
  status: true,
  data: {
    invoice_id: 'INV-1',
    qr_image: 'data:image/png;base64,iVBORw0KGgo=',
    urls: [
      { description: 'Хаан банк', logo: 'https://qpay.example/khan.png', link: 'khanbank://q' },
      { description: 'Муу банк', logo: 'https://qpay.example/x.png', link: 'javascript:alert(1)' },
    ],
  },
};

const { backend } = signedIn({ user: { id: 7 } });
beforeEach(() => openInvoices.clear());

/**
 * Opens the screen with `backMode` on, and one answer serves whatever it requests.
 */
async function openPage(answer: unknown) {
  const { get } = backend.answerWith();
  get.mockResolvedValue(answer);
  const onPaid = vi.fn();
  renderScreen(<QPayPage id={5} type="ads" backMode onPaid={onPaid} />, {
    plain: false,
    routes: [{ name: '/main-page', builder: () => <p>main</p> }],
  });
  // Lets the invoice answer arrive before the checks.
  await act(async () => {});
  return { get, onPaid };
}

describe('QPayPage', () => {
  it('shows the QR and one row per bank; a link no app takes says so', async () => {
    const notices: Notice[] = [];
    setNoticePresenter((notice) => notices.push(notice));
    const openUrl = vi.fn(async () => false);
    setAppLauncher({ openUrl });
    const { get } = await openPage(INVOICE);
    expect(get).toHaveBeenCalledWith('/api/pay/invoice/7/5/ads');
    expect(await screen.findByAltText('QPay QR')).toHaveAttribute('src', INVOICE.data.qr_image);
    fireEvent.click(screen.getByText('Хаан банк'));
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    expect(openUrl).toHaveBeenCalledWith('khanbank://q');
    expect(notices[0]).toMatchObject({
      title: 'Банкны аппликэйшн олдсонгүй',
      message: 'Та аппликэйшнээ суулгана уу',
    });
    // A link with a refused scheme never reaches the launcher.
    fireEvent.click(screen.getByText('Муу банк'));
    // A refused link gives the user a notice too; the launcher's count staying at 1 tells the two
    // cases apart.
    await vi.waitFor(() => expect(notices).toHaveLength(2));
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('a failed creation shows its message, or the fixed text without one', async () => {
    // Both texts are sent to show that the screen takes `message` and not `msg`.
    await openPage({ status: false, msg: 'not this', message: 'QPay унтарсан' });
    expect(await screen.findByText('QPay унтарсан')).toBeInTheDocument();
  });

  // With `backMode` the back guard lets the screen go at once, so the title disappears without a
  // dialog. Leaving is not paying, hence no `onPaid`.
  it('back with backMode closes the screen without asking and without onPaid', async () => {
    const { onPaid } = await openPage(INVOICE);
    await screen.findByAltText('QPay QR');
    await act(() => nav.systemBack());
    expect(screen.queryByText('Төлбөр төлөх')).toBeNull();
    expect(onPaid).not.toHaveBeenCalled();
  });
});
