/*
 * Serves stories, their media and the forms that create and edit them. Seeded stories of
 * businesses live in a list here, while stories that belong to users live in the shared store;
 * storyJson gives both the same shape. A created story starts unpaid and without an end date, and
 * markStoryPaid, called from the payment side, starts its 24 hours. The seeded list is empty until
 * reset has run, so reset must come before the first request.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { drawPng } from '../seed/picture';
import { ownedBusiness, ownedStory } from '../lib/owned';
import { fail, intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';
import { store, type DevStory, type StoryMediaKind } from '../store';

/**
 * Names for the seeded stories, which have no owner; business_id 1 is the first entry.
 */
const BUSINESSES = ['Номин супермаркет', 'Гэгээ кофе', 'Таван богд', 'Юнител', 'Мандал даатгал'];

/** A short test-pattern clip rendered on this machine; every story video plays it. */
let clipBytes: Buffer | undefined;
/**
 * Reads the clip on the first request and keeps it in memory, so a missing file shows up when a
 * video is fetched, not at start.
 */
function clipFile(): Buffer {
  clipBytes ??= readFileSync(join(here(), '..', 'seed', 'clips', 'test-pattern.mp4'));
  return clipBytes;
}
/**
 * The folder of this module. When the module address is not a file URL, the path is built from the
 * working directory, which must then be the project root.
 */
const here = () =>
  import.meta.url.startsWith('file:')
    ? dirname(fileURLToPath(import.meta.url))
    : join(process.cwd(), 'dev-backend', 'families');
export const CLIP_PATH = '/media/story/clip/test-pattern.mp4';

/** A portrait picture the stand-in draws for a story. */
export const storyPicture = (name: string) => `/media/story/${encodeURIComponent(name)}.png`;

/**
 * file_piece is the largest number of media files a story of that package may hold.
 */
