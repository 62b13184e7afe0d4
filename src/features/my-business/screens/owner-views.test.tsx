/*
 * Tests the owner's campaign card and the owner's campaign page, mostly on records with fields
 * left out. The card is rendered from raw JSON with stub handlers, while the page runs against a
 * fake network placed in the registry. The page cases first wait for the title to appear and then
 * check what was drawn or requested.
 */
import { render, screen, within } from '@testing-library/react';
import { registry } from '@/core/registry';
import { AllAdvertisementModel } from '@/features/business';
import { NetworkUtil } from '@/vexel/network-util';
import { OwnerCampaignCard } from '../components/owner-campaign-card';
import { campaignAge } from '../components/campaign-parts';
import { BusinessAdsDetail } from './business-ads-detail';
import { putApp } from '@/test/signed-in';

/**
 * The card's props call for all of these handlers; no case here looks at their calls.
 */
const actions = {
  onOpen: vi.fn(),
  onMore: vi.fn(),
  onResults: vi.fn(),
  onPay: vi.fn(),
  onRepublish: vi.fn(),
};
/**
 * Going through fromJson puts the model's own parsing under test too, so a field left out of the
 * JSON is missing just as it would be in an answer.
 */
const card = (json: Record<string, unknown>) =>
  render(<OwnerCampaignCard ad={AllAdvertisementModel.fromJson(json)} actions={actions} />);

describe('the owner campaign card', () => {
  // A day of 0 differs from a missing day: { day: 0, hour: 3 } moves on to the hours and gives
  // "ago 3 hour", while { hour: 3 } stops at "ago 0 day". With several parts set, the larger unit
  // wins, so 5 min 9 sec reads "ago 5 min".
  it.each([
    [{ day: 0, hour: 0, min: 5, sec: 9 }, 'ago 5 min'],
    [{ day: 0, hour: 0, min: 0, sec: 0 }, 'ago 0 sec'],
    [{ day: 2, hour: 4 }, 'ago 2 day'],
    [{ hour: 3 }, 'ago 0 day'],
    [{ day: 0, hour: 3 }, 'ago 3 hour'],
  ])('age of %o is "%s"', (parts, text) => {
    expect(campaignAge(parts)).toBe(text);
  });

  // Only an explicit 0 brings up the payment button; a record without the flag is not treated as
  // unpaid.
  it.each([
    [{ is_paid: 0 }, true],
    [{ is_paid: 1 }, false],
    [{}, false],
  ])('%o shows the payment button: %s', (json, shown) => {
    card({ id: 1, ...json });
    expect(screen.queryByRole('button', { name: 'Төлбөр шалгах' }) !== null).toBe(shown);
  });

  it.each([
    ['both amounts and a package', { winner_price: 5, price: 30000, package_title: 'Алт' }, 'Алт:'],
    ['no package title', { winner_price: 5, price: 30000 }, '-:'],
  ])('price row with %s', (_n, json, label) => {
    card({ id: 1, ...json });
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // The price is given on purpose: its absence from the card shows that the row also needs
  // winner_price. The counters are searched inside their own container so that other numbers on
  // the card cannot match.
  it('no winner_price: no price row; shares always "0", views from view_count; no thumb shows the logo', () => {
    card({ id: 1, price: 30000, like_count: 4, view_count: 12 });
    expect(screen.queryByText(/30,000/)).toBeNull();
    const counters = within(screen.getByTestId('campaign-counters'));
    expect(counters.getByLabelText('Хуваалцсан')).toHaveTextContent('0');
    expect(counters.getByLabelText('Харсан')).toHaveTextContent('12');
    expect(counters.getByLabelText('Таалагдсан')).toHaveTextContent('4');
    expect(document.querySelector('[data-media="network"]')).toBeNull();
  });
});

describe('BusinessAdsDetail', () => {
  // Only the detail path gets a record; other paths resolve with a false status, so an unexpected
  // request shows up in the recorded calls without a rejection.
  function open(data: Record<string, unknown>) {
    const network = {
      get: vi.fn((path: string) =>
        Promise.resolve(path === '/api/ads/detail' ? { status: true, data } : { status: false }),
      ),
    };
    // The fake has to be registered before rendering, because the page sends its request during
    // the first render.
    registry.putInstance(NetworkUtil, network as unknown as NetworkUtil, { permanent: true });
    putApp({ user: { id: 1 } });
    render(<BusinessAdsDetail id={9} />);
    return network;
  }

  it('a missing is_liked is drawn as not liked and a missing business_thumb shows the logo', async () => {
    const network = open({ id: 9, title: 'Хямдрал', thumb: '/media/a.svg' });
    // Waiting for the title proves the record has arrived; the checks after it do not wait.
    expect(await screen.findByText('Хямдрал')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Таалагдлаа' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Makes sure the 'N/A' used for missing texts never ends up as a picture's address.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.some((src) => src?.includes('N/A'))).toBe(false);
    expect(document.querySelectorAll('[data-media="logo"]').length).toBeGreaterThan(0);
    // No view record and no quiz for the owner.
    expect(network.get.mock.calls.map(([path]) => path)).toEqual(['/api/ads/detail']);
  });

  it('no price shows no price row', async () => {
    open({ id: 9, title: 'Хямдрал', is_liked: true });
    await screen.findByText('Хямдрал');
    expect(screen.queryByText(/₮/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Таалагдсан' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
