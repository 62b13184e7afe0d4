import { render, screen } from '@testing-library/react';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { ProfileController, UserLevelModel } from '@/features/profile';
import { NotificationCtrl } from '@/features/notification';
import { levelProgress, MainHeader } from './main-header';

function header(point: UserLevelModel | undefined, loading = false) {
  registry.put(NetworkUtil, { permanent: true });
  const profile = registry.put(ProfileController, { permanent: true });
  profile.point = point;
  profile.pointLoading = loading;
  // The bell asks for its dot; keep it quiet here.
  vi.spyOn(NotificationCtrl.prototype, 'getNotificationDot').mockResolvedValue();
  render(<MainHeader title="Kovra money 💰" />);
}

describe('MainHeader', () => {
  it.each([
    ['3 of 10', new UserLevelModel(1, 0, 'Идэвхтэн', undefined, 3, 10), '3 / 10', 30],
    ['12 of 10', new UserLevelModel(1, 0, 'Мастер', undefined, 12, 10), '12 / 10', 100],
    ['count 0', new UserLevelModel(1, 0, 'Шинэ', undefined, 0, 0), '0 / 0', undefined],
    ['no count', new UserLevelModel(1, 0, 'Шинэ', undefined, 2, undefined), undefined, undefined],
  ])('level %s', (_name, point, text, bar) => {
    header(point);
    expect(screen.getByTestId('level-block')).toHaveTextContent(point.title!);
    if (text) expect(screen.getByTestId('level-block')).toHaveTextContent(text);
    const progress = screen.queryByRole('progressbar');
    if (bar === undefined) expect(progress).toBeNull();
    else expect(progress).toHaveAttribute('aria-valuenow', String(bar));
  });

  it.each([
    ['while loading', new UserLevelModel(1, 0, 'Идэвхтэн'), true, 'point-skeleton'],
    ['without a level', undefined, false, undefined],
    [
      'without a level title',
      new UserLevelModel(1, 0, undefined, undefined, 3, 10),
      false,
      undefined,
    ],
  ])('%s the level block shows only its placeholder or nothing', (_name, point, loading, shown) => {
    header(point, loading);
    expect(screen.queryByTestId('level-block')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kovra money 💰' })).toBeInTheDocument();
  });

  it.each([
    [undefined, 10, undefined],
    [3, undefined, undefined],
    [3, -1, undefined],
    [5, 10, 50],
    [-2, 10, 0],
  ])('progress of %s over %s is %s', (level, count, expected) => {
    expect(levelProgress(level, count)).toBe(expected);
  });
});
