/*
 * Serves one fixed set of user-base statistics: the single handler ignores the request and answers
 * the same literal figures on each call, so there is no state to reset.
 */
import { ok } from '../lib/reply';
import type { Family } from '../lib/types';

/** The user-base statistics of the dashboard. */
const dash: Family = {
  name: 'dash',
  routes: [
    {
      method: 'GET',
      path: '/api/dash/info',
      // The four location counts add up to total_user: 8120 + 1480 + 1020 + 1725 = 12345. Change
      // them together. Location percentages are strings, while the other figures are numbers.
      handle: () =>
        ok({
          total_user: 12345,
          male_percentage: 40,
          female_percentage: 60,
          chart_female_percentage: 60,
          ageGroups: {
            '0-16': { male: 4, female: 6.5 },
            '17-24': { male: 18, female: 31 },
            '25-34': { male: 22.5, female: 27 },
            '35-44': { male: 12, female: 15 },
            '45-54': { male: 6, female: 8 },
            '55-64': { male: 3, female: 4 },
            '65+': { male: 1, female: 1.5 },
          },
          userLocations: [
            { name: 'Улаанбаатар', count: 8120, percentage: '65.8' },
            { name: 'Дархан-Уул', count: 1480, percentage: '12.0' },
            { name: 'Орхон', count: 1020, percentage: '8.3' },
            { name: 'Бусад', count: 1725, percentage: '13.9' },
          ],
        }),
    },
  ],
};

export default dash;
