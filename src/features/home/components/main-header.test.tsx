/*
 * Renders the home header with a hand-made level and checks what the level block shows: title,
 * figures, bar, placeholder or nothing. The `header` helper registers the controllers and fills
 * the profile before rendering, because the header looks the profile controller up in the registry
 * while it draws.
 */
import { render, screen } from '@testing-library/react';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { ProfileController, UserLevelModel } from '@/features/profile';
import { NotificationCtrl } from '@/features/notification';
import { levelProgress, MainHeader } from './main-header';

/**
 * `point` and `pointLoading` are set before the render, so the first drawing already shows them.
 */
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
  // Text and bar follow different rules: 12 of 10 keeps its text while the bar stops at 100, and 0
  // of 0 keeps its text but has no bar.
  it.each([
    [
      '3 of 10',
      new UserLevelModel({ id: 1, point: 0, title: 'Идэвхтэн', level: 3, count: 10 }),
      '3 / 10',
      30,
    ],
    [
      '12 of 10',
      new UserLevelModel({ id: 1, point: 0, title: 'Мастер', level: 12, count: 10 }),
      '12 / 10',
      100,
    ],
    [
      'count 0',
      new UserLevelModel({ id: 1, point: 0, title: 'Шинэ', level: 0, count: 0 }),
      '0 / 0',
      undefined,
    ],
    [
      'no count',
      new UserLevelModel({ id: 1, point: 0, title: 'Шинэ', level: 2 }),
      undefined,
      undefined,
    ],
  ])('level %s', (_name, point, text, bar) => {
    header(point);
    expect(screen.getByTestId('level-block')).toHaveTextContent(point.title!);
    if (text) expect(screen.getByTestId('level-block')).toHaveTextContent(text);
    const progress = screen.queryByRole('progressbar');
    // DOM attributes are strings, so 3 of 10 is compared as `30` in text form.
    if (bar === undefined) expect(progress).toBeNull();
    else expect(progress).toHaveAttribute('aria-valuenow', String(bar));
  });

  // The loading row has a title as well, which shows that loading wins over a level already
  // present.
  it.each([
    [
      'while loading',
      new UserLevelModel({ id: 1, point: 0, title: 'Идэвхтэн' }),
      true,
      'point-skeleton',
    ],
    ['without a level', undefined, false, undefined],
    [
      'without a level title',
      new UserLevelModel({ id: 1, point: 0, level: 3, count: 10 }),
      false,
      undefined,
    ],
  ])('%s the level block shows only its placeholder or nothing', (_name, point, loading, shown) => {
    header(point, loading);
    expect(screen.queryByTestId('level-block')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeInTheDocument();
    // The page title does not depend on the level and must stay in all three cases.
    expect(screen.getByRole('heading', { name: 'Kovra money 💰' })).toBeInTheDocument();
  });

  // A count below 1 gives undefined, which is different from the 0 that a negative level is raised
  // to.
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
