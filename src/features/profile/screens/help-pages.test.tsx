/*
 * Checks the FAQ and document pages against a stub network that answers by path. Each test mounts
 * a page, unmounts it and mounts it again, then compares `asked` to see whether the second visit
 * sent a request. The controller has to outlive the unmount for this, which is why it is
 * registered as permanent.
 */
import { render, screen } from '@testing-library/react';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { ProfileController } from '../controllers/profile-controller';
import { FAQPage } from './faq-page';
import { PrivacyPolicyPage, TermsOfServicePage } from './document-pages';

/**
 * Answers by request path; a path without an entry resolves to undefined.
 */
let answers: Record<string, unknown>;
let asked: string[];
beforeEach(() => {
  asked = [];
  answers = {};
  const network = {
    get: vi.fn((path: string) => {
      asked.push(path);
      return Promise.resolve(answers[path]);
    }),
  };
  // Must come before the controller, whose constructor looks up NetworkUtil.
  registry.putInstance(NetworkUtil, network as unknown as NetworkUtil, { permanent: true });
  registry.put(ProfileController, { permanent: true });
});

describe('help pages', () => {
  it('the FAQ loads once, keeps the answer order and shows N/A for missing texts', async () => {
    answers['/api/profile/get-faq'] = {
      status: true,
      data: [
        { id: 2, title: 'Хоёр', content: '<p>b</p><img src=x onerror="alert(1)">' },
        { id: 1 },
      ],
    };
    const first = render(<FAQPage />);
    expect(screen.getByTestId('help-skeleton')).toBeInTheDocument();
    // Waiting for collapsed headers also waits for the load, since the skeleton stands in their
    // place until then.
    const headers = await screen.findAllByRole('button', { expanded: false });
    expect(headers.map((h) => h.textContent)).toEqual(['Хоёр', 'N/A']);
    // Accordion keeps its closed content mounted, so the first entry's HTML is in the document and
    // its onerror attribute would be found here.
    expect(document.querySelector('img[onerror]')).toBeNull();
    first.unmount();
    render(<FAQPage />);
    expect(screen.queryByTestId('help-skeleton')).toBeNull();
    expect(asked).toEqual(['/api/profile/get-faq']);
  });

  it.each([
    ['privacy', PrivacyPolicyPage, '/api/profile/get-privacy-policy'],
    ['terms', TermsOfServicePage, '/api/profile/get-terms-of-service'],
  ] as const)(
    'a failed %s load shows N/A twice and is asked again next time',
    async (_n, Page, path) => {
      answers[path] = { status: false, msg: 'Алдаа' };
      const first = render(<Page />);
      // One for the title and one for the body.
      expect(await screen.findAllByText('N/A')).toHaveLength(2);
      first.unmount();
      answers[path] = { status: true, data: { title: 'Бодлого', body: '<p>Текст</p>' } };
      render(<Page />);
      expect(await screen.findByRole('heading', { name: 'Бодлого' })).toBeInTheDocument();
      expect(screen.getByText('Текст')).toBeInTheDocument();
      expect(asked).toEqual([path, path]);
    },
  );
});
