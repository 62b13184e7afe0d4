/*
 * Pins down how a level's colour and progress texts become drawing values, and how a level record
 * is read from and written back to JSON. Bad display texts must fall back quietly, while a level
 * field of the wrong type must throw.
 */
import { cssColor } from '@/shared/color';
import { LevelsModel, levelColors, levelGradient, levelPercent } from './levels-model';

describe('the level colour', () => {
  it.each([
    ['missing', undefined, 0xffffe100, 0x8bffe100],
    ['"#1E90FF"', '#1E90FF', 0xff1e90ff, 0x801e90ff],
    ['eight digits', 'FF8B5CF6', 0xff8b5cf6, 0x808b5cf6],
    ['an rgba text', 'rgba(239, 68, 68, 1)', 0xffef4444, 0x80ef4444],
    ['unreadable', 'golden', 0xffffe100, 0x8bffe100],
    ['empty', '', 0xff000000, 0x80000000],
  ])('%s draws %s / %s', (_case, color, full, half) => {
    // A readable colour keeps its RGB and gets alpha 0x80, so FF8B5CF6 gives 0x808b5cf6; the
    // fallback pair has its own alpha, 0x8b.
    expect(levelColors(color)).toEqual({ full, half });
  });

  it('an unreadable colour still gives a gradient', () => {
    expect(levelGradient('golden')).toContain(cssColor(0xffffe100));
  });
});

describe('the level progress', () => {
  it.each([
    [undefined, 0],
    ['0.45', 0.45],
    ['2', 1],
    ['-1', 0],
    ['abc', 0],
  ])('%s fills %s', (percent, fill) => {
    expect(levelPercent(percent)).toBe(fill);
  });
});

describe('LevelsModel', () => {
  it('reads its participants and writes them only when present', () => {
    const level = LevelsModel.fromJson({
      id: 1,
      title: 'Идэвхтэн',
      participant: [{ id: 3, point: 40, first_name: 'Болд' }],
    });
    expect(level.participant?.[0].point).toBe(40);
    expect(level.toJson().participant).toEqual([
      { id: 3, point: 40, first_name: 'Болд', last_name: null, avatar: null },
    ]);
    const bare = LevelsModel.fromJson({ id: 2, participant: null }).toJson();
    expect('participant' in bare).toBe(false);
    expect(bare.color).toBeNull();
  });

  it('refuses a value of the wrong type', () => {
    expect(() => LevelsModel.fromJson({ percent: 0.5 })).toThrow();
  });
});

describe('a level read from the backend', () => {
  it('drops a malformed participant alone', () => {
    const level = LevelsModel.fromJson({
      id: 1,
      participant: [{ id: 1, point: 5 }, { id: 2, point: 'many' }, 'x', { id: 3 }],
    });
    // Participant 2 goes because its point is text, and 'x' because it is no record. Participant 3
    // stays: a missing point is allowed, a mistyped one is not.
    expect(level.participant?.map((person) => person.id)).toEqual([1, 3]);
  });
});
