import { field, record } from '@/core/json';

/** One paid story package; `file_piece` is how many files its story may carry. */
export class StoryPackageModel extends record('story package', {
  id: field.int,
  title: field.text,
  image: field.text,
  price: field.text,
  description: field.text,
  ordr: field.int,
  file_piece: field.int,
  status: field.int,
  created_at: field.text,
  updated_at: field.text,
}) {}
