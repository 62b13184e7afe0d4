import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { nav } from '@/core/navigator';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { renderScreen, signedIn } from '@/test/signed-in';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { TERMS_PATH } from '../controllers/terms-of-service-ctrl';
import { TermsOfService } from './terms-of-service';

let answer: () => Response;
const { backend } = signedIn(
  { user: {} },
  http.get(`${FAKE_ORIGIN}${TERMS_PATH}`, () => answer()),
);
beforeEach(() => {
  setTransportErrorPresenter(() => {});
  answer = () =>
    HttpResponse.json({ status: true, data: { title: 'Нөхцөл', body: '<p>Нөхцлийн текст</p>' } });
});

const tick = () => screen.getByRole('checkbox', { name: 'Үйлчилгээний нөхцөлийг зөвшөөрч байна' });
const loaded = () => waitFor(() => expect(screen.getByTestId('terms-body')).toBeInTheDocument());

describe('TermsOfService', () => {
  it.each<[string, () => Response]>([
    ['status false', () => HttpResponse.json({ status: false, msg: 'Алдаа' })],
    [
      'an error status',
      () => HttpResponse.json({ status: true, data: { title: 'x' } }, { status: 500 }),
    ],
    ['no answer', () => HttpResponse.error()],
    [
      'terms without a title',
      () => HttpResponse.json({ status: true, data: { body: '<p>Нууц</p>' } }),
    ],
  ])('%s leaves the terms area empty and registration reachable', async (_case, reply) => {
    answer = reply;
    renderScreen(<TermsOfService />);
    await loaded();
    await backend.idle();
    expect(screen.getByTestId('terms-body')).toBeEmptyDOMElement();
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: 'Зөвшөөрөх' }));
    expect(await screen.findByRole('heading', { name: 'Бүртгүүлэх' })).toBeInTheDocument();
  });

  it('shows the body of terms with a title, and every opening starts unticked', async () => {
    renderScreen(<TermsOfService />);
    expect(await screen.findByText('Нөхцлийн текст')).toBeInTheDocument();
    fireEvent.click(tick());
    expect(tick()).toHaveAttribute('aria-checked', 'true');
    act(() => void nav.pop());
    await waitFor(() => expect(screen.queryByTestId('terms-body')).toBeNull());
    act(() => void nav.push(() => <TermsOfService />, { plain: true }));
    await screen.findByText('Нөхцлийн текст');
    expect(tick()).toHaveAttribute('aria-checked', 'false');
  });
});
