import type { StoryModel } from './story-model';

/** Which buttons an owner's story card shows. */
export interface StoryCardButtons {
  publishAgain: boolean;
  countdown: boolean;
  edit: boolean;
  checkPayment: boolean;
}

/** A date-time text of the backend ("yyyy-MM-dd HH:mm:ss", local time) as a time, or undefined. */
export function parseDateTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text.includes('T') ? text : text.replace(' ', 'T'));
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Publish-again shows for a paid story whose end still lies ahead; every
 * other story shows the countdown. Edit always; check-payment only unpaid.
 */
export function storyCardButtons(story: StoryModel, now: number): StoryCardButtons {
  const end = parseDateTime(story.end_date);
  const publishAgain = end !== undefined && end > now && story.is_paid === 1;
  return {
    publishAgain,
    countdown: !publishAgain,
    edit: true,
    checkPayment: story.is_paid === 0,
  };
}

/** Where an owner's countdown starts, in seconds. */
export const countdownStart = (story: StoryModel) =>
  ((story.hour ?? 0) * 60 + (story.minute ?? 0)) * 60;
