/*
 * Checks the two rules that decide whether a user may take part, the quiz verdict and the
 * profile's completeness. Both are plain functions, so they are called directly on built models,
 * with no backend or registry.
 */
import { User, type UserFields } from '@/shared/session/user';
import { AnswerModel } from './ads-detail-model';
import { isProfileComplete } from './profile-completeness';
import { judgeAnswer } from './quiz';

/**
 * Ids are positions counted from 1, so `options(0, 0, 1, 0)` makes option 3 the correct one and
 * choosing 2 is wrong.
 */
const options = (...marks: (number | undefined)[]) =>
  marks.map((mark, index) => new AnswerModel({ id: index + 1, is_correct: mark }));

describe('the quiz check', () => {
  it.each([
    ['no choice', options(1, 0), undefined, 'no-choice'],
    ['no options at all', [], undefined, 'no-choice'],
    ['a choice no option carries', options(1, 0), 9, 'unknown-choice'],
    ['the correct option', options(0, 0, 1, 0), 3, 'correct'],
    ['a wrong option beside a correct one', options(0, 0, 1, 0), 2, 'wrong'],
    ['an option marked 2', options(2), 1, 'wrong'],
    ['an option without a mark', options(undefined), 1, 'wrong'],
  ] as const)('judges %s', (_name, answers, selected, verdict) => {
    expect(judgeAnswer(answers, selected)).toBe(verdict);
  });

  it('lets the first option with a shared id decide', () => {
    // The search stops at the first match, so the mark 0 decides although the second twin carries
    // 1.
    const twins = [
      new AnswerModel({ id: 4, is_correct: 0 }),
      new AnswerModel({ id: 4, is_correct: 1 }),
    ];
    expect(judgeAnswer(twins, 4)).toBe('wrong');
  });
});

/**
 * The rows below copy this record and blank one field at a time, so a failing row names the field
 * at fault.
 */
const complete: UserFields = {
  aimag_id: 1,
  sum_id: 2,
  first_name: 'Болд',
  last_name: 'Бат',
  phone: '99112233',
  gender: 'm',
};

describe('the profile-completeness rule', () => {
  it.each([
    ['no profile loaded yet', undefined, false],
    ['all six fields', complete, true],
    ['an empty first name', { ...complete, first_name: '' }, true],
    ['no province', { ...complete, aimag_id: undefined }, false],
    ['no district', { ...complete, sum_id: undefined }, false],
    ['no first name', { ...complete, first_name: undefined }, false],
    ['no surname', { ...complete, last_name: undefined }, false],
    ['no phone', { ...complete, phone: undefined }, false],
    ['no gender', { ...complete, gender: undefined }, false],
  ])('%s', (_name, fields, expected) => {
    // The `&&` passes undefined through unbuilt, so the first row reaches the rule's own check for
    // a missing user.
    expect(isProfileComplete(fields && new User(fields))).toBe(expected);
  });

  it('reads the record as the backend sends it, nulls included', () => {
    // The rule refuses null as well as undefined, so the result holds whichever of the two the
    // parsed user has for gender.
    const json = { id: 1, ...complete, gender: null };
    expect(isProfileComplete(User.fromJson(json))).toBe(false);
  });
});
