import { field, record } from '@/core/json';

/** One story-prize winner. */
export class StoryWinnerModel extends record('story winner', {
  id: field.int,
  story_id: field.int,
  user_id: field.int,
  win_amount: field.int,
  is_sent: field.int,
  created_at: field.text,
  thumb: field.text,
  first_name: field.text,
  last_name: field.text,
  title: field.text,
}) {
  /** Read key by key from one element of the winners answer. */
  static read(json: unknown): StoryWinnerModel {
    return StoryWinnerModel.fromJson(json);
  }
}
