/*
 * Checks how stories parsed by `StoryModel.fromJson` are turned into what the screens show. Each
 * case starts from raw JSON, so the reader's treatment of absent or malformed fields is tested
 * along with the helper that consumes the model. The helpers take plain values, the current time
 * included, so nothing is rendered and no clock is faked.
 */
import { StoryModel } from './story-model';
import { viewerItems } from './viewer-items';
import { countdownStart, storyCardButtons } from './my-story-buttons';

// `viewerItems` resolves files through `mediaUrl`; a fixed origin lets the address checks below
// compare whole strings.
vi.mock('@/core/settings', () => ({ settings: () => ({ backendOrigin: 'https://api.test' }) }));

describe('viewerItems', () => {
  it('times pictures by their seconds (10 without), videos always 10 s', () => {
    const story = StoryModel.fromJson({
      id: 1,
      items: [
        { type: 1, file: '/a.png', second: 5 },
        { type: 1, file: '/b.png' },
        { type: 1, file: '/c.png', second: 3 },
        { type: 2, file: '/d.mp4', second: 42 },
      ],
    });
    expect(viewerItems(story).map((item) => [item.kind, item.durationMs])).toEqual([
      ['image', 5000],
      ['image', 10000],
      ['image', 3000],
      ['video', 10000],
    ]);
  });

  it('drops items without a file or of another type, and confines addresses to the origin', () => {
    const story = StoryModel.fromJson({
      items: [
        { type: 1 },
        { type: 3, file: '/x.png' },
        { type: 1, file: '' },
        { type: 1, file: '//evil.test/a.png' },
        { type: 2, file: '/v.mp4' },
      ],
    });
    // Of the five items three are dropped: no file, type 3 and empty file. The `//` path names
    // another host, yet its item keeps its place and its default 10 s, so only the address may be
    // missing.
    const items = viewerItems(story);
    expect(items.map((item) => [item.kind, item.durationMs])).toEqual([
      ['image', 10000],
      ['video', 10000],
    ]);
    expect(items[1].url).toBe('https://api.test/v.mp4');
    for (const item of items)
      expect(item.url === undefined || item.url.startsWith('https://api.test/')).toBe(true);
    expect(viewerItems(StoryModel.fromJson({ items: [{ type: 3, file: '/x' }] }))).toEqual([]);
  });
});

describe('storyCardButtons', () => {
  // No zone is given, so this is local time, as `parseDateTime` reads the end dates; the cases
  // hold in whatever zone the tests run.
  const now = Date.parse('2026-03-10T12:00:00');
  // Columns are name, story JSON, `publishAgain`, `checkPayment`. With payment unknown both flags
  // are false, because `is_paid` is compared with exactly 1 and exactly 0.
  it.each([
    ['paid, ending tomorrow', { is_paid: 1, end_date: '2026-03-11 12:00:00' }, true, false],
    ['paid, ended yesterday', { is_paid: 1, end_date: '2026-03-09 12:00:00' }, false, false],
    ['paid, no end date', { is_paid: 1 }, false, false],
    ['paid, unreadable end date', { is_paid: 1, end_date: 'soon' }, false, false],
    ['unpaid, ending tomorrow', { is_paid: 0, end_date: '2026-03-11 12:00:00' }, false, true],
    ['payment unknown', { end_date: '2026-03-11 12:00:00' }, false, false],
  ])('%s', (_name, json, publishAgain, checkPayment) => {
    const buttons = storyCardButtons(StoryModel.fromJson(json), now);
    expect(buttons).toEqual({ publishAgain, countdown: !publishAgain, edit: true, checkPayment });
  });

  it.each([
    [{ hour: 5, minute: 30 }, 5 * 3600 + 30 * 60],
    [{}, 0],
  ])('starts the countdown from hour and minute %o', (json, seconds) => {
    expect(countdownStart(StoryModel.fromJson(json))).toBe(seconds);
  });
});

describe('a story read from the backend', () => {
  it('drops a malformed slide alone', () => {
    const story = StoryModel.fromJson({
      id: 1,
      items: [{ id: 1, file: 'a.jpg' }, { id: 2, file: 7 }, null, { id: 3, file: 'c.mp4' }],
    });
    // The numeric `file` of item 2 and the null entry each cost one slide, so four entries leave
    // ids 1 and 3 in their order.
    expect(story.items?.map((item) => item.id)).toEqual([1, 3]);
  });
});
