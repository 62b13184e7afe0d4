/*
 * Checks what `AllAdvertisementModel` leaves out when it writes a campaign back: some keys are
 * read but not written, nested records appear only when they were read, and a missing flat key
 * becomes null.
 */
import { JsonTypeError } from '@/core/json';
import { AllAdvertisementModel } from './all-advertisement-model';

describe('AllAdvertisementModel', () => {
  it('never writes the spare prizes or the package name, and nested records only when present', () => {
    const ad = AllAdvertisementModel.fromJson({
      id: 7,
      winner_price: 50000,
      winner_price1: 1,
      winner_price2: 2,
      package_title: 'Алт',
      question: { question: 'Юу?' },
    });
    const json = ad.toJson();
    expect(json).not.toHaveProperty('winner_price1');
    expect(json).not.toHaveProperty('winner_price2');
    expect(json).not.toHaveProperty('package_title');
    expect(json).not.toHaveProperty('correct_answer');
    expect(json.question).toEqual({ question: 'Юу?' });
    expect(json.id).toBe(7);
    expect(json.is_paid).toBeNull();
    expect(ad.package_title).toBe('Алт');
  });

  it.each([
    ['a text id', { id: '7' }],
    ['a text spare prize', { winner_price1: '1' }],
    ['a question that is a text', { question: 'Юу?' }],
  ])('rejects %s', (_name, json) => {
    // `fromJson` deletes the spare prizes only after the type check, so '1' still throws although
    // the value would not be kept.
    expect(() => AllAdvertisementModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