const PACKAGES = [
  { id: 1, title: 'Энгийн багц', price: '15000', file_piece: 2 },
  { id: 2, title: 'Стандарт багц', price: '25000', file_piece: 3 },
  { id: 3, title: 'Том багц', price: '40000', file_piece: 5 },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time without a zone, so whoever parses it must read it as local time too. getMonth
 * counts from 0, hence the added 1.
 */
const dateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
/**
 * A negative number gives a time in the past, which the seed uses for an ended story.
 */
const hoursFromNow = (hours: number) => dateTime(new Date(Date.now() + hours * 3_600_000));

/**
 * Holds only the seeded business stories; users' stories go to the store and do not appear in this
 * list.
 */
let active: DevStory[] = [];
/**
 * Starts above the seeded ids (1 to 4 and 11 to 13), so created stories do not collide with them.
 */
let nextStoryId = 100;
let views: { user_id: number | undefined; story_id: number | undefined }[] = [];
/**
 * Accepted edit bodies exactly as received, for the control route to show.
 */
let edits: unknown[] = [];

/**
 * Builds a paid, running story that callers adjust by spreading it and overriding fields. The
 * user_id 0 marks a story without an owner, which storyJson relies on to choose where the business
 * name comes from. The view count is derived from the id: story 3 gets 120 + 21 = 141.
 */
function activeStory(
  id: number,
  businessId: number,
  media: { path: string; kind: StoryMediaKind }[],
): DevStory {
  return {
    id,
    user_id: 0,
    business_id: businessId,
    package_id: 2,
    piece: 3,
    is_paid: 1,
    status: 1,
    end_date: hoursFromNow(12),
    created_at: '2026-02-20 10:00:00',
    view_count: 120 + id * 7,
    media,
  };
}

const picture = (name: string) => ({ path: storyPicture(name), kind: 'image' as const });
const clip = { path: CLIP_PATH, kind: 'video' as const };

/**
 * End dates are computed from the moment of seeding, so each reset gives the stories their full
 * time again.
 */
function seed(): void {
  active = [
    activeStory(1, 1, [picture('tuuh-1-1'), clip, picture('tuuh-1-3')]),
    activeStory(2, 2, [picture('tuuh-2-1'), picture('tuuh-2-2')]),
    activeStory(3, 3, [picture('tuuh-3-1')]),
    activeStory(4, 4, [clip, picture('tuuh-4-2')]),
  ];
  // The sample owner's own: paid and running, paid and ended, unpaid, listed in that order.
  const mine: DevStory[] = [
    {
      ...activeStory(11, 1, [picture('minii-11-1'), clip]),
      user_id: 1,
      end_date: hoursFromNow(20),
    },
    {
      ...activeStory(12, 2, [picture('minii-12-1')]),
      user_id: 1,
      end_date: hoursFromNow(-30),
    },
    {
      ...activeStory(13, 1, [clip, picture('minii-13-2')]),
      user_id: 1,
      is_paid: 0,
      status: 0,
      end_date: null,
      view_count: 0,
    },
  ];
  // Added in the order 13, 12, 11, the reverse of the listing wanted above. Nothing in this
  // function empties the store first.
  [...mine].reverse().forEach((story) => store.addStory(story));
  nextStoryId = 100;
  views = [];
  edits = [];
}

/**
 * Shapes a story for one viewer. Its first media item decides the thumb and the type, and an owned
 * story takes its business name from the store instead of the fixed list. Item ids are the story
 * id times ten plus the position, so story 11 has items 110 and 111; they stay distinct up to ten
 * items, and the largest package allows five.
 */
function storyJson(story: DevStory, viewerId: number | undefined) {
  const first = story.media[0];
  // With a T in place of the space the text parses as local time, matching how dateTime wrote it.
  // A story without an end date has nothing left.
  const leftMs = story.end_date ? Date.parse(story.end_date.replace(' ', 'T')) - Date.now() : 0;
  // An ended story is held at 0 rather than going negative. With 11 h 59 min 30 s left this is
  // 719, sent as hour 11 and minute 59.
  const leftMin = Math.max(0, Math.floor(leftMs / 60_000));
  const seen = views.some((view) => view.story_id === story.id && view.user_id === viewerId);
  return {
    id: story.id,
    business_id: story.business_id,
    title: `Түүх ${story.id}`,
    end_date: story.end_date,
    status: story.status,
    is_paid: story.is_paid,
    business: story.user_id
      ? (store.business(story.business_id)?.title ?? null)
      : BUSINESSES[(story.business_id - 1) % BUSINESSES.length],
    thumb: first?.path ?? null,
    created_at: story.created_at,
    view_count: story.view_count,
    type: first?.kind === 'video' ? 2 : 1,
    // The third seeded story counts as seen already.
    is_view: seen || story.id === 3 ? 1 : 0,
    package_id: story.package_id,
    piece: story.piece,
    hour: Math.floor(leftMin / 60),
    minute: leftMin % 60,
    business_image: storyPicture(`baiguullaga-${story.business_id}`),
    items: story.media.map((media, index) => ({
      id: story.id * 10 + index,
      type: media.kind === 'video' ? 2 : 1,
      story_id: story.id,
      file: media.path,
      second: 5,
    })),
  };
}

/** The media list of a create or edit body; undefined when it is malformed. */
function mediaList(value: unknown): { path: string; kind: StoryMediaKind }[] | undefined {
  // An empty list counts as malformed, so a story cannot be created or edited down to no media.
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const out: { path: string; kind: StoryMediaKind }[] = [];
  for (const entry of value) {
    // One bad entry rejects the whole list; entries are not skipped.
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { path, type } = entry as { path?: unknown; type?: unknown };
    if (typeof path !== 'string' || (type !== 'image' && type !== 'video')) return undefined;
    // Only the path and type are carried over; other fields of the entry are dropped.
    out.push({ path, kind: type });
  }
  return out;
}

/** Marks a user's own story paid; the payment family calls it when a story invoice is paid. */
export function markStoryPaid(userId: number, id: number): boolean {
  const story = ownedStory(userId, id);
  // Covers both a story that does not exist and one of another user.
  if (!story) return false;
  story.is_paid = 1;
  story.status = 1;
  // The 24 hours run from the payment, not from the story's creation.
  story.end_date = hoursFromNow(24);
  return true;
}

/** Active stories, the create tile, story winners, view reports and the owner's stories. */
const stories: Family = {
  name: 'story',
  reset: () => seed(),
  routes: [
    {
      method: 'GET',
      path: '/media/story/clip/:name',
      auth: false,
      // The name in the path is ignored; any clip name returns the same video.
      handle: () => ({ body: clipFile(), contentType: 'video/mp4' }),
    },
    {
      method: 'GET',
      path: '/media/story/:name',
      auth: false,
      handle: (req) => ({
        body: drawPng(req.params.name.replace(/\.png$/, ''), 360, 640),
        contentType: 'image/png',
      }),
    },
    {
      method: 'GET',
      path: '/api/story/get/active',
      // The user_id here affects only is_view; the list of stories is the same for everyone.
      handle: (req) => ({
        json: active.map((story) => storyJson(story, intParam(req.query.user_id))),
      }),
    },
    {
      method: 'GET',
      path: '/api/story/get/button-config',
      handle: () => ({
        json: {
          id: 1,
          thumb: storyPicture('tuuh-nemeh'),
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
            thumb: storyPicture('yalagch-1'),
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
            thumb: storyPicture('yalagch-2'),
            first_name: 'Сараа',
            last_name: 'Дорж',
            title: 'Гэгээ кофены түүх',
          },
        ]),
    },
    {
      method: 'POST',
      path: '/api/story/view',
      // Repeated views are all recorded. They turn is_view on for that user but leave view_count
      // as it was.
      handle: (req) => {
        views.push({ user_id: intParam(req.body.user_id), story_id: intParam(req.body.story_id) });
        return ok(undefined, 'Үзсэн');
      },
    },
    {
      method: 'GET',
      path: '/api/story/get-my-story',
      // Includes unpaid and ended stories. Without a readable user_id nothing matches and the list
      // is empty.
      handle: (req) => {
        const userId = intParam(req.query.user_id);
        return {
          json: store
            .stories()
            .filter((story) => story.user_id === userId)
            .map((story) => storyJson(story, userId)),
        };
      },
    },
    {
      method: 'GET',
      path: '/api/story/get-form-data',
      handle: (req) => {
        const userId = intParam(req.query.user_id);
        return ok({
          package: PACKAGES.map((pack, index) => ({
            ...pack,
            image: storyPicture(`bagts-${pack.id}`),
            description: `${pack.file_piece} хүртэл файл`,
            ordr: index + 1,
            status: 1,
            created_at: '2026-01-01 00:00:00',
            updated_at: '2026-01-01 00:00:00',
          })),
          business: userId === undefined ? [] : store.businessesOf(userId),
        });
      },
    },
    {
      method: 'POST',
      path: '/api/story/create-story',
      handle: (req) => {
        const userId = intParam(req.body.user_id);
        const pack = PACKAGES.find((candidate) => candidate.id === intParam(req.body.package_id));
        // Ownership is tested against the signed-in user, who also becomes the story's owner
        // below, not against the body's user_id.
        const business = ownedBusiness(req.user.id, req.body.business_id);
        const media = mediaList(req.body.media_list);
        if (userId === undefined || !pack || !business || !media)
          return fail('Мэдээлэл дутуу байна');
        // With package 1, two files pass and a third is refused.
        if (media.length > pack.file_piece) return fail('Файлын тоо багцын хязгаараас их байна');
        // The overrides must follow the spread, or the story would start as paid and running. The
        // id is taken after the checks, so a refused request uses none up.
        const story: DevStory = {
          ...activeStory(nextStoryId++, business.id, media),
          user_id: req.user.id,
          package_id: pack.id,
          piece: pack.file_piece,
          is_paid: 0,
          status: 0,
          end_date: null,
          created_at: dateTime(new Date()),
          view_count: 0,
        };
        store.addStory(story);
        // The story_id is what the client needs to request an invoice of type story.
        return ok(undefined, 'Стори үүслээ', { story_id: story.id });
      },
    },
    {
      method: 'POST',
      path: '/api/story/edit-story',
      handle: (req) => {
        const story = ownedStory(req.user.id, req.body.story_id);
        const media = mediaList(req.body.media_list);
        if (intParam(req.body.user_id) === undefined || !story || !media)
          return fail('Мэдээлэл дутуу байна');
        // The limit is the one stored with the story when it was created; an edit cannot change
        // the package.
        if (media.length > story.piece) return fail('Файлын тоо багцын хязгаараас их байна');
        const business = ownedBusiness(req.user.id, req.body.business_id);
        if (!business) return fail('Бизнес олдсонгүй');
        // Logged after the last check, so refused edits do not appear in the list.
        edits.push(req.body);
        story.business_id = business.id;
        // The list is replaced as a whole. Payment state, end date and view count are kept, so
        // editing does not extend a running story.
        story.media = media;
        return ok(undefined, 'Амжилттай засагдлаа');
      },
    },
  ],
  control: [
    { method: 'GET', path: '/views', handle: () => ok(views) },
    { method: 'GET', path: '/edits', handle: () => ok(edits) },
    { method: 'GET', path: '/mine', handle: () => ok(store.stories()) },
  ],
};

export default stories;
