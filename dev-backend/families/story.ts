import { mediaPath } from '../lib/media';
import { intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';

const BUSINESSES = ['Номин супермаркет', 'Гэгээ кофе', 'Таван богд', 'Юнител', 'Мандал даатгал'];

function story(id: number, businessId: number, items: number, seen: boolean) {
  return {
    id,
    business_id: businessId,
    title: `Түүх ${id}`,
    end_date: '2026-03-30 23:59:00',
    status: 1,
    is_paid: 1,
    business: BUSINESSES[(businessId - 1) % BUSINESSES.length],
    thumb: mediaPath(`tuuh-${id}`),
    created_at: '2026-02-20 10:00:00',
    view_count: 120 + id * 7,
    type: 1,
    is_view: seen ? 1 : 0,
    package_id: 1,
    piece: 3,
    hour: 12,
    minute: 30,
    business_image: mediaPath(`baiguullaga-${businessId}`),
    items: Array.from({ length: items }, (_, index) => ({
      id: id * 10 + index,
      type: 1,
      story_id: id,
      file: mediaPath(`tuuh-${id}-${index + 1}`),
      second: 5,
    })),
  };
}

let active = [
  story(1, 1, 3, false),
  story(2, 2, 2, false),
  story(3, 3, 1, true),
  story(4, 4, 2, false),
];
let views: { user_id: number | undefined; story_id: number | undefined }[] = [];

/** Active stories, the create tile, story winners and view reports. */
const stories: Family = {
  name: 'story',
  reset: () => {
    active = [
      story(1, 1, 3, false),
      story(2, 2, 2, false),
      story(3, 3, 1, true),
      story(4, 4, 2, false),
    ];
    views = [];
  },
  routes: [
    { method: 'GET', path: '/api/story/get/active', handle: () => ({ json: active }) },
    {
      method: 'GET',
      path: '/api/story/get/button-config',
      handle: () => ({
        json: {
          id: 1,
          thumb: mediaPath('tuuh-nemeh'),
          add_back_color: '#FFCC01',
          add_icon_color: '#292D32',
          back_color: '#FFCC01',
          add_text_color: '#292D32',
          add_text: 'Түүх нэмэх',
        },
      }),
    },
    {
      method: 'GET',
      path: '/api/story/winner',
      handle: () =>
        ok([
          {
            id: 1,
            story_id: 1,
            user_id: 1,
            win_amount: 10000,
            is_sent: 1,
            created_at: '2026-02-21 12:00:00',
            thumb: mediaPath('yalagch-1'),
            first_name: 'Болд',
            last_name: 'Бат',
            title: 'Номин супермаркетын түүх',
          },
          {
            id: 2,
            story_id: 2,
            user_id: 3,
            win_amount: 5000,
            is_sent: 0,
            created_at: '2026-02-22 12:00:00',
            thumb: mediaPath('yalagch-2'),
            first_name: 'Сараа',
            last_name: 'Дорж',
            title: 'Гэгээ кофены түүх',
          },
        ]),
    },
    {
      method: 'POST',
      path: '/api/story/view',
      handle: (req) => {
        views.push({ user_id: intParam(req.body.user_id), story_id: intParam(req.body.story_id) });
        return ok(undefined, 'Үзсэн');
      },
    },
    {
      method: 'GET',
      path: '/api/story/get-my-story',
      handle: (req) => ({
        json:
          intParam(req.query.user_id) === 1 ? [story(11, 1, 2, true), story(12, 1, 1, true)] : [],
      }),
    },
  ],
  control: [{ method: 'GET', path: '/views', handle: () => ok(views) }],
};

export default stories;
