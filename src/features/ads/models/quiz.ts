import type { AnswerModel } from './ads-detail-model';

/** Only `is_correct` 1 marks the right option. */
export const isRightAnswer = (answer: AnswerModel): boolean => answer.is_correct === 1;

export type QuizVerdict = 'no-choice' | 'unknown-choice' | 'correct' | 'wrong';

/**
 * Judges the chosen option on the device: the backend only hears of a
 * participation. The first option carrying the chosen id decides.
 */
export function judgeAnswer(
  answers: readonly AnswerModel[],
  selectedAnswerId: number | undefined,
): QuizVerdict {
  if (selectedAnswerId === undefined) return 'no-choice';
  const chosen = answers.find((answer) => answer.id === selectedAnswerId);
  if (!chosen) return 'unknown-choice';
  return isRightAnswer(chosen) ? 'correct' : 'wrong';
}
