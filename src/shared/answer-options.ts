import { readListItems } from '@/core/json';
import { log } from '@/core/log';

/**
 * A question's answer options, read one by one: a malformed option is
 * dropped alone. When one was dropped the question may have become
 * unusable, and then this throws, so the question fails as a malformed
 * answer does: fewer than two options are left, or none of those left is
 * the right one (it may be the one dropped). `isRight` answers undefined for
 * an option that carries no mark, and a list without marks is never judged
 * on that. Only the reason is logged, never an option, which carries its
 * correctness.
 */
export function readAnswerOptions<T>(
  value: unknown,
  read: (json: unknown) => T,
  isRight: (option: T) => boolean | undefined,
): T[] {
  if (!Array.isArray(value)) throw new Error('the answer options are no list');
  const { items, error } = readListItems(value, read);
  if (!error) return items;
  log('answer option dropped', error.message);
  if (items.length < 2) throw new Error(`only ${items.length} answer option left`);
  const marks = items.map(isRight);
  if (marks.some((mark) => mark !== undefined) && !marks.includes(true))
    throw new Error('the right answer option was dropped');
  return items;
}
