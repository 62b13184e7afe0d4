/*
 * Runs `envelopeOf` over sent `status` values under each success rule, then checks the default
 * rule and bodies that are no object.
 */
import { envelopeOf, type EnvelopeOptions } from './envelope';

describe('envelopeOf', () => {
  // The order matters: the expected columns below follow it.
  const rules: EnvelopeOptions['success'][] = ['true', 'text-true', 'unless-false'];

  // Columns: status as sent, then whether each rule above counts it as a success.
  it.each([
    [true, true, true, true],
    ['true', false, true, true],
    [false, false, false, false],
    [undefined, false, false, true],
    [null, false, false, true],
    ['false', false, false, true],
    [1, false, false, true],
  ])('status %j succeeds as %j / %j / %j', (status, ...expected) => {
    // The undefined row leaves the key out altogether, as a JSON body would.
    const answer = status === undefined ? { data: [] } : { status, data: [] };
    // For the text `false` this gives false, false, true: `unless-false` refuses only the JSON
    // value.
    expect(rules.map((success) => envelopeOf(answer, { success })?.status)).toEqual(expected);
  });

  it('the default is JSON true only, and a body that is no object is no envelope', () => {
    expect(envelopeOf({ status: 'true' })?.status).toBe(false);
    for (const success of rules) {
      expect(envelopeOf('<html>', { success })).toBeUndefined();
      expect(envelopeOf(undefined, { success })).toBeUndefined();
    }
  });
});
