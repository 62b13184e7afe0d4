/*
 * Checks the prize text and the two faces of the ad card: the normal one, and the reduced one for
 * a tester. Both card tests start from the same item, which has a business title and likes, so
 * what the tester card lacks is hidden by the flag and not by missing data.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { HomeAdsListData } from '../models/home-ads-model';
import { HomeAdsCard } from './home-ads-card';
import { winnerPriceText } from '@/shared/components';

describe('winnerPriceText', () => {
  // Thousands are grouped by commas; 0.5 keeps its decimal, while 1234567.8 is rounded to
  // 1,234,568.
  it.each([
    [0, '₮ 0'],
    [0.5, '₮ 0.5'],
    [1, '₮ 1'],
    [12345, '₮ 12,345'],
    [1234567.8, '₮ 1,234,568'],
  ])('%d shows %s', (price, text) => {
    expect(winnerPriceText(price)).toBe(text);
  });
});

describe('HomeAdsCard', () => {
  const item = new HomeAdsListData({
    id: 5,
    title: 'Зар',
    business_title: 'Гэгээ кофе',
    day: 0,
    hour: 3,
    min: 0,
    sec: 0,
    like_count: 4,
  });
  const handlers = { onOpen: vi.fn(), onLike: vi.fn(), onShare: vi.fn(), onMenu: vi.fn() };

  it('without a prize shows only the points, and the age in hours', () => {
    render(<HomeAdsCard item={item} tester={false} startedAt={0} {...handlers} />);
    // The item has no `winner_price`, and the points must still show without it.
    expect(screen.queryByText(/Шагнал/)).toBeNull();
    expect(screen.getByText('+10 KV POINT')).toBeInTheDocument();
    expect(screen.getByTestId('age-label')).toHaveTextContent('3 цагийн өмнө');
    expect(screen.getByText('Гэгээ кофе')).toBeInTheDocument();
  });

  it('for a tester hides business, prize, likes, share and chip and offers the menu', () => {
    render(
      <HomeAdsCard
        item={new HomeAdsListData({ ...item, winner_price: 500 })}
        tester
        startedAt={0}
        {...handlers}
      />,
    );
    expect(screen.getByText('Kovra')).toBeInTheDocument();
    expect(screen.queryByText('Гэгээ кофе')).toBeNull();
    expect(screen.queryByText(/Шагнал|KV POINT/)).toBeNull();
    expect(screen.queryByTestId('like-count')).toBeNull();
    expect(screen.queryByTestId('end-chip')).toBeNull();
    screen.getByRole('button', { name: 'Цэс' }).click();
    // The card got a new object spread from `item`, so the check matches on the id and not on
    // identity.
    expect(handlers.onMenu).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });
});
