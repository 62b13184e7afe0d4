/*
 * Checks the generated ads for their number, their quiz answers and the spread of their end times,
 * and checks `splitSpan` at its edges.
 */
import { describe, expect, it } from 'vitest';
import { adJson, allAds, feedFor, resetAds, splitSpan } from './ads';

describe('the ad seed', () => {
  it('gives 60 ads by default and the asked count otherwise', () => {
    resetAds();
    expect(allAds()).toHaveLength(60);
    resetAds(1000);
    expect(allAds()).toHaveLength(1000);
    expect(new Set(allAds().map((ad) => ad.id)).size).toBe(1000);
    // The ads are module state shared by these tests, so the default set is put back.
    resetAds();
  });

  it('asks several questions per ad, each with exactly one correct answer', () => {
    resetAds();
    for (const ad of allAds()) {
      expect(ad.questions.length).toBeGreaterThanOrEqual(2);
      for (const question of ad.questions) {
        expect(question.answers.filter((answer) => answer.is_correct === 1)).toHaveLength(1);
        // Answers are marked correct by comparing texts, so a repeated text would blur which one
        // is right.
        expect(new Set(question.answers.map((answer) => answer.answer)).size).toBe(
          question.answers.length,
        );
      }
    }
  });

  it('has ads ending within minutes, within hours and in days', () => {
    // One fixed time goes to both the seeding and the JSON, so the remaining spans do not depend
    // on the clock.
    const now = Date.parse('2026-05-01T10:00:00Z');
    resetAds(60, now);
    const ends = feedFor(1).map((ad) => adJson(ad, 1, now));
    expect(
      ends.some((ad) => ad.end_day === 0 && ad.end_hour === 0 && (ad.end_min as number) > 0),
    ).toBe(true);
    expect(ends.some((ad) => ad.end_day === 0 && (ad.end_hour as number) > 0)).toBe(true);
    expect(ends.some((ad) => ad.end_day === 1)).toBe(true);
    expect(ends.some((ad) => (ad.end_day as number) >= 2)).toBe(true);
  });

  // The last row is 26 h 3 min 9 s, which carries into 1 day and 2 hours.
  it.each([
    [0, { day: 0, hour: 0, min: 0, sec: 0 }],
    [-5000, { day: 0, hour: 0, min: 0, sec: 0 }],
    [((26 * 60 + 3) * 60 + 9) * 1000, { day: 1, hour: 2, min: 3, sec: 9 }],
  ])('splits %i ms into %o', (ms, parts) => {
    expect(splitSpan(ms)).toEqual(parts);
  });
});
