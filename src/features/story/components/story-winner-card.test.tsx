/*
 * Renders winner cards for a signed-in user with id 5 and checks the ownership mark and the
 * fallbacks for absent fields.
 */
import { render, screen } from '@testing-library/react';
import { StoryWinnerModel } from '../models/story-winner-model';
import { StoryWinnerCard } from './story-winner-card';
import { putApp } from '@/test/signed-in';

beforeEach(() => {
  putApp({ user: { id: 5 } });
});

const winner = (json: Record<string, unknown>) => StoryWinnerModel.read(json);

describe('StoryWinnerCard', () => {
  // The rows swap 5 and 9 between the two id fields, so comparing the wrong field would flip both
  // results.
  it.each([
    ['its id is the user’s id', { id: 5, user_id: 9 }, 'true'],
    ['only its user_id is the user’s id', { id: 9, user_id: 5 }, 'false'],
  ])('is outlined as the user’s own when %s', (_case, json, mine) => {
    render(<StoryWinnerCard winner={winner({ win_amount: 10000, ...json })} />);
    expect(screen.getByTestId('story-winner-card')).toHaveAttribute('data-mine', mine);
    expect(screen.getByText('Шагнал 10,000.00₮')).toBeInTheDocument();
  });

  it('without names, picture or date shows the id after one space and the badge', () => {
    render(<StoryWinnerCard winner={winner({ id: 3, created_at: 'soon' })} />);
    const card = screen.getByTestId('story-winner-card');
    // Both names are empty, which leaves two spaces before the bracket. The raw textContent is
    // compared because the default text matching collapses repeated spaces.
    const nameLine = screen.getByText((_text, element) => element?.textContent === '  (ID: 3)');
    expect(card).toContainElement(nameLine);
    expect(screen.getByText('Ялагч')).toBeInTheDocument();
    expect(card.textContent).not.toMatch(/\d{4}-\d{2}-\d{2}/);
  });
});
