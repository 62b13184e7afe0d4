import type { AnswerModel } from './ads-detail-model';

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
  return chosen.is_correct === 1 ? 'correct' : 'wrong';
}
